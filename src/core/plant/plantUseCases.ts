import type { ReportRequest } from './Plant';
import type { PlantRepository } from './PlantRepository';

export class PlantsOverviewGetUseCase {
  constructor(private readonly repository: PlantRepository) {}
  async execute() {
    return this.repository.getPlantsOverview();
  }
}

export class PlantOverviewGetUseCase {
  constructor(private readonly repository: PlantRepository) {}
  async execute(id: string) {
    return this.repository.getPlantOverview(id);
  }
}

export class PlantReportRequestUseCase {
  constructor(private readonly repository: PlantRepository) {}
  async execute(id: string, body: ReportRequest) {
    return this.repository.plantReportRequest(id, body);
  }
}
