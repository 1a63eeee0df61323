// Phones: the wallet-connection kit's start-up comes before every other module of the app.
import './src/core/platform/wallet_kit_entry';
import { main } from './src/main';

void main();
