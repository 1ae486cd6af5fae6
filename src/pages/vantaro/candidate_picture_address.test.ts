/*
 * Checks how a candidate's picture path is joined to the folder address, and when null comes back
 * instead. The first table varies the path under a fixed folder, the second varies the folder
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { candidatePictureAddress } from './candidate_picture_address';

const folder = 'https://img.vantaro.example/storage/profile';

describe('candidate picture address', () => {
  // A percent sign is encoded again, so "%2e%2e" turns into "%252e%252e" and stays a literal name.
  // One leading slash is dropped, but "//evil.example/x.png" still leaves an empty first segment
  // and gives null.
  it.each([
    ['users/9001/face.png', `${folder}/users/9001/face.png`],
    ['/users/9001/face.png', `${folder}/users/9001/face.png`],
    ['face 1.png', `${folder}/face%201.png`],
    ['a?b/c#d.png', `${folder}/a%3Fb/c%23d.png`],
    ['%2e%2e/%2E%2E/admin', `${folder}/%252e%252e/%252E%252E/admin`],
    ['..%2fadmin', `${folder}/..%252fadmin`],
    ["it's(1)*!.png", `${folder}/it%27s%281%29%2A%21.png`],
    ['@evil.example/x.png', `${folder}/%40evil.example/x.png`],
    ['//evil.example/x.png', null],
    ['../../etc/passwd', null],
    ['users/../../admin', null],
    ['users/./face.png', null],
    ['users//face.png', null],
    ['users/', null],
    ['users\\..\\face.png', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (path, address) => {
    expect(candidatePictureAddress(folder, path)).toBe(address);
  });

  it.each([
    ['a folder setting ending in "/"', `${folder}/`, `${folder}/face.png`],
    ['no folder setting', undefined, null],
    ['a folder setting that is no address', 'not an address', null],
  ])('with %s', (_case, setting, address) => {
    expect(candidatePictureAddress(setting, 'face.png')).toBe(address);
  });
});
