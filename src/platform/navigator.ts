import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSpec {
  /** Shown in tests and logs; usually the page's class name. */
  name: string;
  kind?: RouteKind;
  /** Whether a tap on the dimmed barrier closes a dialog or sheet route. */
  barrierDismissible?: boolean;
  render: () => ReactNode;
  /** False while the page's code is still on its way; the screen under it stays until then. */
  ready?: () => boolean;
}

export interface Route extends Required<RouteSpec> {
  readonly id: number;
}

const alwaysReady = () => true;

type RemovalListener = (route: Route) => void;

/**
 * What `push` hands back: the route's id and the promise of its result. A screen closes its
 * own dialog through it; once that route has gone, closing does nothing, so a late reply can
 * never close the error screen or a route someone else pushed.
 */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** Resolves when the route leaves the stack, with the value it was closed with. */
  readonly result: Promise<T | undefined>;
  /** Whether the route is still on the stack. */
  readonly isOpen: boolean;
  close(result?: T): void;
}

/**
 * One stack of routes: pages, dialogs and bottom sheets alike. Pages below the top
 * stay mounted so that they keep their state.
 */
export class Navigator {
  routes: Route[] = [];
  private nextId = 1;
  private firstRouteId: number | null = null;
  private readonly handles = new Map<
    number,
    { handle: RouteHandle<unknown>; resolve: (v: unknown) => void }
  >();
  private readonly removalListeners: RemovalListener[] = [];

  constructor() {
    makeObservable<Navigator, 'remove'>(this, {
      routes: observable.shallow,
      push: action,
      replaceTop: action,
      replace: action,
      clearAllAndPush: action,
      back: action,
      remove: action,
    });
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The route that was the app's very first; its controllers live for the whole run. */
  isFirstRoute(id: number): boolean {
    return id === this.firstRouteId;
  }

  onRemoved(listener: RemovalListener): () => void {
    this.removalListeners.push(listener);
    return () => this.removalListeners.splice(this.removalListeners.indexOf(listener), 1);
  }

  /** Pushes a route on top. */
  push<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const route = this.make(spec);
    this.routes.push(route);
    return this.handleOf<T>(route.id);
  }

  isOpen(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  /** Puts a route in place of the top one (a dialog on top is what gets replaced). */
  replaceTop<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const old = this.top;
    const route = this.make(spec);
    if (old) this.routes.splice(this.routes.length - 1, 1, route);
    else this.routes.push(route);
    if (old) this.removed([old]);
    return this.handleOf<T>(route.id);
  }

  /**
   * Puts a route in place of the one given, wherever it stands (a page putting the next screen
   * in its own place); nothing happens once that one has gone.
   */
  replace<T = unknown>(id: number, spec: RouteSpec): RouteHandle<T> {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return this.handleOf<T>(0);
    const [old] = this.routes.splice(index, 1, this.make(spec));
    this.removed([old]);
    return this.handleOf<T>(this.routes[index].id);
  }

  /** Empties the stack and pushes one route. */
  clearAllAndPush<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const old = this.routes.slice();
    const route = this.make(spec);
    this.routes.splice(0, this.routes.length, route);
    this.removed(old.reverse());
    return this.handleOf<T>(route.id);
  }

  /** Closes the top route, unless it is the last one left. Returns whether it closed one. */
  back(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const route = this.routes.pop()!;
    this.removed([route], result);
    return true;
  }

  /** Removes one route wherever it stands (a dialog closing itself after others were pushed). */
  remove(id: number, result?: unknown): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return;
    const [route] = this.routes.splice(index, 1);
    this.removed([route], result);
  }

  private make(spec: RouteSpec): Route {
    const route: Route = {
      id: this.nextId++,
      kind: spec.kind ?? 'page',
      barrierDismissible: spec.barrierDismissible ?? (spec.kind ?? 'page') !== 'page',
      name: spec.name,
      render: spec.render,
      ready: spec.ready ?? alwaysReady,
    };
    if (this.firstRouteId === null) this.firstRouteId = route.id;
    let resolve: (v: unknown) => void = () => undefined;
    const result = new Promise<unknown>((r) => (resolve = r));
    const id = route.id;
    const isOpen = () => this.isOpen(id);
    const handle: RouteHandle<unknown> = {
      id,
      result,
      get isOpen() {
        return isOpen();
      },
      close: (value?: unknown) => this.remove(id, value),
    };
    this.handles.set(id, { handle, resolve });
    return route;
  }

  /** The handle of a route by its id; for a route that has gone, one that does nothing. */
  handleOf<T = unknown>(id: number): RouteHandle<T> {
    const entry = this.handles.get(id);
    if (entry) return entry.handle as RouteHandle<T>;
    return { id, result: Promise.resolve(undefined), isOpen: false, close: () => undefined };
  }

  private removed(routes: Route[], result?: unknown): void {
    for (const route of routes) {
      for (const listener of this.removalListeners.slice()) listener(route);
      this.handles.get(route.id)?.resolve(result);
      this.handles.delete(route.id);
    }
  }
}

export const navigator = new Navigator();
