export { RequestIntegration } from './RequestIntegration';
export type { RequestIntegrationProps } from './RequestIntegration';
