/** One PNG picture of a square size in pixels (at most 256). */
export interface IcoImage {
  size: number;
  png: Uint8Array;
}

/**
 * An .ico file holding the given PNGs, one entry each (PNG inside ICO is read by every browser
 * and by Windows since Vista).
 */
export function packIco(images: IcoImage[]): Uint8Array {
  const headerSize = 6 + 16 * images.length;
  const out = new Uint8Array(headerSize + images.reduce((n, i) => n + i.png.length, 0));
  const view = new DataView(out.buffer);
  view.setUint16(2, 1, true); // an icon, not a cursor
  view.setUint16(4, images.length, true);
  let offset = headerSize;
  images.forEach(({ size, png }, i) => {
    if (size < 1 || size > 256) throw new RangeError(`an icon is 1 to 256 pixels wide, not ${size}`);
    const entry = 6 + 16 * i;
    // 256 is written as 0.
    view.setUint8(entry, size % 256);
    view.setUint8(entry + 1, size % 256);
    view.setUint16(entry + 4, 1, true); // colour planes
    view.setUint16(entry + 6, 32, true); // bits per pixel
    view.setUint32(entry + 8, png.length, true);
    view.setUint32(entry + 12, offset, true);
    out.set(png, offset);
    offset += png.length;
  });
  return out;
}
