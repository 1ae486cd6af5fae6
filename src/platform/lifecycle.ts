import { App } from '@capacitor/app';

type Handler = () => void;

/** Foreground / background changes of the app (Capacitor App on the phone, page visibility in a browser). */
export const lifecycle = {
  onResume(handler: Handler): () => void {
    return subscribe((active) => active && handler());
  },
  onPause(handler: Handler): () => void {
    return subscribe((active) => !active && handler());
  },
};

const handlers = new Set<(active: boolean) => void>();
let attached = false;

function attach() {
  if (attached) return;
  attached = true;
  void App.addListener('appStateChange', ({ isActive }) => {
    for (const handler of [...handlers]) handler(isActive);
  }).catch(() => undefined);
}

function subscribe(handler: (active: boolean) => void): () => void {
  attach();
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/** For tests: behave as if the app went to the background or came back. */
export function emitAppState(active: boolean): void {
  for (const handler of [...handlers]) handler(active);
}

/** Starts the app afresh (a reload of the web view). */
export function restartApp(): Promise<boolean> {
  window.location.reload();
  return Promise.resolve(true);
}
