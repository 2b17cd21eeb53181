export { PrognosisRegistration } from './PrognosisRegistration';
