// The wallet-connection kit's polyfills (secure random values, URL, text encoding, Buffer)
// must be in place before any other module of the app loads: phones only.
import '@walletconnect/react-native-compat';
import { AppRegistry } from 'react-native';

import { WalletKitRoot } from './wallet_kit_root';

// The kit's modal lives at the root, beside the app, whatever screen is shown.
AppRegistry.setWrapperComponentProvider(() => WalletKitRoot);
