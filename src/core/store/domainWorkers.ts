import type { Saga } from 'redux-saga';

// The domain workers the root worker starts, in this order: plant, measurement, weather, device, rule.
export const domainWorkers: Saga[] = [];
