import { AppTheme, THEME_GROUPS, type ThemeOverride } from './AppTheme';
import { mergeTheme } from './mergeTheme';
import { colors, opacityLevel, spacing } from './tokens';

describe('mergeTheme', () => {
  it.each([undefined, null, {}])('gives the defaults for the override %p', (override) => {
    const theme = mergeTheme(override);
    expect(Object.keys(theme)).toEqual([...THEME_GROUPS]);
    for (const group of THEME_GROUPS) expect(theme[group]).toEqual(AppTheme[group]);
    expect(theme.colors.primary.pure).toBe('#00579D');
    expect(theme.spacing.small).toBe('16px');
  });

  it('replaces an overridden nested table whole and leaves the rest alone', () => {
    const theme = mergeTheme({ colors: { primary: { pure: '#123456' } } } as unknown as ThemeOverride);
    expect(theme.colors.primary).toEqual({ pure: '#123456' });
    expect(theme.colors.text).toBe(AppTheme.colors.text);
    expect(theme.colors.button).toBe(AppTheme.colors.button);
    expect(theme.spacing).toEqual(AppTheme.spacing);
    expect(theme.typography).toEqual(AppTheme.typography);
  });

  it('replaces single entries and never changes the tables', () => {
    const theme = mergeTheme({ spacing: { small: '20px' }, opacityLevel: { light: 0.5 } });
    expect(theme.spacing.small).toBe('20px');
    expect(theme.spacing.medium).toBe('24px');
    expect(theme.opacityLevel.light).toBe(0.5);
    expect(spacing.small).toBe('16px');
    expect(opacityLevel.light).toBe(0.8);
    expect(colors.primary.pure).toBe('#00579D');
  });

  it('drops keys outside the six groups', () => {
    const theme = mergeTheme({ sizes: { full: '100%' } } as unknown as ThemeOverride);
    expect(theme).not.toHaveProperty('sizes');
    expect(Object.keys(theme)).toEqual([...THEME_GROUPS]);
  });

  it('holds the opacity levels as numbers', () => {
    expect(AppTheme.opacityLevel).toEqual({
      semiOpaque: 0.72,
      intense: 0.48,
      medium: 0.16,
      light: 0.8,
      semiTransparent: 0.4,
    });
  });
});
