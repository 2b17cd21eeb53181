export { Reports } from './Reports';
export type { ReportsProps } from './Reports';
