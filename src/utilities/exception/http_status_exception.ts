/** The failure thrown by the status check for the four statuses that have a name. */
export class HttpStatusException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpStatusException';
  }
}
