import { AppConfig } from '../../../core/env/app_config';
import type { JavaScriptMessage, WebViewController } from '../../../core/platform/web_view_controller';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';

/** The channel on which the web app asks the app for things. */
export const DAPP_CHANNEL = 'QuorVaneNative';
/** The one request the web app may make: the signed-in user's account token. */
export const DAPP_TOKEN_REQUEST = 'getToken';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an address (the port filled in for http and https); undefined when it has none. */
export function originOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}

/** Whether two addresses share scheme, host and port. */
export function isSameOrigin(a: string, b: string): boolean {
  const left = originOf(a);
  return left !== undefined && left === originOf(b);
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
