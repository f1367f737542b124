import { Capacitor } from '@capacitor/core';
import { Colors } from '../theme/Colors';

/** Only the two landscape orientations; the request is not awaited. */
export function lockLandscape(): void {
  import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'landscape' }))
    .catch(() => {
      // Browsers allow the lock only in full screen; the layout is landscape either way.
    });
}

/** The device's font scale never changes the layout. */
export function fixTextZoom(): void {
  if (!Capacitor.isNativePlatform()) return; // px units already ignore a browser's text scale
  import('@capacitor/text-zoom').then(({ TextZoom }) => TextZoom.set({ value: 1 })).catch(() => {});
}

/** Hides the status and navigation bars (sign-in, the kiosk pages, the face import). */
export function hideSystemBars(): void {
  if (Capacitor.isNativePlatform()) {
    import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.hide()).catch(() => {});
  }
  // In a browser there is nothing to hide; going full screen needs a tap, which a page cannot ask for.
}

/** Shows the bars again with the main shell's colours: white with dark icons. */
export function showSystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.show();
      await StatusBar.setStyle({ style: Style.Light });
      await StatusBar.setBackgroundColor({ color: Colors.white });
    })
    .catch(() => {});
}
