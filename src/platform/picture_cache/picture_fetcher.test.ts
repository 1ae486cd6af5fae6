/*
 * Checks that `fetchPicture` judges a body by its status and first bytes, not by its declared
 * content type. Each case wraps a small hand-made body in an in-memory fetcher, so no network is
 * used, and expects either the detected type with unchanged bytes or a `PictureLoadError`.
 */
import { describe, expect, it } from 'vitest';
import { fetchPicture, type PictureFetcher } from './picture_fetcher';
import { PictureLoadError } from './picture_load_error';

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * Four filler bytes after RIFF put WEBP at offset 8, where its signature is looked for.
 */
const riffWebp = [...'RIFF']
  .map((c) => c.charCodeAt(0))
  .concat(
    [1, 2, 3, 4],
    [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
  );
/**
 * 62 bytes long, because a body starting with BM counts as a bitmap only from 26 bytes on; the
 * three-byte `BM?` below is refused for that reason.
 */
const bmp = [0x42, 0x4d, ...new Array<number>(60).fill(0)];
const text = (t: string) => [...new TextEncoder().encode(t)];

const reply =
  (bytes: number[], contentType: string | null, status = 200): PictureFetcher =>
  async () => ({
    status,
    header: (name) => (name.toLowerCase() === 'content-type' ? contentType : null),
    bytes: async () => new Uint8Array(bytes),
  });

describe('fetchPicture', () => {
  it.each([
    [
      'a JPEG sent as application/octet-stream',
      [0xff, 0xd8, 0xff, 0xe0, 0, 16],
      'application/octet-stream',
      'image/jpeg',
    ],
    ['a PNG with no type', png, null, 'image/png'],
    ['a GIF sent as text/plain', text('GIF89a\x01\x00'), 'text/plain', 'image/gif'],
    ['a WebP', riffWebp, 'application/octet-stream', 'image/webp'],
    ['a BMP', bmp, 'image/x-ms-bmp', 'image/bmp'],
    ['a PNG declared as JPEG takes the type of its bytes', png, 'image/jpeg', 'image/png'],
  ])('accepts %s', async (_case, bytes, declared, type) => {
    const { picture } = await fetchPicture(reply(bytes, declared), 'http://x/p');
    expect(picture.contentType).toBe(type);
    expect(picture.bytes).toEqual(new Uint8Array(bytes));
  });

  it.each([
    ['an HTML sign-in page', text('<html>sign in</html>'), 'text/html', 200],
    ['HTML declared as a picture', text('<!DOCTYPE html><p>x</p>'), 'image/png', 200],
    ['a JSON error', text('{"message":"Not Found"}'), 'image/jpeg', 200],
    ['an empty body', [], 'image/png', 200],
    ['a text that starts like a bitmap', text('BM?'), 'application/octet-stream', 200],
    ['RIFF audio', text('RIFF\x01\x02\x03\x04WAVEfmt '), 'application/octet-stream', 200],
    ['a picture with status 404', png, 'image/png', 404],
  ])('refuses %s', async (_case, bytes, declared, status) => {
    // The 404 case carries a valid PNG, so only its status can cause the refusal.
    await expect(fetchPicture(reply(bytes, declared, status), 'http://x/p')).rejects.toBeInstanceOf(
      PictureLoadError,
    );
  });
});
