import type { DevicesComparisonQuery, MeasurementQuery } from './Measurement';
import type { MeasurementRepository } from './MeasurementRepository';

export class EnergyFlowUseCase {
  constructor(private readonly repository: MeasurementRepository) {}
  async execute(plantId: string) {
    return this.repository.getEnergyFlow(plantId);
  }
}

export class HistoryOutputEnergyUseCase {
  constructor(private readonly repository: MeasurementRepository) {}
  async execute(query: MeasurementQuery) {
    return this.repository.getOutputEnergyHistory(query);
  }
}

export class DevicesComparisonOutputEnergyUseCase {
  constructor(private readonly repository: MeasurementRepository) {}
  async execute(query: DevicesComparisonQuery) {
    return this.repository.getOutputEnergyDevicesComparison(query);
  }
}

export class WeatherStationUseCase {
  constructor(private readonly repository: MeasurementRepository) {}
  async execute(query: MeasurementQuery) {
    return this.repository.getHistoryWeatherStation(query);
  }
}

export class HistoryMeterUseCase {
  constructor(private readonly repository: MeasurementRepository) {}
  async execute(query: MeasurementQuery) {
    return this.repository.getHistoryMeter(query);
  }
}
