import type { SelectOption } from '@/modules/ui/constants';
import { START_LANGUAGE, i18n, runtimeKey } from '../../i18n';

// "standalone:owner" is read, "owner" is sent.
export const roleKeyOf = (role: string) => runtimeKey(`UserManagement.profileType.${role.replace('standalone:', '')}`);

export type RoleOption = SelectOption & { id: string; code: string };

// Labels looked up once, in the language the app starts in, as the form has always shown them.
const startT = i18n.getFixedT(START_LANGUAGE);
export const ROLE_OPTIONS: readonly RoleOption[] = [
  { id: 'owner', code: 'standalone:owner', label: startT('UserManagement.profileType.owner') },
  { id: 'guest', code: 'standalone:guest', label: startT('UserManagement.profileType.guest') },
];

// The option id for a role as read; owner when none matches.
export const roleIdOf = (role: string | undefined) =>
  (ROLE_OPTIONS.find((option) => option.code === role) ?? ROLE_OPTIONS[0]!).id;
