/*
 * Checks how a site, a folder path and a file name become one address, and which inputs give null
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { resumeAddress } from './resume_address';

const site = 'https://www.vantaro.example/uploads/';

describe('résumé address', () => {
  // Segments are escaped one by one, so the slashes of the path stay while ? and # cannot end it:
  // 'a?b' and 'c#d.pdf' give a%3Fb/c%23d.pdf. The last row covers signs that encodeURIComponent
  // leaves as they are.
  it.each([
    ['resume/2026/1001', 'cv_1001.pdf', `${site}resume/2026/1001/cv_1001.pdf`],
    [
      'resume/สมศรี',
      'ประวัติ ย่อ.pdf',
      `${site}resume/%E0%B8%AA%E0%B8%A1%E0%B8%A8%E0%B8%A3%E0%B8%B5/%E0%B8%9B%E0%B8%A3%E0%B8%B0%E0%B8%A7%E0%B8%B1%E0%B8%95%E0%B8%B4%20%E0%B8%A2%E0%B9%88%E0%B8%AD.pdf`,
    ],
    ['a?b', 'c#d.pdf', `${site}a%3Fb/c%23d.pdf`],
    ['@evil.example', 'x.pdf', `${site}%40evil.example/x.pdf`],
    ["resume/it's", 'cv(1)*!.pdf', `${site}resume/it%27s/cv%281%29%2A%21.pdf`],
  ])('opens %s / %s on the site', (path, name, address) => {
    expect(resumeAddress(site, path, name)).toBe(address);
  });

  // '/etc' splits into '' and 'etc', so a leading slash is the same case as the empty segment in
  // 'resume//1001'.
  it.each([
    ['a parent segment', '../../admin', 'x.pdf'],
    ['a dot segment', 'resume/.', 'x.pdf'],
    ['an empty segment', 'resume//1001', 'x.pdf'],
    ['a leading slash', '/etc', 'passwd'],
    ['a backslash', 'resume\\..', 'x.pdf'],
    ['a parent file name', 'resume', '..'],
    ['no path', '', 'x.pdf'],
    ['no file name', 'resume', null],
  ])('refuses %s', (_name, path, file) => {
    expect(resumeAddress(site, path, file)).toBeNull();
  });

  it.each([undefined, '', 'javascript:alert(1)//', 'file:///sdcard/'])(
    'refuses a site setting of %s',
    (setting) => {
      expect(resumeAddress(setting, 'resume', 'x.pdf')).toBeNull();
    },
  );

  it('adds the slash a site setting lacks', () => {
    expect(resumeAddress('http://127.0.0.1:8787/web/resume', 'r', 'x.pdf')).toBe(
      'http://127.0.0.1:8787/web/resume/r/x.pdf',
    );
  });
});
