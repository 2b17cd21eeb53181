import type { UserRecord, UserTags } from '../user/types';

export type InvitationStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

export interface Invitation {
  id: string;
  from: UserRecord;
  to: UserRecord;
  type: string;
  createdAt: string;
  status: InvitationStatus | string;
}

export interface EnterpriseMember {
  id: string;
  avatarUrl?: string;
  firstName?: string;
  userTags: UserTags;
}

export interface InvitationRequest {
  type: 'integration-request';
  enterpriseId: string;
}
