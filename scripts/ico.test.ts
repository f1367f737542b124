// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { packIco } from './ico';

describe('packIco', () => {
  it('lists each picture with its size and where its bytes start, 256 written as 0', () => {
    const a = Uint8Array.of(1, 2, 3);
    const b = Uint8Array.of(4, 5);
    const ico = packIco([
      { size: 16, png: a },
      { size: 256, png: b },
    ]);
    const view = new DataView(ico.buffer);
    // The header is three little-endian 16-bit numbers: zero, the type (1 for an icon) and the
    // picture count.
    expect([view.getUint16(0, true), view.getUint16(2, true), view.getUint16(4, true)]).toEqual([0, 1, 2]);
    const entry = (i: number) => {
      const at = 6 + 16 * i;
      return {
        width: view.getUint8(at),
        height: view.getUint8(at + 1),
        bits: view.getUint16(at + 6, true),
        length: view.getUint32(at + 8, true),
        offset: view.getUint32(at + 12, true),
      };
    };
    // The header and two entries take 6 + 16 * 2 = 38 bytes, so the first picture starts there and
    // the second 3 bytes later, at 41.
    expect(entry(0)).toEqual({ width: 16, height: 16, bits: 32, length: 3, offset: 38 });
    expect(entry(1)).toEqual({ width: 0, height: 0, bits: 32, length: 2, offset: 41 });
    expect([...ico.subarray(38)]).toEqual([1, 2, 3, 4, 5]);
  });

  // The nearest sizes outside the range: unchecked, 257 would wrap to 1, and 0 would read as 256.
  it.each([0, 257])('refuses a picture %s pixels wide', (size) => {
    expect(() => packIco([{ size, png: Uint8Array.of(1) }])).toThrow(RangeError);
  });
});
