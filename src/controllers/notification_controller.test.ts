import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { NotificationController } from './notification_controller';

const mock = runStandInApi();
const { lastRequest } = mock;

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
});

describe('NotificationController', () => {
  it('counts the unread, lists them, and marking one read lowers the count', async () => {
    const controller = put(NotificationController);
    expect((await controller.fetchCount()).data).toBe(3);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/notify/count' });
    const list = await controller.fetchAll();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/notify/get/all' });
    expect(list.success).toBe(true);
    // The read mark is a text, so an unread entry is found by "0" and not by a number or false.
    const unread = list.data!.find((n) => n.markAsRead === '0')!;
    expect(await controller.fetchMarkAsRead([unread.id!])).toMatchObject({ success: true });
    // The count has to be fetched again, since marking changes no held record: 3 unread less the
    // one marked gives 2.
    expect((await controller.fetchCount()).data).toBe(2);
  });

  // Each id gets its own key, numbered by its place in the list from 0. An empty list still sends
  // a request, with an empty object as its body.
  it.each([
    ['one id', ['12'], '{"ids[0]":"12"}'],
    ['two ids in order', ['12', '15'], '{"ids[0]":"12","ids[1]":"15"}'],
    ['no id', [], '{}'],
  ])('marks %s read with one key per id', async (_name, ids, body) => {
    await put(NotificationController).fetchMarkAsRead(ids);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/notify/mark_as_read', rawBody: body });
  });

  // The last column tells whether the reply can be read: 7.9 is accepted and cut down to 7,
  // whereas the text "3" is refused although it holds a number.
  it.each([
    ['a fractional count', '/notify/count', '{"data":7.9,"success":true}', true],
    ['a count that is a text', '/notify/count', '{"data":"3","success":true}', false],
    ['list errors as a text', '/notify/get/all', '{"data":[],"success":true,"errors":""}', false],
  ])('%s', async (_name, path, raw, readable) => {
    const controller = put(NotificationController);
    const before =
      path === '/notify/count' ? controller.notificationCountModel : controller.notificationModel;
    mock.api.failNext(path, 200, raw);
    const after = path === '/notify/count' ? await controller.fetchCount() : await controller.fetchAll();
    // A stored record is a new object and a kept one is the same object, so identity alone tells
    // the two outcomes apart.
    expect(after === before).toBe(!readable);
    if (readable) expect(controller.notificationCountModel.data).toBe(7);
  });

  it('keeps the list after a 500 (error screen) and gives null for a dropped mark-as-read', async () => {
    const controller = put(NotificationController);
    const held = await controller.fetchAll();
    mock.api.failNext('/notify/get/all', 500);
    expect(await controller.fetchAll()).toBe(held);
    expect(navigator.top?.name).toBe('ErrorPage');
    mock.api.failNext('/notify/mark_as_read', 0);
    expect(await controller.fetchMarkAsRead(['1'])).toBeNull();
  });
});
