/*
 * Runs a real Navigator and a Registry built on it through sequences of pushes, replacements and
 * closings, with no rendering. Stack tests read the route names from bottom to top; handle tests
 * await the promise that settles when a route is removed. Controller tests change only the stack
 * and then look at the registry, since a controller's life follows the route it belongs to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';

/**
 * With no kind given, the navigator fills in 'page', which also makes the barrier setting default
 * to false.
 */
const page = (name: string) => ({ name, render: () => null });
const dialog = (name: string) => ({ name, kind: 'dialog' as const, render: () => null });

let nav: Navigator;
let registry: Registry;
const names = () => nav.routes.map((r) => r.name);

// The navigator records its first route once and keeps that id even after the route has gone, so
// each test needs a new one for its own first push to count as first.
beforeEach(() => {
  nav = new Navigator();
  registry = new Registry(nav);
});

describe('route stack', () => {
  it('pushes, replaces the top, clears all and goes back', () => {
    nav.push(page('A'));
    nav.push(page('B'));
    nav.replaceTop(page('C'));
    expect(names()).toEqual(['A', 'C']);
    expect(nav.back()).toBe(true);
    expect(names()).toEqual(['A']);
    nav.push(page('D'));
    nav.clearAllAndPush(page('E'));
    expect(names()).toEqual(['E']);
    expect(nav.top?.name).toBe('E');
  });

  it('never closes the last route', () => {
    nav.push(page('A'));
    expect(nav.back()).toBe(false);
    expect(names()).toEqual(['A']);
  });

  it('replacing the top while a dialog is open replaces the dialog, not the page under it', () => {
    nav.push(page('Page'));
    nav.push(dialog('Loading'));
    nav.replaceTop(page('Error'));
    expect(names()).toEqual(['Page', 'Error']);
  });

  it('resolves a pushed route with its result when it leaves', async () => {
    nav.push(page('A'));
    // Page A has to lie underneath, because back refuses to close a lone route and the promise
    // would then stay pending.
    const result = nav.push(dialog('Ask')).result;
    nav.back('yes');
    await expect(result).resolves.toBe('yes');
  });

  it('closes by handle only the route it names, and does nothing once it is gone', async () => {
    nav.push(page('A'));
    const loading = nav.push(dialog('Loading'));
    nav.replaceTop(dialog('ErrorPage'));
    expect(loading.isOpen).toBe(false);
    // Loading's id left the stack with the replacement, so this late close finds no route and
    // ErrorPage stays.
    loading.close();
    expect(nav.routes.map((r) => r.name)).toEqual(['A', 'ErrorPage']);
    const sheet = nav.push(dialog('Sheet'));
    nav.push(page('B'));
    // The sheet is at index 2 of 4 here, under B; closing goes by id, so B on top is untouched.
    sheet.close('done');
    await expect(sheet.result).resolves.toBe('done');
    expect(nav.routes.map((r) => r.name)).toEqual(['A', 'ErrorPage', 'B']);
  });

  it('dialogs close on the barrier unless they say otherwise; pages never', () => {
    nav.push(page('A'));
    nav.push(dialog('Note'));
    nav.push({ ...dialog('Loading'), barrierDismissible: false });
    expect(nav.routes.map((r) => r.barrierDismissible)).toEqual([false, true, false]);
  });
});

describe('a route by its id', () => {
  it('replace puts a route in the place of the one named, wherever it stands, and nothing once it has gone', async () => {
    nav.push(page('Splash'));
    const login = nav.push(page('Login'));
    nav.push(page('Register'));
    // Main takes index 1 under a new id, and Login's promise settles with undefined because a
    // replacement carries no result.
    const main = nav.replace(login.id, page('Main'));
    expect(names()).toEqual(['Splash', 'Main', 'Register']);
    await expect(login.result).resolves.toBeUndefined();
    expect(main.isOpen).toBe(true);

    // Login's id is no longer found, so the handle returned is for id 0, which no route has as ids
    // start at 1.
    const late = nav.replace(login.id, page('Again'));
    expect(late.isOpen).toBe(false);
    expect(names()).toEqual(['Splash', 'Main', 'Register']);
  });

  it('handleOf gives the route its pushed handle while it stands, and a handle that does nothing after', async () => {
    nav.push(page('A'));
    const sheet = nav.push(dialog('Sheet'));
    expect(nav.handleOf(sheet.id)).toBe(sheet);
    nav.handleOf(sheet.id).close('sent');
    await expect(sheet.result).resolves.toBe('sent');
    const gone = nav.handleOf(sheet.id);
    gone.close();
    expect(gone.isOpen).toBe(false);
    await expect(gone.result).resolves.toBeUndefined();
    expect(names()).toEqual(['A']);
  });
});

describe('controller registry', () => {
  class Ctl {
    onClose = vi.fn();
  }
  class Other {}

  it('returns the registered instance when a class is put again', () => {
    nav.push(page('A'));
    expect(registry.put(Ctl)).toBe(registry.put(Ctl));
    expect(registry.find(Ctl)).toBe(registry.put(Ctl));
  });

  it('drops a controller first put while B is on top when B is popped, and not before', () => {
    nav.push(page('A'));
    nav.push(page('B'));
    const first = registry.put(Ctl);
    // C comes and goes above B, showing that only the removal of B itself ends the controller.
    nav.push(page('C'));
    nav.back();
    expect(registry.find(Ctl)).toBe(first);
    nav.back();
    expect(first.onClose).toHaveBeenCalledOnce();
    expect(registry.isRegistered(Ctl)).toBe(false);
    expect(registry.put(Ctl)).not.toBe(first);
  });

  it('drops controllers whose route is replaced or cleared away', () => {
    // A takes the role of first route, so Main's controllers are not among those kept for the
    // whole run.
    nav.push(page('A'));
    nav.push(page('Main'));
    const ctl = registry.put(Ctl);
    registry.put(Other);
    nav.clearAllAndPush(page('Login'));
    expect(ctl.onClose).toHaveBeenCalledOnce();
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('keeps controllers put on the first route for the whole run', () => {
    nav.push(page('Splash'));
    const ctl = registry.put(Ctl);
    // Splash itself leaves the stack here, yet its controller outlives both this and the clearing
    // that follows.
    nav.replaceTop(page('Login'));
    nav.clearAllAndPush(page('Main'));
    expect(registry.find(Ctl)).toBe(ctl);
    expect(ctl.onClose).not.toHaveBeenCalled();
  });

  it('keeps a controller handed to another route until that one leaves', () => {
    nav.push(page('Splash'));
    const main = nav.push(page('Main')).id;
    nav.push(page('Filter'));
    const ctl = registry.put(Ctl);
    registry.moveTo(Ctl, main);
    // Other was never put, so this move must neither throw nor register it.
    registry.moveTo(Other, main);
    nav.back();
    expect(registry.find(Ctl)).toBe(ctl);
    nav.clearAllAndPush(page('Login'));
    expect(ctl.onClose).toHaveBeenCalledOnce();
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('throws when finding a class never put', () => {
    expect(() => registry.find(Other)).toThrow(/Other is not registered/);
  });
});
