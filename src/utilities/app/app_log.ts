import { Logger } from '../../platform/app_log_core';

/** A named logger for one class. */
export class AppLog {
  readonly log: Logger;

  private constructor(name: string) {
    this.log = new Logger(name);
  }

  /** A logger named after the asking class, or "Unknown" when it cannot be told. */
  static instance(owner?: string | { name?: string } | object): AppLog {
    let name: string | undefined;
    if (typeof owner === 'string') name = owner.split('.')[0];
    else if (typeof owner === 'function') name = (owner as { name?: string }).name;
    else if (owner) name = owner.constructor?.name;
    return new AppLog(name && name !== 'Object' ? name : 'Unknown');
  }
}
