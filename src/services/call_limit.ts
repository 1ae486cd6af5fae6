import { signInSession } from './sign_in_session';

/** How long a server call may take, from sending to its last byte, before it counts as no reply. */
export const callTimeLimitMs = 30_000;

let limitMs = callTimeLimitMs;

/** Tests lower the limit; without a value it is the default again. */
export function setCallTimeLimit(ms: number = callTimeLimitMs): void {
  limitMs = ms;
}

/** The cancel signal of one call: the end of its sign-in or its time limit, whichever comes first. */
export interface CallSignal {
  readonly signal: AbortSignal;
  /** The call is over: its time limit and sign-in no longer concern it. */
  end(): void;
  /** The failure to report: why the call was cancelled, or `failure` itself. */
  failureOf(failure: unknown): unknown;
}

export function callSignal(): CallSignal {
  const session = signInSession.signal;
  const call = new AbortController();
  const stop = () => call.abort(session.reason);
  session.addEventListener('abort', stop);
  const end = () => {
    clearTimeout(timer);
    session.removeEventListener('abort', stop);
  };
  const timer = setTimeout(() => {
    call.abort(new Error(`No reply within ${limitMs} ms`));
    end();
  }, limitMs);
  return {
    signal: call.signal,
    end,
    failureOf: (failure) => (call.signal.aborted ? call.signal.reason : failure),
  };
}
