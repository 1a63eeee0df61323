import { onSignOut } from '../session/user_session';
import type { ApiCallRecord } from './api_call_record';
import { ChangeNotifier } from './change_notifier';

/**
 * The back-end calls of this process, for the testers' inspector. Kept in memory only, never
 * written anywhere; the list grows until it is cleared, the user signs out (the next user must
 * not see the previous one's calls) or the process ends.
 */
export class ApiLogger extends ChangeNotifier {
  static readonly instance = new ApiLogger();

  private readonly _records: ApiCallRecord[] = [];

  private constructor() {
    super();
  }

  add(record: ApiCallRecord): void {
    this._records.push(record);
    this.notifyListeners();
  }

  /**
   * Replaces the first record with this id by `transform(record)`. A record that is gone (the
   * log was cleared while its call ran) is not brought back, and nobody is told.
   */
  update(id: string, transform: (record: ApiCallRecord) => ApiCallRecord): void {
    const index = this._records.findIndex((r) => r.id === id);
    if (index < 0) return;
    this._records[index] = transform(this._records[index]);
    this.notifyListeners();
  }

  /** A copy of the records, newest first; it does not change when the log grows. */
  get records(): ApiCallRecord[] {
    return this._records.slice().reverse();
  }

  clear(): void {
    this._records.length = 0;
    this.notifyListeners();
  }
}

onSignOut(() => ApiLogger.instance.clear());
