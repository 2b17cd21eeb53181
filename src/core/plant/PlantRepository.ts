import type { PlantMetrics, PlantsMetrics, ReportRequest } from './Plant';
import { PlantResponse } from './PlantResponse';
import { PlantService } from './PlantService';

// Calls the plant service and maps the overview answers; every failure reaches the caller.
export class PlantRepository {
  async getPlantsOverview(): Promise<PlantsMetrics> {
    return PlantResponse.toPlantsMetrics(await PlantService.getPlantsOverview());
  }

  async getPlantOverview(id: string): Promise<PlantMetrics> {
    const answer = await PlantService.getPlantOverview(id);
    return PlantResponse.toPlantMetrics(answer?.metrics);
  }

  async plantReportRequest(id: string, body: ReportRequest): Promise<unknown> {
    return PlantService.plantReportRequest(id, body);
  }
}
