/**
 * The sign-in the app is in: a number that every sign-in and sign-out moves on, and the
 * signal that cancels the calls made under it. A reply is only of use to the sign-in that
 * asked for it; the next user must never see it.
 */
export class SignInSession {
  private number = 0;
  private cancel = new AbortController();

  get id(): number {
    return this.number;
  }

  /** Aborts when this sign-in ends. */
  get signal(): AbortSignal {
    return this.cancel.signal;
  }

  /** A new sign-in or a sign-out: calls still running are cancelled, replies still to come dropped. */
  next(): void {
    this.number += 1;
    this.cancel.abort(new Error('Cancelled: the sign-in has ended'));
    this.cancel = new AbortController();
  }

  /** What `call` brings, if the sign-in that started it is still the current one; else it fails. */
  async ownReply<T>(call: () => Promise<T>): Promise<T> {
    const asked = this.number;
    const value = await call();
    if (this.number !== asked) throw new Error('Dropped a reply asked for under an earlier sign-in');
    return value;
  }
}

export const signInSession = new SignInSession();
