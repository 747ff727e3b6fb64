export { InviteUsersScreen } from './InviteUsersScreen';
