import type { ReportRequest } from './Plant';
import { PlantRepository } from './PlantRepository';
import { PlantOverviewGetUseCase, PlantReportRequestUseCase, PlantsOverviewGetUseCase } from './plantUseCases';

export class PlantController {
  readonly repository = new PlantRepository();
  readonly plantsOverviewGetUseCase = new PlantsOverviewGetUseCase(this.repository);
  readonly plantOverviewGetUseCase = new PlantOverviewGetUseCase(this.repository);
  readonly plantReportRequestUseCase = new PlantReportRequestUseCase(this.repository);

  async getPlantsOverview() {
    return this.plantsOverviewGetUseCase.execute();
  }

  async getPlantOverview(id: string) {
    return this.plantOverviewGetUseCase.execute(id);
  }

  async reportRequest(id: string, body: ReportRequest) {
    return this.plantReportRequestUseCase.execute(id, body);
  }
}
