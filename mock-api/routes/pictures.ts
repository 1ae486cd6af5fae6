import { deflateSync } from 'node:zlib';
import type { MockApi } from '../server';
import { uploadedPictures } from './company';

// A tiny valid PNG per picture name, tinted by the name, so that each picture differs.
function png(seed: string): Buffer {
  let hash = 0;
  for (const c of seed) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const r = hash & 0xff;
  const g = (hash >> 8) & 0xff;
  const b = (hash >> 16) & 0xff;
  return solidPng(r, g, b);
}

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function solidPng(r: number, g: number, b: number, size = 64): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default function register(api: MockApi): void {
  // Employee and news pictures under the picture base: /company/<code>/(emp/images|news)/<name>;
  // company logos also under the product web site, /web/company/<code>/images/<name>.
  // Names starting with "missing" give 404, "notimage" an HTML page, "nostore" a picture not to be kept,
  // "untyped" a picture sent as application/octet-stream, as many servers do.
  api.route('GET', '*', /^(?:\/web)?\/company\/([^/]+)\/(emp\/images|news|images)\/([^/]+)$/, (req) => {
    const uploaded = uploadedPictures.get(api)?.()[req.path];
    if (uploaded) {
      return {
        raw: uploaded.bytes,
        contentType: uploaded.contentType,
        headers: { 'Cache-Control': 'max-age=604800' },
      };
    }
    const name = req.params[2];
    if (name.startsWith('missing')) return { status: 404, raw: 'not found', contentType: 'text/plain' };
    if (name.startsWith('notimage')) return { raw: '<html>sign in</html>', contentType: 'text/html' };
    if (name.startsWith('untyped')) return { raw: png(req.path), contentType: 'application/octet-stream' };
    if (name.startsWith('nostore')) {
      return { raw: png(req.path), contentType: 'image/png', headers: { 'Cache-Control': 'no-store' } };
    }
    return { raw: png(req.path), contentType: 'image/png', headers: { 'Cache-Control': 'max-age=604800' } };
  });
}
