import type { EnterpriseMember, Invitation } from './types';

const INVITATION_FIELDS = ['id', 'from', 'to', 'type', 'createdAt', 'status'] as const;
const MEMBER_FIELDS = ['id', 'avatarUrl', 'firstName', 'userTags'] as const;

// Copies the listed fields that the element has; every other field is dropped.
function pick<T>(item: unknown, fields: readonly string[]): T {
  const source = (item ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  fields.forEach((field) => {
    if (field in source) picked[field] = source[field];
  });
  return picked as T;
}

export class IntegrationResponse {
  static toIntegratorRequests(items: unknown[]): Invitation[] {
    return items.map((item) => pick<Invitation>(item, INVITATION_FIELDS));
  }

  static toEnterpriseInvites(items: unknown[]): Invitation[] {
    return items.map((item) => pick<Invitation>(item, INVITATION_FIELDS));
  }

  static toEnterpriseMembers(items: unknown[]): EnterpriseMember[] {
    return items.map((item) => pick<EnterpriseMember>(item, MEMBER_FIELDS));
  }
}
