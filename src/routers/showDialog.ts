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
 *
 * A dialog follows one of two contracts, and its own `show...` function says which:
 *
 * - A dialog that submits (it sends, or its caller sends, a request) gets
 *   `confirmTap(value, handle)`. It never closes itself on a submit: it holds its control with a
 *   tap lock (`useTapLock`) while the returned promise runs, and the caller closes exactly this
 *   dialog with `handle.close()` once the server has taken the value; on a failure the promise
 *   resolves false, and the dialog stays open with what was entered and takes the next tap at
 *   once. Example: `showSignatureDialog`.
 * - A dialog that only picks closes itself with the picked value
 *   (`NavigatorUtils.goBackWithParams(context, value)`), and the caller awaits `handle.result`
 *   (undefined when it was closed without a pick) and acts on it. Example:
 *   `SelectScoringEventDialogView`.
 *
 * Neither ever closes "whatever is on top".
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

/**
 * Opens a dialog that submits: `build` gets the confirm it hands its value to, and the caller's
 * `confirmTap` gets that value with exactly this dialog's handle, to close it once the server has
 * taken the value. What `confirmTap` returns (the request's promise) goes back to the dialog.
 */
export function showSubmitDialog<V, R>(
  context: BuildContext,
  build: (confirm: (value: V) => R | false) => ReactNode,
  confirmTap: (value: V, handle: RouteHandle) => R,
  options: DialogOptions = {},
): RouteHandle {
  const holder: { handle?: RouteHandle } = {};
  const handle = showDialog(
    context,
    // Before its handle exists the dialog cannot be closed, so nothing is sent.
    () => build((value) => (holder.handle ? confirmTap(value, holder.handle) : false)),
    options,
  );
  holder.handle = handle;
  return handle;
}
