import { apiPath } from '../http/apiPath';
import { toQueryString } from '../http/queryString';
import { vornApi } from '../http/vornApi';
import type { PresignedUpload } from '../upload/PresignedUpload';
import { uploadFileToS3 } from '../upload/uploadFileToS3';
import type {
  GeocodeReply,
  PageEnvelope,
  PlantInfo,
  PlantListItem,
  PlantOverviewAnswer,
  PlantRegistrationBody,
  PlantsOverviewAnswer,
  PlantsQuery,
  PlantUserBody,
  PlantUsersAnswer,
  ReportRequest,
  StoredPlant,
} from './Plant';

// The plant endpoints; each method sends one request and resolves with the answer's body.
export class PlantService {
  static async getPlantsWithParams(filter: PlantsQuery): Promise<PageEnvelope<PlantListItem>> {
    const { data } = await vornApi.get<PageEnvelope<PlantListItem>>(`/api/plants?${toQueryString(filter)}`);
    return data;
  }

  static async getPlantsOverview(): Promise<PlantsOverviewAnswer> {
    const { data } = await vornApi.get<PlantsOverviewAnswer>('/api/plants/overview');
    return data;
  }

  static async getPlantInfo(id: string): Promise<PlantInfo> {
    const { data } = await vornApi.get<PlantInfo>(apiPath`/api/plants/${id}`);
    return data;
  }

  static async getPlantOverview(id: string): Promise<PlantOverviewAnswer> {
    const { data } = await vornApi.get<PlantOverviewAnswer>(apiPath`/api/plants/${id}/overview`);
    return data;
  }

  static async createPlant(body: PlantRegistrationBody): Promise<StoredPlant> {
    const { data } = await vornApi.post<StoredPlant>('/api/plants', body);
    return data;
  }

  static async updatePlant(id: string, body: PlantRegistrationBody): Promise<StoredPlant> {
    const { data } = await vornApi.put<StoredPlant>(apiPath`/api/plants/${id}`, body);
    return data;
  }

  static async deletePlant(id: string): Promise<void> {
    await vornApi.delete(apiPath`/api/plants/${id}`);
  }

  static async getPlantImageUploadUrl(documentId: string, query: { contentType: string }): Promise<PresignedUpload> {
    const { data } = await vornApi.post<PresignedUpload>(
      `${apiPath`/api/plants/${documentId}/image`}?${toQueryString(query)}`,
    );
    return data;
  }

  static uploadImage(presignedUrl: string, filePath: string): Promise<Response> {
    return uploadFileToS3({ presignedUrl, filePath });
  }

  // The coordinates go as their decimal texts, so that 0 is sent too.
  static async getPlantAddress(latitude: number, longitude: number): Promise<GeocodeReply> {
    const query = toQueryString({ latitude: String(latitude), longitude: String(longitude) });
    const { data } = await vornApi.get<GeocodeReply>(`/api/plants/address?${query}`);
    return data;
  }

  static async plantReportRequest(id: string, body: ReportRequest): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/plants/${id}/reports/generate`, body);
    return data;
  }

  static async getPlantUsers(id: string): Promise<PlantUsersAnswer> {
    const { data } = await vornApi.get<PlantUsersAnswer>(apiPath`/api/plants/${id}/users`);
    return data;
  }

  static async addPlantUsers(id: string, body: PlantUserBody): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/plants/${id}/users`, body);
    return data;
  }

  static async updatePlantUsers(id: string, uuid: string, role: string): Promise<unknown> {
    const { data } = await vornApi.put(apiPath`/api/plants/${id}/users/${uuid}`, { role });
    return data;
  }

  static async deletePlantUsers(id: string, uuid: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/plants/${id}/users/${uuid}`);
    return data;
  }
}
