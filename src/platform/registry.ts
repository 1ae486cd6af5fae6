import { navigator as appNavigator, type Navigator } from './navigator';

export interface Closable {
  onClose?(): void;
}

type Ctor<T> = new () => T;

interface Entry {
  instance: Closable;
  owner: number | null;
}

/**
 * Process-wide controllers by class. A controller belongs to the route on top when it
 * was first put and is dropped when that route leaves the stack; those put while the
 * app's first route is current live for the whole run.
 */
export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Entry>();

  constructor(private readonly nav: Navigator) {
    nav.onRemoved((route) => this.dropOwnedBy(route.id));
  }

  /** Registers a new instance, or returns the one already registered. */
  put<T extends object>(type: Ctor<T>, make: () => T = () => new type()): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const top = this.nav.top;
    const owner = top && !this.nav.isFirstRoute(top.id) ? top.id : null;
    const instance = make();
    if (!this.entries.has(type)) this.entries.set(type, { instance, owner });
    return this.entries.get(type)!.instance as T;
  }

  find<T>(type: Ctor<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.entries.has(type);
  }

  /**
   * Hands a registered controller to another route, which it then lives as long as (a page
   * closing with a result its opener keeps). Does nothing for a class not registered.
   */
  moveTo(type: Ctor<unknown>, routeId: number): void {
    const entry = this.entries.get(type);
    if (entry) entry.owner = this.nav.isFirstRoute(routeId) ? null : routeId;
  }

  /** Forgets everything; for tests. */
  reset(): void {
    for (const entry of this.entries.values()) entry.instance.onClose?.();
    this.entries.clear();
  }

  private dropOwnedBy(routeId: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== routeId) continue;
      this.entries.delete(type);
      entry.instance.onClose?.();
    }
  }
}

export const registry = new Registry(appNavigator);

export const put = <T extends object>(type: Ctor<T>, make?: () => T): T => registry.put(type, make);
export const find = <T>(type: Ctor<T>): T => registry.find(type);
