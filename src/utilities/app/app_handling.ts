import { errorRoute } from '../../pages/error_route';
import { navigator } from '../../platform/navigator';
import type { HttpReply, StreamedReply } from '../../services/http_reply';
import { HttpStatusException } from '../exception/http_status_exception';

const statusNames: Record<number, string> = {
  400: 'Bad Request',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
};

// Invalid UTF-8 is a failure, not replacement characters in the text.
const utf8 = new TextDecoder('utf-8', { fatal: true });

async function readAll(stream: ReadableStream<Uint8Array> | null): Promise<Uint8Array> {
  if (!stream) return new Uint8Array();
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The error screen in place of the route on top, once: a burst of failures leaves one. */
function showErrorScreen(title: string, message: string): void {
  if (navigator.top?.name === 'ErrorPage') return;
  navigator.replaceTop(errorRoute({ title, message }));
}

/** The status check: the body text of a 200 reply, else the error screen and a throw. */
export class AppHandling {
  static getStatusCodeHandling(reply: HttpReply): string {
    AppHandling.check(reply.status);
    return utf8.decode(reply.bodyBytes);
  }

  static async getStreamStatusCodeHandling(reply: StreamedReply): Promise<string> {
    AppHandling.check(reply.status);
    return utf8.decode(await readAll(reply.stream));
  }

  private static check(status: number): void {
    if (status === 200) return;
    const name = statusNames[status];
    showErrorScreen(String(status), name ?? 'Unknown error');
    if (name) throw new HttpStatusException(name);
    throw new Error(`[${status}] Unknown Error`);
  }
}
