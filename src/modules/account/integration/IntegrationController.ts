import type { EnterpriseMember, Invitation } from '@/core/integration/types';
import { IntegrationRepository } from './IntegrationRepository';
import {
  AcceptEnterpriseInvitationUseCase,
  DeleteEnterpriseMemberUseCase,
  GetEnterpriseInvitationsUseCase,
  GetEnterpriseMembersUseCase,
  GetIntegratorRequestsUseCase,
  RejectEnterpriseInvitationUseCase,
} from './integrationUseCases';

// The bonds between integrators and enterprises; each instance has its own repository and use cases.
export class IntegrationController {
  readonly repository: IntegrationRepository;
  readonly getIntegratorRequestsUseCase: GetIntegratorRequestsUseCase;
  readonly getEnterpriseInvitationsUseCase: GetEnterpriseInvitationsUseCase;
  readonly getEnterpriseMembersUseCase: GetEnterpriseMembersUseCase;
  readonly deleteEnterpriseMemberUseCase: DeleteEnterpriseMemberUseCase;
  readonly acceptEnterpriseInvitationUseCase: AcceptEnterpriseInvitationUseCase;
  readonly rejectEnterpriseInvitationUseCase: RejectEnterpriseInvitationUseCase;

  constructor() {
    this.repository = new IntegrationRepository();
    this.getIntegratorRequestsUseCase = new GetIntegratorRequestsUseCase(this.repository);
    this.getEnterpriseInvitationsUseCase = new GetEnterpriseInvitationsUseCase(this.repository);
    this.getEnterpriseMembersUseCase = new GetEnterpriseMembersUseCase(this.repository);
    this.deleteEnterpriseMemberUseCase = new DeleteEnterpriseMemberUseCase(this.repository);
    this.acceptEnterpriseInvitationUseCase = new AcceptEnterpriseInvitationUseCase(this.repository);
    this.rejectEnterpriseInvitationUseCase = new RejectEnterpriseInvitationUseCase(this.repository);
  }

  getIntegratorRequests(): Promise<Invitation[]> {
    return this.getIntegratorRequestsUseCase.execute();
  }

  getEnterpriseInvitations(): Promise<Invitation[]> {
    return this.getEnterpriseInvitationsUseCase.execute();
  }

  getEnterpriseMembers(enterpriseId: string): Promise<EnterpriseMember[]> {
    return this.getEnterpriseMembersUseCase.execute(enterpriseId);
  }

  deleteEnterpriseMember(enterpriseId: string, memberId: string): Promise<unknown> {
    return this.deleteEnterpriseMemberUseCase.execute(enterpriseId, memberId);
  }

  acceptEnterpriseInvitation(invitationId: string): Promise<unknown> {
    return this.acceptEnterpriseInvitationUseCase.execute(invitationId);
  }

  rejectEnterpriseInvitation(invitationId: string): Promise<unknown> {
    return this.rejectEnterpriseInvitationUseCase.execute(invitationId);
  }
}
