import { apiPath } from '../http/apiPath';
import { listIn, recordsIn } from '../http/answerList';
import { vornApi } from '../http/vornApi';
import type { Integration, UserInfoBody, UserRecord } from './types';

// The user endpoints; every path takes the user's uuid.
export class UserService {
  static async getInfo(uuid: string): Promise<UserRecord> {
    const { data } = await vornApi.get<UserRecord>(apiPath`/api/users/${uuid}`);
    return data;
  }

  static async setInfo(uuid: string, body: UserInfoBody): Promise<UserRecord> {
    const { data } = await vornApi.put<UserRecord>(apiPath`/api/users/${uuid}`, body);
    return data;
  }

  static async setProfile(uuid: string, profile: string): Promise<UserRecord> {
    const { data } = await vornApi.put<UserRecord>(apiPath`/api/users/${uuid}/profile`, { profile });
    return data;
  }

  // An answer without the list fails: the account screens decide by its length.
  static async getEnterprises(uuid: string): Promise<unknown[]> {
    const { data } = await vornApi.get(apiPath`/api/users/${uuid}/enterprises`);
    return listIn<unknown>(data, 'enterprises');
  }

  static async getIntegrations(): Promise<Integration[]> {
    const { data } = await vornApi.get('/api/integrations');
    return recordsIn<Integration>(data, 'integrations');
  }
}
