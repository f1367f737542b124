/*
 * Chooses between two fixed themes from a stored mode and, when that mode is 'system', from the
 * browser's colour scheme. Code outside a component calls currentTheme, which asks the registered
 * provider. The choice is worked out anew on every call, and the theme objects are shared, so
 * callers must not change them.
 */
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { SpUtil } from '../utils/SpUtil';
import { ChangeNotifier } from './ChangeNotifier';

export type ThemeMode = 'dark' | 'light' | 'system';

export interface AppTheme {
  brightness: 'light' | 'dark';
  primaryColor: string;
  accentColor: string;
  indicatorColor: string;
  errorColor: string;
  scaffoldBackground: string;
  canvasColor: string;
  textSelectionColor: string;
  textSelectionHandleColor: string;
  appBar: { background: string; elevation: number; brightness: 'light' | 'dark' };
  divider: { color: string; space: number; thickness: number };
  /** Medium title and medium body text. */
  bodyText: { color: string; fontSize: number };
  smallTitle: { color: string; fontSize: number; fontWeight: number };
  hintText: { color: string; fontSize: number };
}

const ACCENT = Colors.primary;

const LIGHT: AppTheme = {
  brightness: 'light',
  primaryColor: ACCENT,
  accentColor: ACCENT,
  indicatorColor: ACCENT,
  errorColor: Colors.error,
  scaffoldBackground: Colors.white,
  canvasColor: Colors.white,
  textSelectionColor: 'rgba(70, 119, 239, 0.275)',
  textSelectionHandleColor: ACCENT,
  appBar: { background: Colors.white, elevation: 0, brightness: 'light' },
  divider: { color: '#D9D9D9', space: 0.6, thickness: 0.6 },
  bodyText: { color: Colors.text, fontSize: FontSizes.body },
  smallTitle: { color: Colors.textHint, fontSize: FontSizes.small, fontWeight: 400 },
  hintText: { color: Colors.textSecondary, fontSize: FontSizes.body },
};

/**
 * Starts from LIGHT, so a field not overridden here, such as primaryColor, keeps its light value.
 * Nested objects are replaced whole, not merged: each must list all its fields.
 */
const DARK: AppTheme = {
  ...LIGHT,
  brightness: 'dark',
  errorColor: '#E03E4E',
  scaffoldBackground: '#18191A',
  canvasColor: '#303233',
  appBar: { background: '#18191A', elevation: 0, brightness: 'dark' },
  divider: { color: '#3A3C3D', space: 0.6, thickness: 0.6 },
  bodyText: { color: '#B8B8B8', fontSize: FontSizes.body },
  smallTitle: { color: Colors.textSecondary, fontSize: FontSizes.small, fontWeight: 400 },
  hintText: { color: '#4D4D4D', fontSize: FontSizes.body },
};

/**
 * Answers false where there is no window or no matchMedia, so 'system' then means light.
 */
function systemPrefersDark(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
}

/** The app's theme and theme mode. Nothing in the app writes "AppTheme"; it is read as stored. */
export class ThemeProvider extends ChangeNotifier {
  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppTheme {
    return isDarkMode ? DARK : LIGHT;
  }

  getThemeMode(): ThemeMode {
    const stored = SpUtil.getString('AppTheme');
    // The match is exact and case-sensitive: 'dark' in lower case, like any other unknown text,
    // falls through to 'system'.
    if (stored === 'Dark') return 'dark';
    if (stored === 'Light') return 'light';
    return 'system';
  }

  /** The theme in use now, after the mode has been resolved against the system's setting. */
  resolvedTheme(): AppTheme {
    const mode = this.getThemeMode();
    const dark = mode === 'dark' || (mode === 'system' && systemPrefersDark());
    return this.getTheme({ isDarkMode: dark });
  }
}

let active: ThemeProvider | null = null;

export function setActiveThemeProvider(provider: ThemeProvider): void {
  active = provider;
}

export function currentTheme(): AppTheme {
  // Before a provider is registered, a temporary one gives the same answer, because the mode comes
  // from storage and not from the instance.
  return (active ?? new ThemeProvider()).resolvedTheme();
}
