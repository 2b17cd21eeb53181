import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { AppTheme, type Theme } from './AppTheme';

// The provided theme; the defaults when a component is drawn outside the provider.
export function useAppTheme(): Theme {
  return useContext(ThemeContext) ?? AppTheme;
}
