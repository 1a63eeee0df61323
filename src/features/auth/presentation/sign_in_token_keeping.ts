import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';

/**
 * Saves a road's account token for the completion that follows, and answers whether the
 * completion should run. A road whose screen has gone (before or while saving) leaves no
 * token behind: no completion would ever trade it for a session, and it would sit in the
 * secure store for nobody (unless a session holds it by then).
 */
export async function keepAccountTokenWhileShown(token: string, isShown: () => boolean): Promise<boolean> {
  if (!isShown()) return false;
  await QuorvaneTokenStore.instance.save(token);
  if (isShown()) return true;
  if (ApiTokenStore.instance.token === undefined) await QuorvaneTokenStore.instance.clear();
  return false;
}
