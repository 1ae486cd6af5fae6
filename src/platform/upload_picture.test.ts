/*
 * Runs uploadPictureOf on in-memory files whose paths and contents disagree on purpose. The first
 * table expects the path rewritten to the kind the bytes show, with the content unchanged. The
 * second expects null, whatever picture extension the path carries.
 */
import { describe, expect, it } from 'vitest';
import { uploadPictureOf } from './upload_picture';

const file = (path: string, bytes: number[] | string) => ({
  path,
  readBytes: async () =>
    typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes),
});
/**
 * The first eight bytes are the same for each kind, so a WebP and a sound can be told apart only
 * by the text that follows them.
 */
const riff = (kind: string) => [
  0x52,
  0x49,
  0x46,
  0x46,
  0x24,
  0,
  0,
  0,
  ...Array.from(kind, (c) => c.charCodeAt(0)),
];
const bmp = [0x42, 0x4d, ...new Array(30).fill(0)];

describe('the logo upload check', () => {
  it.each([
    ['a JPEG', 'blob:x/1.jpeg', [0xff, 0xd8, 0xff, 0xe0, 1, 2], 'blob:x/1.jpeg'],
    [
      'a PNG named jpeg',
      'blob:x/1.jpeg',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0],
      'blob:x/1.png',
    ],
    ['a GIF', '/sdcard/DCIM/logo.gif', Array.from('GIF89a', (c) => c.charCodeAt(0)), '/sdcard/DCIM/logo.gif'],
    ['a WebP named jpeg', 'blob:x/2.jpeg', riff('WEBPVP8 '), 'blob:x/2.webp'],
    [
      'a JPEG with no name of its kind',
      'content://media/42',
      [0xff, 0xd8, 0xff, 0xdb],
      'content://media/42.jpeg',
    ],
  ])('%s goes up as what its bytes say', async (_case, path, bytes, sent) => {
    const picked = file(path, bytes);
    const checked = await uploadPictureOf(picked);
    expect(checked?.path).toBe(sent);
    expect(Array.from(await checked!.readBytes())).toEqual(Array.from(await picked.readBytes()));
  });

  it.each([
    ['an SVG', 'blob:x/1.jpeg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['a PDF', 'blob:x/1.jpeg', '%PDF-1.7\n'],
    ['an HTML page', 'blob:x/1.png', '<!doctype html><html></html>'],
    ['a BMP, which the viewer shows but the server does not take', 'blob:x/1.jpeg', bmp],
    ['a RIFF sound', 'blob:x/1.jpeg', riff('WAVEfmt ')],
    ['an empty file', 'blob:x/1.jpeg', []],
  ])('%s does not go up', async (_case, path, bytes) => {
    // Null covers both a type that is not recognised and one outside the uploadable set.
    expect(await uploadPictureOf(file(path, bytes))).toBeNull();
  });
});
