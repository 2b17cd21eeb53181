import { AppTheme, THEME_GROUPS, type Theme, type ThemeOverride } from './AppTheme';

// One level deep: each group is a fresh object of the defaults with the override's entries over them.
// Keys outside the six groups are dropped; entries the override leaves alone are shared with AppTheme.
export function mergeTheme(override?: ThemeOverride | null): Theme {
  const merged = {} as Record<string, unknown>;
  for (const group of THEME_GROUPS) {
    const given = override?.[group];
    merged[group] = { ...AppTheme[group], ...(given && typeof given === 'object' ? given : {}) };
  }
  return merged as Theme;
}
