import { apiPath } from '../../core/http/apiPath';
import { toQueryString } from '../../core/http/queryString';
import { vornApi } from '../../core/http/vornApi';
import type { AlarmPage, AlarmQuery } from './Alarm';

// The alarm endpoints. The list queries drop empty, zero and false values and keep the query's field order.
export class AlarmService {
  static async getAlarmsByPlant(documentId: string, query: AlarmQuery): Promise<AlarmPage> {
    const { data } = await vornApi.get<AlarmPage>(
      `${apiPath`/api/plants/${documentId}/alarms`}?${toQueryString(query)}`,
    );
    return data;
  }

  static async deleteAlarms(id: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/alarms/${id}`);
    return data;
  }

  static async getAlarms(query: AlarmQuery): Promise<AlarmPage> {
    const { data } = await vornApi.get<AlarmPage>(`/api/alarms?${toQueryString(query)}`);
    return data;
  }
}
