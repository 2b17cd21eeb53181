import type { Saga } from 'redux-saga';
import { plantWorker } from '../plant/plantWorker';
import { measurementWorker } from '../measurement/measurementWorker';
import { weatherWorker } from '../weather/weatherWorker';
import { deviceWorker } from '../device/deviceWorker';
import { ruleWorker } from '../rule/ruleWorker';

// The domain workers the root worker starts, in this order: plant, measurement, weather, device, rule.
export const domainWorkers: Saga[] = [plantWorker, measurementWorker, weatherWorker, deviceWorker, ruleWorker];
