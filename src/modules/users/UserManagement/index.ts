export { UserManagement, UserManagementWrapper } from './UserManagement';
