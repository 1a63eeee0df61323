import { AppConfig } from '../env/app_config';
import { ChangeNotifier } from './change_notifier';

/**
 * The mock transaction that testers of non-production builds want the transaction views to
 * show. Absent means: ask the gateway. It lives for the process and is never saved.
 */
export class TxDetailMockStore extends ChangeNotifier {
  static readonly instance = new TxDetailMockStore();

  private _mockId: string | undefined;

  private constructor() {
    super();
  }

  get mockId(): string | undefined {
    return this._mockId;
  }

  private get _canMock(): boolean {
    return AppConfig.instance.debugToolsEnabled;
  }

  /** Production builds cannot pretend: there this changes nothing and tells nobody. */
  setMockId(id: string | undefined): void {
    if (!this._canMock) return;
    this._mockId = id;
    this.notifyListeners();
  }
}
