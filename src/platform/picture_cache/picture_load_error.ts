/** A reply that is not a picture: a status other than 200, another content type, or no bytes. */
export class PictureLoadError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`Picture not loaded: ${reason}`);
    this.name = 'PictureLoadError';
  }
}
