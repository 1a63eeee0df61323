import { onSignOut } from '../session/user_session';
import { ChangeNotifier } from './change_notifier';

/** One sign-in event, kept in memory only. */
export class AuthLogEntry {
  readonly time: Date;
  readonly event: string;
  readonly detail: string | undefined;
  readonly isError: boolean;

  constructor(args: { time: Date; event: string; detail?: string; isError?: boolean }) {
    this.time = args.time;
    this.event = args.event;
    this.detail = args.detail;
    this.isError = args.isError ?? false;
    Object.freeze(this);
  }

  /** The local time on a 24-hour clock, e.g. "09:05:07". */
  get timeLabel(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(this.time.getHours())}:${two(this.time.getMinutes())}:${two(this.time.getSeconds())}`;
  }
}

/**
 * The sign-in events of this process, for the testers' inspector. Nothing here is written to
 * storage or sent anywhere; the list lives until it is cleared, the user signs out (it holds
 * their address) or the process ends.
 */
export class AuthLogger extends ChangeNotifier {
  static readonly instance = new AuthLogger();

  private readonly _entries: AuthLogEntry[] = [];

  private constructor() {
    super();
  }

  /** Appends an entry stamped with the current time and tells every listener. */
  log(event: string, options: { detail?: string; isError?: boolean } = {}): void {
    this._entries.push(new AuthLogEntry({ time: new Date(), event, detail: options.detail, isError: options.isError }));
    this.notifyListeners();
  }

  /** A copy of the entries, newest first; it does not change when the log grows. */
  get entries(): AuthLogEntry[] {
    return this._entries.slice().reverse();
  }

  clear(): void {
    this._entries.length = 0;
    this.notifyListeners();
  }
}

onSignOut(() => AuthLogger.instance.clear());
