export { NumberFormatter } from './NumberFormatter';
