import type { ReactNode } from 'react';
import { type BuildContext, type RouteHandle, rootNavigator } from './Navigator';

export interface DialogOptions {
  /** The barrier's colour; dimmed unless given. */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog (off unless asked for). */
  barrierDismissible?: boolean;
  /** On the app's root navigator (the default), above every page and tab. */
  useRootNavigator?: boolean;
  /** The back key on the dialog: return false to keep it open. */
  onBack?: () => boolean;
  name?: string;
}

/**
 * Opens a modal dialog as a route. The handle closes exactly this dialog; its result is what the
 * dialog was closed with.
 */
export function showDialog<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  options: DialogOptions = {},
): RouteHandle<T> {
  const navigator = options.useRootNavigator === false ? context.navigator : rootNavigator;
  return navigator.push<T>({
    kind: 'dialog',
    transition: 'fade',
    settings: { name: options.name ?? 'dialog' },
    barrierColor: options.barrierColor,
    barrierDismissible: options.barrierDismissible ?? false,
    onBack: options.onBack,
    build,
  });
}
