export { IntegratorRequests } from './IntegratorRequests';
export { IntegrationsList } from './IntegrationsList';
export { IntegratorRequestsList } from './IntegratorRequestsList';
