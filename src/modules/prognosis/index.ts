export { Prognosis } from './PrognosisList/Prognosis';
export { PrognosisRegistration } from './PrognosisRegistration/PrognosisRegistration';
export { PrognosisDetail } from './PrognosisDetail/PrognosisDetail';
