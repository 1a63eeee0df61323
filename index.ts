// The web build's entry; phones start from index.native.ts, which sets up the wallet kit first.
import { main } from './src/main';

void main();
