export { Prognosis } from './Prognosis';
