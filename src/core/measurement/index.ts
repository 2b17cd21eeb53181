export { measurementReducer, measurementActions } from './measurementSlice';
export { measurementWorker } from './measurementWorker';
export { MeasurementController } from './MeasurementController';
export { MeasurementService } from './MeasurementService';
export { DevicesComparisonResponse } from './DevicesComparisonResponse';
export type {
  DeviceComparisonSeries,
  DevicesComparisonQuery,
  EnergyFlow,
  MeasurementPoint,
  MeasurementQuery,
} from './Measurement';
