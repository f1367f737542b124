import { Capacitor } from '@capacitor/core';
import { handleBack, rootNavigator } from './Navigator';

/**
 * Android's back button closes the top route of the innermost navigator on screen. A browser has
 * no back button, so Escape does the same there: every page and dialog has one way back, whichever
 * key brings it, and runs the same clean-up. Returns the remover.
 */
export function listenBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) {
    const onKey = (e: KeyboardEvent) => {
      // An input method's Escape cancels its composition, nothing more.
      if (e.key !== 'Escape' || e.isComposing || e.defaultPrevented) return;
      handleBack(rootNavigator);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }
  // The plugin's code is fetched here, after the first screen, not with the entry.
  const listener = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!handleBack(rootNavigator)) App.minimizeApp().catch(() => {});
    }),
  );
  listener.catch(() => {});
  return () => {
    listener.then((l) => l.remove()).catch(() => {});
  };
}
