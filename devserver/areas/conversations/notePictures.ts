import { deflateSync } from 'node:zlib';

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute } from '../../area';
import { sendPicture } from '../session';
import { conversationTables } from './tables';

/** Where the service keeps note pictures: attached photos and pictures inside a note's HTML. */
export const NOTE_PICTURES_PATH = '/uploads/notes/';

/** Stands for the service's own origin in seeded note HTML; the `content` resolver fills it in. */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the given size: a diagonal gradient between two colours, so its proportions show. */
export function gradientPng(
  width: number,
  height: number,
  from: [number, number, number],
  to: [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Keeps a picture under `path` (below the note pictures' path) and answers that path. */
export function keepNotePicture(
  store: Parameters<typeof conversationTables>[0],
  name: string,
  bytes: Buffer,
): string {
  const path = `${NOTE_PICTURES_PATH}${name}`;
  conversationTables(store).pictures.set(path, { type: 'image/png', bytes });
  return path;
}

/** A kept path made absolute with the service's origin; other addresses stay as they are. */
export function pictureAddress(path: string | null, origin: string): string | null {
  return path && path.startsWith(NOTE_PICTURES_PATH) ? `${origin}${path}` : path;
}

/** Serves the note pictures at the addresses the notes hand out. */
export const notePicturesRoute: HttpRoute = (req: IncomingMessage, res: ServerResponse, ctx) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (!path.startsWith(NOTE_PICTURES_PATH)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const picture = conversationTables(ctx.store()).pictures.get(path);
  if (!picture) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return true;
  }
  sendPicture(req, res, picture);
  return true;
};
