import type { DeviceComparisonSeries, DevicesComparisonAnswer } from './Measurement';

export class DevicesComparisonResponse {
  // One series per device that has points, in the order of the answer's keys.
  static toDevicesComparisonEnergyOutput(answer: DevicesComparisonAnswer): DeviceComparisonSeries[] {
    const series: DeviceComparisonSeries[] = [];
    for (const [device, measurement] of Object.entries(answer ?? {})) {
      if (Array.isArray(measurement) && measurement.length > 0) series.push({ device, measurement });
    }
    return series;
  }
}
