export { PrognosisDetail } from './PrognosisDetail';
