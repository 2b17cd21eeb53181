export { Prognosis } from './PrognosisList';
export { PrognosisRegistration } from './PrognosisRegistration';
export { PrognosisDetail } from './PrognosisDetail';
