import { WebPlugin } from '@capacitor/core';
import type { JPushPlugin, PushMethodCall } from './JPush';

declare global {
  interface Window {
    /** Browser stand-in of the push service: delivers a call as the service would. */
    velmoraPush?: { deliver(method: string, args?: Record<string, unknown>): void };
  }
}

/**
 * The push service in a browser: there is none, so set-up resolves and no message comes, except
 * through `window.velmoraPush.deliver`, which stands where the device's service would.
 */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  constructor() {
    super();
    window.velmoraPush = {
      deliver: (method, args = {}) =>
        this.notifyListeners('methodCall', { method, arguments: args } satisfies PushMethodCall),
    };
  }

  async setup(): Promise<void> {}

  async applyPushAuthority(): Promise<void> {}

  async getRegistrationID(): Promise<{ value: string }> {
    return { value: '' };
  }

  async setBadge({ badge }: { badge: number }): Promise<void> {
    const nav = navigator as Navigator & {
      setAppBadge?: (n: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (badge === 0) await nav.clearAppBadge?.().catch(() => {});
    else await nav.setAppBadge?.(badge).catch(() => {});
  }
}
