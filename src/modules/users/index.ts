export { UserManagementWrapper as UserManagement } from './UserManagement/UserManagement';
export { UserRegistration } from './UserRegistration/UserRegistration';
