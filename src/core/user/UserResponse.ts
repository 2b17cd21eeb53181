import type { UserInfo, UserRecord } from './types';

export class UserResponse {
  static toUserInfo(record: UserRecord): UserInfo {
    const tags = record?.userTags;
    if (!tags || typeof tags !== 'object') throw new Error('User record without userTags');
    const info: UserInfo = {
      id: record.id,
      uuid: tags.uuid,
      name: record.firstName,
      email: tags.otherMail,
      phone: tags.phone,
      profile: tags.profile || 'owner',
    };
    if (record.avatarUrl) info.avatar = record.avatarUrl;
    return info;
  }
}
