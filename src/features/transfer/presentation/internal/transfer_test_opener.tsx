import { Platform } from 'react-native';

import { AppConfig, AppEnv } from '../../../../core/env/app_config';
import { pushPage } from '../../../../core/navigation/app_navigator';
import { InternalTransferScreen, type TransferRecipient } from './internal_transfer_screen';

/** The name the browser journeys reach the opener under. */
export const TRANSFER_TEST_OPENER = '__quorvaneOpenTransfer';

/**
 * Test web builds only: the browser journeys open the transfer form for a sandbox user with
 * `window.__quorvaneOpenTransfer({ uid, displayName, email, phone })`, as the scan result page
 * does for a scanned receive code. Production and stage builds install nothing.
 */
export function installTransferTestOpener(): void {
  if (Platform.OS !== 'web' || AppConfig.instance.env !== AppEnv.test) return;
  Object.defineProperty(globalThis, TRANSFER_TEST_OPENER, {
    configurable: true,
    value: (recipient: TransferRecipient) => void pushPage(() => <InternalTransferScreen {...recipient} />),
  });
}
