import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMockApi, type MockApi, type RequestLogEntry, type RunningMockApi } from '../../mock-api/server';
import { LoginController } from '../controllers/login_controller';
import type { LoginModel } from '../models/login_model';
import { setConfig } from '../platform/config';
import { navigator } from '../platform/navigator';
import { put, registry } from '../platform/registry';

export interface StandInApiOptions {
  /** Config keys beside the main server's, given the stand-in's origin. */
  config?: (origin: string) => Record<string, string>;
  /** Keeps the controllers registered from one case to the next. */
  keepRegistry?: boolean;
  /**
   * Puts a splash route first for the whole file, as the app's first route: what is put
   * while it is on top lives on. Before each case the routes above it go.
   */
  firstRoute?: boolean;
}

export interface StandInApi {
  readonly api: MockApi;
  /** Origin, e.g. http://127.0.0.1:8787 */
  readonly origin: string;
  lastRequest(): RequestLogEntry;
  /** Signs in as a demo employee; without a company code through the staff sign-in. */
  signIn(username?: string, code?: string | null): Promise<LoginModel | null>;
}

/**
 * Runs the stand-in API for the cases of a test file: started once, and before each case
 * emptied, with the registry forgotten and the main server pointed at it. Hooks the file
 * registers itself run after these.
 */
export function runStandInApi(options: StandInApiOptions = {}): StandInApi {
  let running: RunningMockApi | null = null;
  const started = () => {
    if (!running) throw new Error('the stand-in API is used outside a test');
    return running;
  };

  beforeAll(async () => {
    running = await startMockApi();
    if (options.firstRoute) navigator.clearAllAndPush({ name: 'Splash', render: () => null });
  });
  afterAll(() => started().close());
  beforeEach(() => {
    const { api, origin } = started();
    api.reset();
    if (!options.keepRegistry) registry.reset();
    if (options.firstRoute) for (const route of navigator.routes.slice(1)) navigator.remove(route.id);
    setConfig({ BASE_URL: `${origin}/api`, API_PATH: 'api', ...options.config?.(origin) });
  });

  return {
    get api() {
      return started().api;
    },
    get origin() {
      return started().origin;
    },
    lastRequest: () => {
      const { requests } = started().api;
      return requests[requests.length - 1];
    },
    signIn: (username = 'somchai', code = 'DEMO01') =>
      put(LoginController).fetchLogin('demo1234', username, code),
  };
}
