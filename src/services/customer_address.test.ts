import { describe, expect, it, vi } from 'vitest';
import { customerBase } from './customer_address';

const https = 'https://api.pelmora.example/api';
const http = 'http://127.0.0.1:8787/api';

describe('customerBase', () => {
  it.each([
    // address, configured base, accepted
    ['https://c1.pelmora.example', https, true],
    ['https://c1.pelmora.example:8443/hr', https, true],
    ['https://c1.pelmora.example/', https, true],
    ['http://127.0.0.1:8787', http, true],
    ['https://c1.pelmora.example', http, true],
    ['http://c1.pelmora.example', https, false],
    ['http://c1.pelmora.example', undefined, false],
    ['http://c1.pelmora.example', 'not an address', false],
    ['https://user:secret@c1.pelmora.example', https, false],
    ['https://user@c1.pelmora.example', https, false],
    ['https://c1.pelmora.example?x=1', https, false],
    ['https://c1.pelmora.example/?', https, false],
    ['https://c1.pelmora.example#top', https, false],
    ['//c1.pelmora.example', https, false],
    ['/api', https, false],
    ['c1.pelmora.example', https, false],
    ['', https, false],
    [' https://c1.pelmora.example', https, false],
    ['ftp://c1.pelmora.example', https, false],
    ['javascript:alert(1)', https, false],
    ['file:///data/local', http, false],
    ['https://', https, false],
  ])('%j under base %j: accepted %s', (url, base, accepted) => {
    expect(customerBase(url, base)).toBe(accepted ? url : null);
  });

  it('no address is no customer server, silently; an ignored one says so once, without itself', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(customerBase(null, https)).toBeNull();
    expect(customerBase(undefined, https)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) customerBase('https://user:secret@evil.example', https);
    expect(debug.mock.calls).toEqual([['Per-customer address ignored: it carries user info']]);
    debug.mockRestore();
  });
});
