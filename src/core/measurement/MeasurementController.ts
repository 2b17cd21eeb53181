import type { DevicesComparisonQuery, MeasurementQuery } from './Measurement';
import { MeasurementRepository } from './MeasurementRepository';
import {
  DevicesComparisonOutputEnergyUseCase,
  EnergyFlowUseCase,
  HistoryMeterUseCase,
  HistoryOutputEnergyUseCase,
  WeatherStationUseCase,
} from './measurementUseCases';

export class MeasurementController {
  readonly repository = new MeasurementRepository();
  readonly energyFlowUseCase = new EnergyFlowUseCase(this.repository);
  readonly historyOutputEnergyUseCase = new HistoryOutputEnergyUseCase(this.repository);
  readonly devicesComparisonOutputEnergyUseCase = new DevicesComparisonOutputEnergyUseCase(this.repository);
  readonly weatherStationUseCase = new WeatherStationUseCase(this.repository);
  readonly historyMeterUseCase = new HistoryMeterUseCase(this.repository);

  async getEnergyFlow(plantId: string) {
    return this.energyFlowUseCase.execute(plantId);
  }

  async getHistoryOutputEnergy(query: MeasurementQuery) {
    return this.historyOutputEnergyUseCase.execute(query);
  }

  async getDevicesComparisonOutputEnergy(query: DevicesComparisonQuery) {
    return this.devicesComparisonOutputEnergyUseCase.execute(query);
  }

  async getHistoryWeatherStation(query: MeasurementQuery) {
    return this.weatherStationUseCase.execute(query);
  }

  async getHistoryMeter(query: MeasurementQuery) {
    return this.historyMeterUseCase.execute(query);
  }
}
