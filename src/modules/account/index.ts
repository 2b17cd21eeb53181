export { AccountManagement } from './AccountManagement';
export { RequestIntegration } from './RequestIntegration';
export { IntegrationController } from './integration';
