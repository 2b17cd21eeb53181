export { UserRegistration } from './UserRegistration';
