import { runInAction } from 'mobx';
import { debugPrint } from '../platform/app_log_core';
import { signInSession } from '../services/sign_in_session';

/**
 * The steps of a record operation: read a new record and store it, or, on any failure,
 * write it to the debug output. Either way it completes with the record held now, so it
 * never fails toward its caller and a failed reply never replaces the held record. A reply
 * that lands after the sign-in which asked for it has ended is such a failure.
 */
export async function loadRecord<T>(
  read: () => Promise<T>,
  store: (record: T) => void,
  held: () => T,
): Promise<T> {
  try {
    const record = await signInSession.ownReply(read);
    runInAction(() => store(record));
  } catch (failure) {
    debugPrint(failure);
  }
  return held();
}
