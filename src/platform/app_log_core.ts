/** A small hierarchical logger: named loggers pass their records up to the root's listeners. */
export enum Level {
  /**
   * The numbers give the order that publish compares, so OFF as the root's level holds back even
   * SEVERE.
   */
  ALL = 0,
  FINE = 500,
  INFO = 800,
  WARNING = 900,
  SEVERE = 1000,
  OFF = 2000,
}

export interface LogRecord {
  level: Level;
  logger: string;
  message: string;
  time: Date;
}

type Listener = (record: LogRecord) => void;

class RootLogger {
  level = Level.INFO;
  private listeners: Listener[] = [];

  listen(listener: Listener): () => void {
    this.listeners.push(listener);
    // Builds a new array, so a listener may unsubscribe while publish loops over the old one. A
    // function added twice is removed at both places.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  clearListeners(): void {
    this.listeners = [];
  }

  publish(record: LogRecord): void {
    // A record at the level itself passes: by default INFO (800) goes out and FINE (500) is
    // dropped.
    if (record.level < this.level) return;
    for (const listener of this.listeners) listener(record);
  }
}

export const rootLogger = new RootLogger();

export class Logger {
  constructor(readonly name: string) {}

  log(level: Level, message: string): void {
    rootLogger.publish({ level, logger: this.name, message, time: new Date() });
  }
  fine(message: string) {
    this.log(Level.FINE, message);
  }
  info(message: string) {
    this.log(Level.INFO, message);
  }
  warning(message: string) {
    this.log(Level.WARNING, message);
  }
  severe(message: string) {
    this.log(Level.SEVERE, message);
  }
}

/** The debug output: not the logger. Failures caught by controllers go here, by message only. */
export function debugPrint(message: string | unknown): void {
  const text = message instanceof Error ? message.message : String(message);
  // Outside development and test mode nothing is printed.
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(text);
}
