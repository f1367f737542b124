import { registerPlugin } from '@capacitor/core';
import { Log } from '../utils/Log';
import { once } from '../utils/webPlugin';

/** What the native "print" plugin answers. */
export interface PrintChannel {
  isConnected(): Promise<{ value: unknown }>;
}

export const PrintNative = registerPlugin<PrintChannel>('print', {
  web: once(() => import('./PrintWeb').then((m) => new m.PrintWeb())),
});

/** The printer. */
export class PrintPlugin {
  private static _instance: PrintPlugin | null = null;

  private constructor(private readonly channel: PrintChannel = PrintNative) {}

  static get instance(): PrintPlugin {
    PrintPlugin._instance ??= new PrintPlugin();
    return PrintPlugin._instance;
  }

  /** For tests: a printer on a fake channel. */
  static createForTest(channel: PrintChannel): PrintPlugin {
    return new PrintPlugin(channel);
  }

  /** Whether a printer is connected; a reply that is not a boolean fails the call. */
  async isConnected(): Promise<boolean> {
    Log.d('print: isConnected');
    const reply = await this.channel.isConnected();
    const value = reply?.value;
    if (typeof value !== 'boolean') throw new TypeError('print: isConnected did not answer a boolean');
    return value;
  }
}
