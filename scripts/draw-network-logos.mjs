// Draws our own pictures of the four mobile networks as PNG files (no image library needed):
//   node scripts/draw-network-logos.mjs
// Each is a rounded tile in a colour of its own with the network's short name in a block letter
// face; nothing is taken from any network's own artwork.
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './draw-logos.mjs';

// A 5 x 7 block face, only the glyphs the names need.
const glyphs = {
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
};

const networks = {
  mtn: { text: 'MTN', tile: [0xf2, 0xb7, 0x05], ink: [0x1a, 0x1a, 0x1a] },
  airtel: { text: 'AIRTEL', tile: [0xc8, 0x10, 0x2e], ink: [0xff, 0xff, 0xff] },
  glo: { text: 'GLO', tile: [0x2e, 0x8b, 0x2e], ink: [0xff, 0xff, 0xff] },
  '9mobile': { text: '9MOBILE', tile: [0x0b, 0x4f, 0x3c], ink: [0xd4, 0xe1, 0x57] },
};

function picture({ text, tile, ink }) {
  const cols = text.length * 6 - 1;
  return (x, y, size) => {
    const radius = size * 0.18;
    const edge = Math.min(x, y, size - x, size - y);
    if (edge < radius) {
      const cx = x < radius ? radius : size - radius;
      const cy = y < radius ? radius : size - radius;
      if ((x < radius || x > size - radius) && (y < radius || y > size - radius)) {
        if (Math.hypot(x - cx, y - cy) > radius) return [0, 0, 0, 0];
      }
    }
    // The name, centred, as wide as 80 % of the tile at most.
    const cell = Math.min((size * 0.8) / cols, (size * 0.45) / 7);
    const left = (size - cols * cell) / 2;
    const top = (size - 7 * cell) / 2;
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row >= 0 && row < 7 && col >= 0 && col < cols && col % 6 !== 5) {
      const glyph = glyphs[text[Math.floor(col / 6)]];
      if (glyph[row][col % 6] === '1') return [...ink, 255];
    }
    return [...tile, 255];
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = 'assets/images/networks/png';
  mkdirSync(dir, { recursive: true });
  for (const [name, network] of Object.entries(networks)) {
    writeFileSync(`${dir}/${name}.png`, png(256, picture(network)));
  }
  console.log(`wrote ${Object.keys(networks).join(', ')} to ${dir}`);
}
