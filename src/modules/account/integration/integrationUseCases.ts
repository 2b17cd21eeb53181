import type { EnterpriseMember, Invitation } from '@/core/integration/types';
import type { IntegrationRepository } from './IntegrationRepository';

export class GetIntegratorRequestsUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(): Promise<Invitation[]> {
    return this.repository.getIntegratorRequests();
  }
}

export class GetEnterpriseInvitationsUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(): Promise<Invitation[]> {
    return this.repository.getEnterpriseInvites();
  }
}

export class GetEnterpriseMembersUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(enterpriseId: string): Promise<EnterpriseMember[]> {
    return this.repository.getEnterpriseMembers(enterpriseId);
  }
}

export class DeleteEnterpriseMemberUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(enterpriseId: string, memberId: string): Promise<unknown> {
    return this.repository.deleteEnterpriseMember(enterpriseId, memberId);
  }
}

export class AcceptEnterpriseInvitationUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(invitationId: string): Promise<unknown> {
    return this.repository.acceptInvitation(invitationId);
  }
}

export class RejectEnterpriseInvitationUseCase {
  constructor(readonly repository: IntegrationRepository) {}

  execute(invitationId: string): Promise<unknown> {
    return this.repository.rejectInvitation(invitationId);
  }
}
