/** A reply that is not a picture: a status other than 200, no bytes, or bytes of no picture. */
export class PictureLoadError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`Picture not loaded: ${reason}`);
    this.name = 'PictureLoadError';
  }
}
