export * from './tokens';
export { AppTheme, THEME_GROUPS } from './AppTheme';
export type { Theme, ThemeGroup, ThemeOverride } from './AppTheme';
export { mergeTheme } from './mergeTheme';
export { ApplicationThemeProvider } from './ApplicationThemeProvider';
export type { ApplicationThemeProviderProps } from './ApplicationThemeProvider';
export { tokenToNumber } from './tokenToNumber';
export { useAppTheme } from './useAppTheme';
export { pictures, logo, loginbackground, profileAvatar, plantImage } from './pictures';
