import { HttpStatusException } from '../utilities/exception/http_status_exception';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The feature services' convention: a status failure passes unchanged, any other
 * failure is wrapped in a generic one that carries it.
 */
export async function serviceCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    if (failure instanceof HttpStatusException) throw failure;
    throw new Error(messageOf(failure), { cause: failure });
  }
}
