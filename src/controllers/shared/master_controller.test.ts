import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { MasterController } from './master_controller';

const mock = runStandInApi({ config: (origin) => ({ MASTER_URL: `${origin}/master` }) });
const admin = () => mock.signIn('admin@pelmora.test', null);

beforeEach(() => navigator.clearAllAndPush({ name: 'Main', render: () => null }));

describe('master-data area lists', () => {
  it('asks provinces without a token, districts and sub-districts with it and the id as given', async () => {
    await admin();
    const controller = put(MasterController);
    const provinces = await controller.fetchProvices();
    expect(provinces?.data?.map((p) => p.nameTh)).toContain('กรุงเทพมหานคร');
    expect(mock.lastRequest()).toMatchObject({ server: 'master', method: 'GET', path: '/provinces' });
    expect(mock.lastRequest().authorization).toBeUndefined();

    const districts = await controller.fetchAmphurs(1);
    // The raw text shows that the id keeps its type: the number 1 goes out without quotes, the
    // text "39" further down with them.
    expect(mock.lastRequest().rawBody).toBe('{"province_id":1}');
    expect(mock.lastRequest().authorization).toMatch(/^Bearer demo-/);
    expect(districts?.data?.map((a) => a.id)).toEqual(['1', '39', '47']);
    const tambols = await controller.fetchTambol('39');
    expect(mock.lastRequest().rawBody).toBe('{"amphure_id":"39"}');
    expect(tambols?.data?.map((t) => t.zipCode)).toEqual(['10110', '10110', '10110']);
    expect(controller.tambolsModel).toBe(tambols);
  });

  // The last column tells the outcome. "empty" means the reply is accepted and an empty list
  // replaces the held one; "kept" means it could not be read, so the call gives null and the first
  // list stays.
  it.each([
    ['a reply without data', '{"success":true}', 'empty'],
    ['data null', '{"data":null,"success":true}', 'empty'],
    ['a number id', '{"data":[{"id":1,"name_th":"ก"}],"success":true}', 'kept'],
    ['success as text', '{"data":[],"success":"true"}', 'kept'],
    ['no JSON', 'oops', 'kept'],
  ])('%s gives %s', async (_case, raw, outcome) => {
    await admin();
    const controller = put(MasterController);
    const held = await controller.fetchProvices();
    mock.api.failNext('/provinces', 200, raw);
    const read = await controller.fetchProvices();
    if (outcome === 'empty') {
      expect(read?.data).toEqual([]);
      expect(controller.provincesModel).toBe(read);
    } else {
      expect(read).toBeNull();
      expect(controller.provincesModel).toBe(held);
    }
  });

  it('gives nothing without a sign-in for the lists that need a token', async () => {
    const controller = put(MasterController);
    expect(await controller.fetchAmphurs(1)).toBeNull();
    // The call ends before anything is sent, so the null does not come from a refusal by the
    // server.
    expect(mock.api.requests).toEqual([]);
  });
});
