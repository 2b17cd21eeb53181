// The argument of the history, weather-station and meter operations.
export interface MeasurementQuery {
  // The plant's `id` (not its "documentId" tag); not sent by the meter call.
  id: string;
  // ISO 8601 UTC texts with milliseconds.
  dateFrom: string;
  dateTo: string;
  variables: string;
  // A device id, "allItems", or absent for the whole plant.
  serialNumber?: string;
  // Bucket length in milliseconds.
  groupBy: number;
}

export interface DevicesComparisonQuery {
  dateFrom: string;
  dateTo: string;
  variables: string;
  devices: string[];
  groupBy: number;
}

export interface MeasurementPoint {
  time: string;
  value: number;
}

export interface DeviceComparisonSeries {
  device: string;
  measurement: MeasurementPoint[];
}

// Device id -> that device's points, in the answer's key order.
export type DevicesComparisonAnswer = Record<string, MeasurementPoint[]>;

// Stored unchanged; nothing reads its fields.
export type EnergyFlow = unknown;

export interface MeasurementSeriesAnswer {
  data: MeasurementPoint[];
}

export interface EnergyFlowRequest {
  id: string;
}
