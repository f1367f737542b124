// Small face pictures drawn in code, encoded as real PNG files, so the face import has something
// to download, save and import. Each person gets their own colours from their uuid.
import { deflateSync } from 'node:zlib';

const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture as a PNG file. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BACKGROUNDS: Array<[number, number, number]> = [
  [70, 119, 239],
  [22, 207, 145],
  [255, 159, 67],
  [155, 89, 182],
  [52, 73, 94],
];
const SKINS: Array<[number, number, number]> = [
  [255, 224, 189],
  [241, 194, 155],
  [224, 172, 105],
];
const HAIR: [number, number, number] = [45, 35, 30];
const DARK: [number, number, number] = [40, 40, 40];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const cache = new Map<string, Buffer>();

/** The face picture of one person: head, hair, eyes and a smile on a coloured ground. */
export function facePng(seed: string): Buffer {
  const kept = cache.get(seed);
  if (kept) return kept;
  const h = hash(seed);
  const ground = BACKGROUNDS[h % BACKGROUNDS.length];
  const skin = SKINS[(h >>> 4) % SKINS.length];
  const c = SIZE / 2;
  const png = encodePng(SIZE, SIZE, (x, y) => {
    const dx = x - c;
    const dy = y - (c + 4);
    const inHead = (dx * dx) / (30 * 30) + (dy * dy) / (36 * 36) <= 1;
    if (!inHead) return ground;
    if (y < c - 14) return HAIR;
    const eye = (ex: number) => (x - ex) ** 2 + (y - (c - 2)) ** 2 <= 16;
    if (eye(c - 12) || eye(c + 12)) return DARK;
    const mouth = (x - c) ** 2 + (y - (c + 12)) ** 2;
    if (y > c + 16 && mouth >= 100 && mouth <= 156) return [200, 60, 60];
    return skin;
  });
  cache.set(seed, png);
  return png;
}
