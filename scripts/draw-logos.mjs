// Draws the app's own logo images as PNG files (no image library needed):
//   node scripts/draw-logos.mjs
// logo.png is the app icon, logoheader.png the small header logo.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGBA pixel function of (x, y, size) as a square PNG. */
export function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5, size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A purple disc with a white ring and a green "Z" stroke: the agent's mark.
function mark(x, y, size) {
  const c = size / 2;
  const u = (x - c) / c;
  const v = (y - c) / c;
  const d = Math.hypot(u, v);
  if (d > 1) return [0, 0, 0, 0];
  if (d > 0.9) return [255, 255, 255, 255];
  const inZ =
    (Math.abs(v + 0.45) < 0.1 && Math.abs(u) < 0.5) ||
    (Math.abs(v - 0.45) < 0.1 && Math.abs(u) < 0.5) ||
    (Math.abs(u + v) < 0.14 && Math.abs(u) < 0.5);
  if (inZ) return [0xbd, 0xd6, 0x68, 255];
  return [0x5b, 0x2a, 0x86, 255];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync('assets/images/logo.png', png(512, mark));
  writeFileSync('assets/images/logoheader.png', png(128, mark));
  console.log('wrote assets/images/logo.png and assets/images/logoheader.png');
}
