export { UserManagementWrapper as UserManagement } from './UserManagement';
export { UserRegistration } from './UserRegistration';
