import { WebPlugin } from '@capacitor/core';
import type { PrintChannel } from './PrintPlugin';

/** A browser has no printer module: it is never connected. */
export class PrintWeb extends WebPlugin implements PrintChannel {
  async isConnected(): Promise<{ value: boolean }> {
    return { value: false };
  }
}
