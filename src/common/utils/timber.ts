import { enumeration } from '../records/record';

/** Logging threshold; lines below it are dropped. */
export class TimberLevel extends enumeration('TimberLevel') {
  static readonly verbose = new TimberLevel('verbose', 0);
  static readonly debug = new TimberLevel('debug', 1);
  static readonly info = new TimberLevel('info', 2);
  static readonly warning = new TimberLevel('warning', 3);
  static readonly error = new TimberLevel('error', 4);
  static readonly silent = new TimberLevel('silent', 5);
}

export interface TimberSink {
  write(level: TimberLevel, line: string, error?: unknown): void;
}

const consoleSink: TimberSink = {
  write(level, line, error) {
    const out =
      level.index >= TimberLevel.error.index
        ? console.error
        : level.index >= TimberLevel.warning.index
          ? console.warn
          : console.log;
    if (error === undefined) out(line);
    else out(line, error);
  },
};

/** Fills each "%s" with the text form of the next argument, in order. */
export function formatPlaceholders(format: string, args: readonly unknown[]): string {
  let next = 0;
  return format.replace(/%s/g, (placeholder) =>
    next < args.length ? String(args[next++]) : placeholder,
  );
}

export class Timber {
  constructor(
    public level: TimberLevel = TimberLevel.silent,
    /** Also write the time of each line. */
    public withTimestamps = false,
    public sink: TimberSink = consoleSink,
  ) {}

  log(message: string, level: TimberLevel = TimberLevel.debug): void {
    this._write(level, message);
  }

  format(format: string, args: readonly unknown[], level: TimberLevel = TimberLevel.debug): void {
    this._write(level, formatPlaceholders(format, args));
  }

  error(message: string, error: unknown): void {
    const stack = error instanceof Error && error.stack ? error.stack : String(error);
    this._write(TimberLevel.error, `${message}\n${stack}`, error);
  }

  /** A logger whose lines begin with "[name] ". */
  tagged(name: string): TaggedTimber {
    return new TaggedTimber(this, `[${name}] `);
  }

  private _write(level: TimberLevel, line: string, error?: unknown): void {
    if (this.level === TimberLevel.silent || level.index < this.level.index) return;
    const text = this.withTimestamps ? `${new Date().toISOString()} ${line}` : line;
    this.sink.write(level, text, error);
  }
}

export class TaggedTimber {
  constructor(
    private readonly _timber: Timber,
    readonly prefix: string,
  ) {}

  log(message: string, level?: TimberLevel): void {
    this._timber.log(this.prefix + message, level);
  }

  format(format: string, args: readonly unknown[], level?: TimberLevel): void {
    this._timber.format(this.prefix + format, args, level);
  }

  error(message: string, error: unknown): void {
    this._timber.error(this.prefix + message, error);
  }
}

/** The process-wide logger; silent until an entry point raises its level. */
export const timber = new Timber();
