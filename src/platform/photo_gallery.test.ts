/*
 * Checks the path that a picked photo gets for upload: the device path is preferred over the web
 * one, and the format is appended only where it is missing.
 */
import { describe, expect, it } from 'vitest';
import { pictureFileOf } from './photo_gallery';

describe('picked photo as an upload file', () => {
  it.each([
    [
      'a browser blob address',
      { webPath: 'blob:http://localhost/5c1e', format: 'png' },
      'blob:http://localhost/5c1e.png',
    ],
    [
      'a device path with its format',
      {
        path: 'file:///data/IMG_1.jpeg',
        webPath: 'http://localhost/_capacitor_file_/IMG_1.jpeg',
        format: 'jpeg',
      },
      'file:///data/IMG_1.jpeg',
    ],
    [
      'a device path without it',
      { path: 'content://media/42', webPath: 'http://x/42', format: 'jpeg' },
      'content://media/42.jpeg',
    ],
    [
      'a format in capitals',
      { path: '/p/IMG.PNG', webPath: 'http://x/IMG.PNG', format: 'png' },
      '/p/IMG.PNG',
    ],
  ])('%s ends in its format', (_name, photo, path) => {
    // The ending is compared without regard to case, so IMG.PNG with format png stays as it is
    // instead of becoming IMG.PNG.png.
    expect(pictureFileOf(photo)?.path).toBe(path);
  });

  it('has nothing to read without an address', () => {
    expect(pictureFileOf({ format: 'png' })).toBeNull();
  });
});
