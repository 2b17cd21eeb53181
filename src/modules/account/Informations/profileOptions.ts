import { i18n, runtimeKey } from '@/i18n';
import { OPTIONS_PROFILE, type SelectOption } from '@/modules/ui/constants';

export interface ProfileOption extends SelectOption {
  id: number;
  name: string;
}

// The profiles a user may choose, with labels in the language of this moment; "administrator" only for an
// administrator.
export function loadProfileOptions(currentProfile: string | undefined): ProfileOption[] {
  return OPTIONS_PROFILE.filter((row) => row.name !== 'administrator' || currentProfile === 'administrator').map(
    (row) => ({
      id: Math.random(),
      name: row.name,
      label: i18n.t(runtimeKey(`profileTypes.${row.name}`)),
    }),
  );
}

// The option of the given profile, or an empty record when none is.
export function selectedProfileOption(
  options: readonly ProfileOption[],
  profile: string | undefined,
): ProfileOption | Record<string, never> {
  return options.find((option) => option.name === profile) ?? {};
}
