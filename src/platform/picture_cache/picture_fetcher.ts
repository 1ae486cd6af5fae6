import { PictureLoadError } from './picture_load_error';
import { pictureTypeOf } from './picture_type';

/** A reply to a picture request, before its body is read. */
export interface PictureReply {
  status: number;
  /** A header by its name in any case, or null. */
  header(name: string): string | null;
  bytes(): Promise<Uint8Array>;
}

export interface PictureFetchOptions {
  /** Asks the server again, past any HTTP cache: the picture at the address has changed. */
  reload?: boolean;
}

/** Fetches a picture; fails only when no reply came. */
export type PictureFetcher = (url: string, options?: PictureFetchOptions) => Promise<PictureReply>;

export interface PictureBytes {
  bytes: Uint8Array;
  contentType: string;
}

export const browserPictureFetcher: PictureFetcher = async (url, options) => {
  const reply = await fetch(url, options?.reload ? { cache: 'reload' } : undefined);
  return {
    status: reply.status,
    header: (name) => reply.headers.get(name),
    bytes: async () => new Uint8Array(await reply.arrayBuffer()),
  };
};

/**
 * Fetches and checks a picture: only a 200 reply whose body is a picture by its first bytes
 * counts, whatever its content type; anything else is a `PictureLoadError`. A transport
 * failure passes as it came.
 */
export async function fetchPicture(
  fetcher: PictureFetcher,
  url: string,
  options?: PictureFetchOptions,
): Promise<{ picture: PictureBytes; reply: PictureReply }> {
  const reply = await fetcher(url, options);
  if (reply.status !== 200) throw new PictureLoadError(url, `status ${reply.status}`);
  const bytes = await reply.bytes();
  if (!bytes.length) throw new PictureLoadError(url, 'empty body');
  const contentType = pictureTypeOf(bytes);
  if (!contentType) {
    const declared = (reply.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    throw new PictureLoadError(url, `not a picture (content type "${declared}")`);
  }
  return { picture: { bytes, contentType }, reply };
}
