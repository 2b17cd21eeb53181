export { IntegrationController } from './IntegrationController';
export { IntegrationRepository } from './IntegrationRepository';
export * from './integrationUseCases';
