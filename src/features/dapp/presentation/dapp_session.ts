import { onSignOut } from '../../../core/session/user_session';
import type { WebViewController } from '../../../core/platform/web_view_controller';
import type { Listenable } from '../../../core/widgets/simple_web_view_screen';

/** Tells the DApp page to show its short reload indicator; carries no data. */
class ReloadRequests implements Listenable {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What connects the DApp tab with the shell and with sign-out: the DApp page's web-view
 * controller (while the page exists) and the reload requests the page listens to. One for
 * the process.
 */
export class DappSession {
  private static _instance: DappSession | undefined;

  static get instance(): DappSession {
    DappSession._instance ??= new DappSession();
    return DappSession._instance;
  }

  readonly reloadRequests = new ReloadRequests();
  private _controller: WebViewController | undefined;

  /** The DApp page's controller, absent while no DApp page exists. */
  get controller(): WebViewController | undefined {
    return this._controller;
  }

  /** Makes `controller` the DApp page's, in place of any earlier one. */
  register(controller: WebViewController): void {
    this._controller = controller;
  }

  /** Forgets `controller`, unless another DApp page has registered its own since. */
  unregister(controller: WebViewController): void {
    if (this._controller === controller) this._controller = undefined;
  }

  /** Shows the page's reload indicator, then reloads the page when one exists. */
  async reload(): Promise<void> {
    this.reloadRequests.notifyListeners();
    const controller = this._controller;
    if (controller) await controller.reload();
  }

  /**
   * Removes what the signed-out user left in the DApp page: its cookies, cache and local
   * storage, then loads the page again. Each step waits for the previous one; the first that
   * fails ends the clearing, quietly: signing out goes on regardless.
   */
  async clearForLogout(): Promise<void> {
    // The controller of the moment the sign-out began, also while the shell goes away.
    const controller = this._controller;
    if (!controller) return;
    try {
      await controller.clearAllCookies();
      await controller.clearCache();
      await controller.clearLocalStorage();
      await controller.reload();
    } catch {
      // Nothing to tell the user: the next user's page starts from what could be cleared.
    }
  }
}

// Sign-out does not wait for the clearing.
onSignOut(() => {
  void DappSession.instance.clearForLogout();
});
