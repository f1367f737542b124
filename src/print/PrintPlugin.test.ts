/*
 * Checks that a printer reply is passed on only when its value is a real boolean, first through
 * the shared instance and then through fake channels.
 */
import { describe, expect, it } from 'vitest';
import { PrintPlugin } from './PrintPlugin';

describe('PrintPlugin', () => {
  it('answers not connected in a browser, which has no printer module', async () => {
    await expect(PrintPlugin.instance.isConnected()).resolves.toBe(false);
  });

  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
  ])('yields the boolean the printer answers (%j)', async (reply, connected) => {
    const printer = PrintPlugin.createForTest({ isConnected: async () => reply });
    await expect(printer.isConnected()).resolves.toBe(connected);
  });

  // Truthy values such as 'yes' and 1 are rejected, not coerced, and {} fails because its value is
  // undefined.
  it.each([[{ value: 'yes' }], [{ value: 1 }], [{}]])('fails on a reply that is not a boolean (%j)', async (reply) => {
    const printer = PrintPlugin.createForTest({ isConnected: async () => reply as { value: unknown } });
    await expect(printer.isConnected()).rejects.toThrow(TypeError);
  });
});
