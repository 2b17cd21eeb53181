import { ErrorHandler } from '@/core/error/ErrorHandler';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { EnterpriseMember, Invitation } from '@/core/integration/types';

// A failed list read is told to the user once and passed on: it must never read as an empty list.
async function listRead<T>(read: () => Promise<T[]>): Promise<T[]> {
  try {
    return await read();
  } catch (error) {
    ErrorHandler.handle(error);
    throw error;
  }
}

// Forwards each call to the service, which already maps the answers.
export class IntegrationRepository {
  getIntegratorRequests(): Promise<Invitation[]> {
    return listRead(() => IntegrationService.getIntegratorRequests());
  }

  getEnterpriseInvites(): Promise<Invitation[]> {
    return listRead(() => IntegrationService.getEnterpriseInvites());
  }

  getEnterpriseMembers(enterpriseId: string): Promise<EnterpriseMember[]> {
    return listRead(() => IntegrationService.getEnterpriseMembers(enterpriseId));
  }

  deleteEnterpriseMember(enterpriseId: string, memberId: string): Promise<unknown> {
    return IntegrationService.deleteEnterpriseMember(enterpriseId, memberId);
  }

  acceptInvitation(invitationId: string): Promise<unknown> {
    return IntegrationService.acceptInvitation(invitationId);
  }

  rejectInvitation(invitationId: string): Promise<unknown> {
    return IntegrationService.rejectInvitation(invitationId);
  }
}
