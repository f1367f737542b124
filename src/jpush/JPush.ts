import { Capacitor, registerPlugin } from '@capacitor/core';
import { Log } from '../utils/Log';
import { once } from '../utils/webPlugin';

export type PushCallback = (message: Record<string, unknown>) => Promise<void> | void;

/** A call from the push service to the app. */
export interface PushMethodCall {
  method: string;
  arguments: Record<string, unknown>;
}

/** What the native "jpush" plugin answers; calls from it arrive as "methodCall" events. */
export interface JPushPlugin {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  setBadge(options: { badge: number }): Promise<void>;
  addListener(event: 'methodCall', listener: (call: PushMethodCall) => void): Promise<{ remove: () => Promise<void> }>;
}

export const JPushNative = registerPlugin<JPushPlugin>('jpush', {
  web: once(() => import('./JPushWeb').then((m) => new m.JPushWeb())),
});

export class NotificationSettingsIOS {
  constructor(
    readonly sound = true,
    readonly alert = true,
    readonly badge = true,
  ) {}

  toMap(): { sound: boolean; alert: boolean; badge: boolean } {
    return { sound: this.sound, alert: this.alert, badge: this.badge };
  }
}

/** The push service. */
export class JPush {
  private static _instance: JPush | null = null;
  private onReceiveNotification?: PushCallback;
  private onOpenNotification?: PushCallback;
  private onReceiveMessage?: PushCallback;
  private onReceiveNotificationAuthorization?: PushCallback;
  private listening = false;

  private constructor(
    private readonly channel: JPushPlugin = JPushNative,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  static get instance(): JPush {
    JPush._instance ??= new JPush();
    return JPush._instance;
  }

  /** For tests: a push client on a fake channel. */
  static createForTest(channel: JPushPlugin, platform = 'android'): JPush {
    return new JPush(channel, platform);
  }

  setup(appKey: string, channel: string): Promise<void> {
    Log.d('jpush: setup');
    return this.channel.setup({ appKey, channel, production: false, debug: true });
  }

  addEventHandler(handlers: {
    onReceiveNotification?: PushCallback;
    onOpenNotification?: PushCallback;
    onReceiveMessage?: PushCallback;
    onReceiveNotificationAuthorization?: PushCallback;
  }): Promise<void> {
    Log.d('jpush: addEventHandler');
    this.onReceiveNotification = handlers.onReceiveNotification;
    this.onOpenNotification = handlers.onOpenNotification;
    this.onReceiveMessage = handlers.onReceiveMessage;
    this.onReceiveNotificationAuthorization = handlers.onReceiveNotificationAuthorization;
    if (this.listening) return Promise.resolve();
    this.listening = true;
    return this.channel
      .addListener('methodCall', (call) => {
        this.handleMethod(call).catch((e) => Log.d(`jpush: ${String(e)}`));
      })
      .then(() => undefined);
  }

  /** Dispatches a call of the push service to the stored callback of the same name. */
  async handleMethod(call: PushMethodCall): Promise<void> {
    const callbacks: Record<string, PushCallback | undefined> = {
      onReceiveNotification: this.onReceiveNotification,
      onOpenNotification: this.onOpenNotification,
      onReceiveMessage: this.onReceiveMessage,
      onReceiveNotificationAuthorization: this.onReceiveNotificationAuthorization,
    };
    // Own keys only: a name such as "toString" is no event of the push service either.
    if (!Object.hasOwn(callbacks, call.method)) throw new Error('Unrecognized Event');
    await callbacks[call.method]?.({ ...(call.arguments ?? {}) });
  }

  /** Asks for the notification permission; only iOS has such a question. */
  async applyPushAuthority(settings = new NotificationSettingsIOS()): Promise<void> {
    Log.d('jpush: applyPushAuthority');
    if (this.platform !== 'ios') return;
    await this.channel.applyPushAuthority(settings.toMap());
  }

  async getRegistrationID(): Promise<string> {
    Log.d('jpush: getRegistrationID');
    return (await this.channel.getRegistrationID()).value;
  }

  /** Clears the app's badge. */
  async setBadge(): Promise<void> {
    Log.d('jpush: setBadge');
    await this.channel.setBadge({ badge: 0 });
  }
}
