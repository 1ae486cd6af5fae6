import { beforeEach, describe, expect, it } from 'vitest';
import { LoginModel } from '../models/login_model';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { LoginController } from './login_controller';
import { ServerController } from './server_controller';

const mock = runStandInApi({ keepRegistry: true });
const { lastRequest } = mock;

beforeEach(() => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
});

describe('ServerController', () => {
  it('starts empty and holds the server time, asked for without a token even when signed in', async () => {
    // A token is present on purpose: without one, the missing authorization header checked below
    // would prove nothing.
    put(LoginController).loginModel = LoginModel.fromJson({ data: { token: 'tok' } } as never);
    mock.api.fixedTime = '2026-03-01T08:15:00+07:00';
    const controller = new ServerController();
    expect(controller.serverTimeModel.data).toBeNull();
    const held = await controller.fetchServerTime();
    expect(held).toBe(controller.serverTimeModel);
    expect(held.data).toBe('2026-03-01T08:15:00+07:00');
    expect(held.success).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/server/datetime' });
    expect(lastRequest().authorization).toBeUndefined();
  });

  it.each([
    ['success sent as the text "true"', 200, '{"data":"2026-01-01 00:00:00","success":"true"}'],
    ['a body that is not JSON', 200, 'not json'],
    ['status 500', 500, undefined],
  ])('keeps the previous value when the reply has %s', async (_n, status, raw) => {
    const controller = new ServerController();
    mock.api.fixedTime = '2026-03-01T08:15:00+07:00';
    const first = await controller.fetchServerTime();
    // Sets the next reply for this path. With status 200 and a raw body the request itself
    // succeeds, and it is the reading of the body that fails.
    mock.api.failNext('/server/datetime', status, raw);
    // Compares identity, not content: the fallback hands back the very record that is still held,
    // so a rebuilt copy with equal fields would not pass.
    expect(await controller.fetchServerTime()).toBe(first);
    expect(first.data).toBe('2026-03-01T08:15:00+07:00');
  });

  it('keeps an object in errors as its printed text', async () => {
    mock.api.failNext(
      '/server/datetime',
      200,
      '{"data":"x","errors":{"token_invalid":true,"status_code":401}}',
    );
    const held = await new ServerController().fetchServerTime();
    expect(held.data).toBe('x');
    // The match needs a text, so this also shows that the object was turned into one instead of
    // making the whole reply unreadable.
    expect(held.errors).toMatch(/token_invalid/);
  });
});
