/*
 * Derives values from a theme's brightness; without an argument, the current theme is looked up at
 * each call.
 */
import { Colors } from '../theme/Colors';
import { type AppTheme, currentTheme } from './ThemeProvider';

export const ThemeUtils = {
  isDark(theme: AppTheme = currentTheme()): boolean {
    return theme.brightness === 'dark';
  },
  getKeyboardActionsColor(theme: AppTheme = currentTheme()): string {
    return ThemeUtils.isDark(theme) ? '#18191A' : Colors.divider;
  },
};
