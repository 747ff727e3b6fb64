export { EMPLOYEE_SEARCH_CONTACTS, EmployeeChannelSearchModal } from './EmployeeChannelSearchModal';
