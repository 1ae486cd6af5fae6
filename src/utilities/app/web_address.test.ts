/*
 * Checks which texts `absoluteWebAddress` accepts for the logo and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { absoluteWebAddress } from './web_address';

describe('the company logo address', () => {
  it.each([
    'https://cdn.example.co.th/company/DEMO01/images/logo.png',
    'http://127.0.0.1:8787/web/company/DEMO01/images/logo.png?v=2',
    'HTTPS://CDN.EXAMPLE/logo.png',
    'https://[::1]/logo.png',
  ])('%s is used as it is', (text) => {
    expect(absoluteWebAddress(text)).toBe(text);
  });

  it.each([
    [null],
    [''],
    ['logo.png'],
    ['/company/DEMO01/images/logo.png'],
    ['//cdn.example/logo.png'],
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg/>'],
    ['file:///etc/passwd'],
    ['ftp://cdn.example/logo.png'],
    ['https://'],
    ['http:///cdn.example/logo.png'],
    ['https:\\\\cdn.example\\logo.png'],
    [' https://cdn.example/logo.png'],
    ['https://?x'],
    ['https://exa mple/logo.png'],
  ])('%j leaves the logo circle empty', (text) => {
    expect(absoluteWebAddress(text)).toBeNull();
  });
});
