import { beforeEach, describe, expect, it } from 'vitest';
import { LoginController } from '../controllers/login_controller';
import { LoginModel } from '../models/login_model';
import { setConfig } from '../platform/config';
import { put } from '../platform/registry';
import { newsPictureAddress } from './news_picture_address';

const signIn = (json: Record<string, unknown>) =>
  (put(LoginController).loginModel = LoginModel.fromJson(json as never));

beforeEach(() => {
  setConfig({ BASE_URL: 'https://hr.example/api' });
  signIn({ data: { user: { sys_customer_code: 'OWN01' } } });
});

describe('newsPictureAddress', () => {
  it.each([
    ['a name in the item’s own company', 'NEWS7', 'a.jpg', 'https://hr.example/api/company/NEWS7/news/a.jpg'],
    [
      'a name with a slash, a quote and a query',
      'NEWS7',
      `../x"y?.jpg`,
      'https://hr.example/api/company/NEWS7/news/..%2Fx%22y%3F.jpg',
    ],
    ['a code with a slash', 'A/B', 'a.jpg', 'https://hr.example/api/company/A%2FB/news/a.jpg'],
    ['a name that climbs a folder', 'NEWS7', '..', ''],
  ])('%s', (_case, code, name, address) => {
    expect(newsPictureAddress({ sysCustomerCode: code, newsImg: name })).toBe(address);
  });

  it.each([null, '', '  '])('gives no address for the picture name %o', (name) => {
    expect(newsPictureAddress({ sysCustomerCode: 'NEWS7', newsImg: name })).toBeNull();
  });

  it('follows the per-customer server of the sign-in record', () => {
    signIn({ package: { url: 'https://own.example' } });
    expect(newsPictureAddress({ sysCustomerCode: 'C1', newsImg: 'p.png' })).toBe(
      'https://own.example/company/C1/news/p.png',
    );
  });
});
