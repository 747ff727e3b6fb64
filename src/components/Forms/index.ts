export { FormContainer } from './FormContainer';
export { formStyles, HEADER_LINK_LOADER_SIZE } from './formStyles';
