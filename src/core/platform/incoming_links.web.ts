import { AppConfig } from '../env/app_config';
import type { IncomingLinks } from './incoming_links_types';
import { swappable } from './swappable';

export * from './incoming_links_types';

/** The shape of the message that hands the app a link; nothing else is read. */
export const INCOMING_LINK_MESSAGE_TYPE = 'quorvane.incoming-link';

/**
 * The gateway's relay page: a frame of the gateway's origin that passes on, as a message to the
 * app, a link that a gateway page (the terms-of-service callback) hands over in the browser.
 */
export const LINK_RELAY_PATH = '/wallet/link/relay';

/** The parts of the browser window the layer uses, so that tests can stand in for them. */
export interface LinkRelayHost {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** Puts the hidden relay frame at `src` into the page; gives the frame's window (once it exists) and its removal. */
  mountFrame(src: string): { source(): unknown; remove(): void };
}

function browserHost(): LinkRelayHost | undefined {
  const win = globalThis.window;
  const doc = globalThis.document;
  if (win === undefined || doc === undefined) return undefined;
  return {
    addEventListener: (type, listener) => win.addEventListener(type, listener),
    removeEventListener: (type, listener) => win.removeEventListener(type, listener),
    mountFrame(src) {
      const frame = doc.createElement('iframe');
      frame.src = src;
      frame.title = 'link relay';
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      frame.style.cssText = 'position:absolute;width:0;height:0;border:0;visibility:hidden';
      doc.body.appendChild(frame);
      return { source: () => frame.contentWindow, remove: () => frame.remove() };
    },
  };
}

/**
 * Browsers have no app links. A link reaches the web build as a window message, and only one
 * sent by the gateway's relay frame, from the gateway's origin, in the shape above: any page can
 * post a message to the app, so a message from anywhere else is never taken for a link. The
 * frame is kept only while somebody listens. The web build is never started by a link.
 */
export class MessageIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();
  private relay: { source(): unknown; remove(): void } | undefined;
  private host: LinkRelayHost | undefined;

  constructor(
    private readonly hostOf: () => LinkRelayHost | undefined = browserHost,
    private readonly gatewayBaseUrl: () => string = () => AppConfig.instance.gatewayBaseUrl,
  ) {}

  async takeInitialLink(): Promise<string | undefined> {
    return undefined;
  }

  subscribe(listener: (link: string) => void): () => void {
    const entry = (link: string) => listener(link);
    this.listeners.add(entry);
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.relay === undefined || event.origin !== this.gatewayOrigin()) return;
    if (event.source !== this.relay.source()) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const { type, link } = data as { type?: unknown; link?: unknown };
    if (type !== INCOMING_LINK_MESSAGE_TYPE || typeof link !== 'string') return;
    for (const listener of [...this.listeners]) listener(link);
  };

  private gatewayOrigin(): string | undefined {
    try {
      return new URL(this.gatewayBaseUrl()).origin;
    } catch {
      return undefined;
    }
  }

  private start(): void {
    this.host = this.hostOf();
    if (this.host === undefined || this.gatewayOrigin() === undefined) return;
    this.host.addEventListener('message', this.onMessage);
    this.relay = this.host.mountFrame(`${this.gatewayBaseUrl()}${LINK_RELAY_PATH}`);
  }

  private stop(): void {
    this.host?.removeEventListener('message', this.onMessage);
    this.relay?.remove();
    this.relay = undefined;
    this.host = undefined;
  }
}

export const incomingLinks = swappable<IncomingLinks>(() => new MessageIncomingLinks());
