import { apiPath } from '../http/apiPath';
import { recordsIn } from '../http/answerList';
import { vornApi } from '../http/vornApi';
import { IntegrationResponse } from './IntegrationResponse';
import type { EnterpriseMember, Invitation, InvitationRequest } from './types';

// A list answer without items fails: there is nothing to map.
const itemsOf = (body: unknown) => recordsIn<unknown>(body, 'items');

// The endpoints of the bonds between integrators and enterprises; an enterprise is named by its owner's uuid.
export class IntegrationService {
  static async getIntegratorRequests(): Promise<Invitation[]> {
    const { data } = await vornApi.get('/api/invitations?profile=integrator');
    return IntegrationResponse.toIntegratorRequests(itemsOf(data));
  }

  static async getEnterpriseInvites(): Promise<Invitation[]> {
    const { data } = await vornApi.get('/api/invitations?profile=enterprise');
    return IntegrationResponse.toEnterpriseInvites(itemsOf(data));
  }

  static async getEnterpriseMembers(enterpriseId: string): Promise<EnterpriseMember[]> {
    const { data } = await vornApi.get(apiPath`/api/enterprises/${enterpriseId}/members`);
    return IntegrationResponse.toEnterpriseMembers(itemsOf(data));
  }

  static async deleteEnterpriseMember(enterpriseId: string, uuid: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/enterprises/${enterpriseId}/members/${uuid}`);
    return data;
  }

  static async deleteEnterprise(enterpriseId: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/enterprises/${enterpriseId}`);
    return data;
  }

  static async requestInvitation(body: InvitationRequest): Promise<unknown> {
    const { data } = await vornApi.post('/api/invitations', body);
    return data;
  }

  static async acceptInvitation(id: string): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/invitations/${id}/accept`);
    return data;
  }

  static async rejectInvitation(id: string): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/invitations/${id}/reject`);
    return data;
  }

  static async cancelInvitation(id: string): Promise<unknown> {
    const { data } = await vornApi.post(apiPath`/api/invitations/${id}/cancel`);
    return data;
  }

  static async deleteIntegrator(id: string): Promise<unknown> {
    const { data } = await vornApi.delete(apiPath`/api/integrators/${id}`);
    return data;
  }

  static async createEnterprise(): Promise<unknown> {
    const { data } = await vornApi.post('/api/enterprises');
    return data;
  }
}
