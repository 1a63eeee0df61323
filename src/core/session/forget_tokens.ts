import { ApiTokenStore } from './api_token_store';
import { QuorvaneTokenStore } from './quorvane_token_store';

/**
 * Forgets both tokens at sign-out: both leave memory at once, before any storage is touched,
 * then each store is cleared on its own, so that one that fails leaves the other cleared.
 * Never throws; resolves to whether every store forgot its token.
 */
export async function forgetBothTokens(): Promise<boolean> {
  const stores = [ApiTokenStore.instance, QuorvaneTokenStore.instance];
  for (const store of stores) store.token = undefined;
  const results = await Promise.allSettled(stores.map((store) => store.clear()));
  return results.every((result) => result.status === 'fulfilled');
}
