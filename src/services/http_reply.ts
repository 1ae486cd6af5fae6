/** A reply as it arrived: status, headers and the whole body. */
export interface HttpReply {
  status: number;
  headers: Headers;
  bodyBytes: Uint8Array;
}

/** A reply whose body is still being received (the upload's). */
export interface StreamedReply {
  status: number;
  headers: Headers;
  stream: ReadableStream<Uint8Array> | null;
}
