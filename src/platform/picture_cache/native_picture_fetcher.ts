import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from './base64';
import type { PictureFetcher } from './picture_fetcher';

/** On the phone the request goes through the native HTTP client, which picture servers need not allow by CORS. */
export const nativePictureFetcher: PictureFetcher = async (url) => {
  const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
  const headers = new Map(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return {
    status: reply.status,
    header: (name) => headers.get(name.toLowerCase()) ?? null,
    bytes: async () => (typeof reply.data === 'string' ? base64ToBytes(reply.data) : new Uint8Array()),
  };
};
