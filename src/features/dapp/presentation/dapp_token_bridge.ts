import { AppConfig } from '../../../core/env/app_config';
import type { JavaScriptMessage, WebViewController } from '../../../core/platform/web_view_controller';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { webOriginOf } from '../../../core/web/web_address';

/** The channel on which the web app asks the app for things. */
export const DAPP_CHANNEL = 'QuorVaneNative';
/** The one request the web app may make: the signed-in user's account token. */
export const DAPP_TOKEN_REQUEST = 'getToken';

/** Whether two http(s) addresses share scheme, host and port, as the browser reads them. */
export function isSameOrigin(a: string, b: string): boolean {
  const left = webOriginOf(a);
  return left !== undefined && left === webOriginOf(b);
}

/** The script that hands the web app the token (or null) through its own function, if it has one. */
export function tokenAnswerScript(token: string | undefined): string {
  const literal = token ? JSON.stringify(token) : 'null';
  return `window.__onQuorVaneToken && window.__onQuorVaneToken(${literal})`;
}

/** The answer a framed web app gets by message where the app cannot script it (the web build). */
export interface TokenAnswerMessage {
  channel: typeof DAPP_CHANNEL;
  token: string | null;
}

/**
 * Answers a "getToken" of the DApp page with the account token held at this moment. The
 * token goes only to a page of the configured web-app origin: the page shown must be one where
 * the platform knows it, and so must the page that asked where the platform says which page
 * that was; when it knows neither, nobody gets it. Anything else gets no answer and no error.
 * Where the platform can answer the asking page itself (a frame in a browser), the answer is
 * the message `{ channel, token }` to that page; else a script calling its function.
 */
export function answerTokenRequest(controller: WebViewController, message: JavaScriptMessage): void {
  if (message.message !== DAPP_TOKEN_REQUEST) return;
  const webAppUrl = AppConfig.instance.webAppUrl;
  const shown = controller.currentUrl();
  const sender = message.sourceUrl;
  if (shown === undefined && sender === undefined) return;
  if (shown !== undefined && !isSameOrigin(shown, webAppUrl)) return;
  if (sender !== undefined && !isSameOrigin(sender, webAppUrl)) return;
  const token = QuorvaneTokenStore.instance.token;
  if (message.reply) {
    const answer: TokenAnswerMessage = { channel: DAPP_CHANNEL, token: token || null };
    message.reply(answer);
    return;
  }
  controller.runJavaScript(tokenAnswerScript(token)).catch(() => undefined);
}

/** Lets the DApp page ask for the account token on its channel. */
export function installTokenBridge(controller: WebViewController): void {
  controller.addJavaScriptChannel(DAPP_CHANNEL, (message) => answerTokenRequest(controller, message));
}
