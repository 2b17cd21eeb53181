import { LANGUAGES } from '@/i18n';
import { languagesWithout } from '@test/dictionaries';
import { assetsIcons, isAssetIconName } from '@/modules/ui/components/CustomIcon/assetsIcons';
import { PLANT_ENTRIES, USER_ENTRIES } from '@test/fixtures/drawerEntries';
import { MENU_ENTRIES, SIDEBAR_MODE } from './menuEntries';

const ENTRIES = [...MENU_ENTRIES.user, ...MENU_ENTRIES.plant];

describe('menu entries', () => {
  it.each(ENTRIES.map((entry) => [entry.testID, entry.icon] as const))('%s draws the picture %p', (_id, icon) => {
    expect(isAssetIconName(icon)).toBe(true);
    expect(assetsIcons[icon]).toBeTruthy();
  });

  it.each(ENTRIES.map((entry) => [entry.testID, entry.labelKey] as const))(
    '%s has its label %p in every dictionary',
    (_id, key) => {
      expect(languagesWithout(key)).toEqual([]);
    },
  );

  it('gives every entry its own test id, as the menu tests expect them', () => {
    expect(MENU_ENTRIES[SIDEBAR_MODE.user].map((entry) => entry.testID)).toEqual(USER_ENTRIES);
    expect(MENU_ENTRIES[SIDEBAR_MODE.plant].map((entry) => entry.testID)).toEqual(PLANT_ENTRIES);
    expect(new Set(ENTRIES.map((entry) => entry.testID)).size).toBe(ENTRIES.length);
  });

  it('has a flag picture for every language', () => {
    for (const code of LANGUAGES) expect(isAssetIconName(`flag${code}`)).toBe(true);
  });
});
