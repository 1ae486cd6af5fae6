/**
 * What the base service needs of the current sign-in. The sign-in controller sets it, so that
 * no service has to know a controller.
 */
export interface SignInSource {
  /** The per-customer server address of the sign-in reply; absent for the configured servers. */
  packageUrl(): string | null | undefined;
  /** The bearer token of the held sign-in record, or null when nobody is signed in. */
  token(): string | null;
}

const nobody: SignInSource = { packageUrl: () => undefined, token: () => null };
let current: SignInSource = nobody;

export function setSignInSource(source: SignInSource | null): void {
  current = source ?? nobody;
}

export function signInSource(): SignInSource {
  return current;
}
