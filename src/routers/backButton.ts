import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { handleBack, rootNavigator } from './Navigator';

/** Android's back button closes the top route of the innermost navigator on screen. */
export function listenBackButton(): void {
  if (!Capacitor.isNativePlatform()) return;
  App.addListener('backButton', () => {
    if (!handleBack(rootNavigator)) App.minimizeApp().catch(() => {});
  }).catch(() => {});
}
