export { UserManagementWrapper } from './UserManagement';
export { UserRegistration } from './UserRegistration';
