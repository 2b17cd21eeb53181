export type UserProfile = 'owner' | 'enterprise' | 'integrator' | 'administrator';

export interface UserTags {
  uuid: string;
  otherMail?: string;
  phone?: string;
  profile?: string;
}

// The server's user record, as far as the app reads it.
export interface UserRecord {
  id: string;
  firstName?: string;
  avatarUrl?: string;
  userTags: UserTags;
}

export interface UserInfo {
  id: string;
  uuid: string;
  name?: string;
  email?: string;
  phone?: string;
  avatar?: string;
  profile: string;
}

export interface Integration {
  enterpriseId: string;
  owner: {
    avatarUrl?: string;
    firstName?: string;
    userTags: { otherMail?: string };
  };
}

export interface UserInfoBody {
  name: string;
  phone: string;
}
