// Draws the placeholder logo pictures under src/assets/<assets folder>/: simple badges in
// each edition's primary colour with its initial cut out, so tinting keeps the letter; and the
// phone builds' launcher icons: an opaque square (`appIcon`) and Android's adaptive-icon
// foreground (`appIconForeground`, the letter alone inside the middle third, over the
// edition's colour that the build sets as the icon's background).
// Run: node scripts/draw-placeholder-logos.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// 5×7 glyphs, one string of five columns per row.
const GLYPHS = {
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A badge: `shape` decides the outline, the letter is cut out of it. */
function badge({ size, color, letter, shape }) {
  const glyph = GLYPHS[letter];
  const cell = Math.floor(size / 11);
  const left = Math.floor((size - cell * 5) / 2);
  const top = Math.floor((size - cell * 7) / 2);
  const [r, g, b] = rgb(color);
  const c = size / 2;
  return png(size, size, (x, y) => {
    const dx = x - c + 0.5;
    const dy = y - c + 0.5;
    const d = Math.hypot(dx, dy);
    let inside;
    if (shape === 'circle') inside = d <= c - 1;
    else if (shape === 'ring') inside = d <= c - 1 && d >= c * 0.82;
    else {
      const k = size * 0.18; // rounded square
      const qx = Math.max(Math.abs(dx) - (c - 1 - k), 0);
      const qy = Math.max(Math.abs(dy) - (c - 1 - k), 0);
      inside = Math.hypot(qx, qy) <= k;
    }
    const gx = Math.floor((x - left) / cell);
    const gy = Math.floor((y - top) / cell);
    const onLetter = gx >= 0 && gx < 5 && gy >= 0 && gy < 7 && glyph[gy][gx] === '#';
    if (shape === 'ring') return onLetter || inside ? [r, g, b, 255] : [0, 0, 0, 0];
    return inside && !onLetter ? [r, g, b, 255] : [0, 0, 0, 0];
  });
}

/** A launcher icon: the white letter on the edition's colour, or alone on transparency. */
function launcherIcon({ size, color, letter, opaque }) {
  const glyph = GLYPHS[letter];
  // Adaptive icons are cropped to a circle of 66% of their side; the letter keeps well inside.
  const cell = Math.floor(size / (opaque ? 14 : 22));
  const left = Math.floor((size - cell * 5) / 2);
  const top = Math.floor((size - cell * 7) / 2);
  const [r, g, b] = rgb(color);
  return png(size, size, (x, y) => {
    const gx = Math.floor((x - left) / cell);
    const gy = Math.floor((y - top) / cell);
    const onLetter = gx >= 0 && gx < 5 && gy >= 0 && gy < 7 && glyph[gy][gx] === '#';
    if (onLetter) return [255, 255, 255, 255];
    return opaque ? [r, g, b, 255] : [0, 0, 0, 0];
  });
}

// Pictures per assets-folder word: every folder has its logo; some have more.
const EXTRA = {
  mervale: ['logoDark'],
  dovecrest: ['dashboardLogo'],
  yarrowby: ['dashboardLogo'],
  fennick: ['splashLogo', 'dashboardLogo'],
  vimbro: ['splashLogo', 'dashboardLogo'],
  plumoWellness: ['splashLogo', 'dashboardLogo'],
  tessaro: ['dashboardLogo'],
  wendrix: ['dashboardLogo'],
  marrowind: ['dashboardLogo'],
  drovanaBody: ['dashboardLogo'],
};

const folders = new Map([['quenlow', '#2f7d6d']]);
for (const edition of readdirSync(join(root, 'editions'))) {
  const constants = JSON.parse(
    readFileSync(join(root, 'editions', edition, 'constants.json'), 'utf8'),
  );
  if (!folders.has(constants.ASSETS_FOLDER))
    folders.set(constants.ASSETS_FOLDER, constants.PRIMARY_COLOR);
}

for (const [folder, color] of folders) {
  const dir = join(root, 'src', 'assets', folder);
  mkdirSync(dir, { recursive: true });
  const letter = folder[0].toUpperCase();
  writeFileSync(join(dir, 'logo.png'), badge({ size: 300, color, letter, shape: 'circle' }));
  if (folder !== 'quenlow') {
    writeFileSync(
      join(dir, 'appIcon.png'),
      launcherIcon({ size: 1024, color, letter, opaque: true }),
    );
    writeFileSync(
      join(dir, 'appIconForeground.png'),
      launcherIcon({ size: 1024, color, letter, opaque: false }),
    );
  }
  for (const extra of EXTRA[folder] ?? []) {
    const picture =
      extra === 'logoDark'
        ? badge({ size: 120, color: '#222222', letter, shape: 'square' })
        : extra === 'splashLogo'
          ? badge({ size: 360, color, letter, shape: 'ring' })
          : badge({ size: 200, color, letter, shape: 'square' });
    writeFileSync(join(dir, `${extra}.png`), picture);
  }
}
console.log(`Drew placeholder logos for ${folders.size} assets folders.`);
