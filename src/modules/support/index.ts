export { Support } from './Support';
