import { AppConfig } from '../env/app_config';
import { ChangeNotifier } from './change_notifier';

/** Shown with a pretended rejection; testers read them in English in every language. */
export const MOCK_REJECTION_REASONS: readonly string[] = Object.freeze([
  'Your ID photo is not clear, please re-upload a high-resolution photo.',
  'The date on the address proof document exceeds 3 months, please provide a recent bill.',
]);

/**
 * The KYC status that testers of non-production builds pretend to have. Absent means: ask
 * the gateway. It lives for the process and is never saved.
 */
export class KycMockStore extends ChangeNotifier {
  static readonly instance = new KycMockStore();

  private _status: string | undefined;

  private constructor() {
    super();
  }

  get status(): string | undefined {
    return this._status;
  }

  private get _canMock(): boolean {
    return AppConfig.instance.debugToolsEnabled;
  }

  /** Production builds cannot pretend: there this changes nothing and tells nobody. */
  setStatus(status: string | undefined): void {
    if (!this._canMock) return;
    this._status = status;
    this.notifyListeners();
  }

  /** A reply shaped exactly like the gateway's answer to the KYC status request. */
  buildStatusResponse(): Record<string, unknown> {
    const status = this._status ?? 'not_started';
    return {
      Code: 200,
      data: {
        status,
        rejection_reasons: status === 'rejected' ? [...MOCK_REJECTION_REASONS] : [],
      },
      message: 'mock',
    };
  }
}
