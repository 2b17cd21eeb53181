export { SignIn } from './SignIn';
export { handleAuthCirrant } from './handleAuthCirrant';
