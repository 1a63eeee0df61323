import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';

/** Whether the balance views show "****" in place of every amount. Not stored: each start shows amounts. */
export class AssetsHidden extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): void {
    this.state = !this.state;
  }
}

/** Kept for the process, so the choice holds across tabs and screens until the app ends. */
export const assetsHiddenProvider = notifierProvider('assetsHiddenProvider', () => new AssetsHidden(), {
  keepAlive: true,
});
