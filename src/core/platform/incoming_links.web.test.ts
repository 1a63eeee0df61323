/*
 * Exercises the web link receiver with a fake host in place of the browser window. Subscribing
 * makes the receiver register a message listener and mount a frame, both of which the fake
 * records. Tests then post messages with a chosen payload, origin and source, and look at which
 * links reach the subscriber. A link passes only when all three match what the receiver expects.
 */
import { INCOMING_LINK_MESSAGE_TYPE, LINK_RELAY_PATH, MessageIncomingLinks, type LinkRelayHost } from './incoming_links.web';

/**
 * The path matters: the frame's address keeps /gateway, while a message's origin is only scheme,
 * host and port, so the receiver has to reduce this address to its origin before comparing.
 */
const GATEWAY = 'http://127.0.0.1:8088/gateway';

/** The browser window as the layer sees it: message listeners and the frames it mounts. */
class FakeHost implements LinkRelayHost {
  readonly listeners = new Set<(event: MessageEvent) => void>();
  readonly frames: { src: string; window: object; removed: boolean }[] = [];

  addEventListener(_: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.delete(listener);
  }
  mountFrame(src: string) {
    const frame = { src, window: {}, removed: false };
    this.frames.push(frame);
    // The window object is made once per frame and returned by reference, because the receiver
    // compares it with the event's source by identity.
    return { source: () => frame.window, remove: () => void (frame.removed = true) };
  }
  post(data: unknown, origin: string, source: unknown) {
    // Iterates over a copy, so a listener that unsubscribes during delivery does not disturb the
    // loop.
    for (const l of [...this.listeners]) l({ data, origin, source } as MessageEvent);
  }
  get relayWindow(): object {
    return this.frames[this.frames.length - 1].window;
  }
}

describe('MessageIncomingLinks', () => {
  const link = 'quorvane-test://tos/callback?signed_agreement_id=agr_1';
  const message = { type: INCOMING_LINK_MESSAGE_TYPE, link };

  function subscribed() {
    const host = new FakeHost();
    const links = new MessageIncomingLinks(() => host, () => GATEWAY);
    const received: string[] = [];
    const unsubscribe = links.subscribe((l) => received.push(l));
    return { host, links, received, unsubscribe };
  }

  it('keeps the gateway relay frame only while somebody listens', () => {
    const { host, links, unsubscribe } = subscribed();
    expect(host.frames.map((f) => f.src)).toEqual([`${GATEWAY}${LINK_RELAY_PATH}`]);
    // A second subscriber shares the mounted frame: going from no listener to one mounts it, and
    // only the last one leaving removes it.
    const second = links.subscribe(() => {});
    expect(host.frames).toHaveLength(1);
    unsubscribe();
    expect(host.frames[0].removed).toBe(false);
    second();
    expect(host.frames[0].removed).toBe(true);
    expect(host.listeners.size).toBe(0);
  });

  it.each([
    ['the relay frame on the gateway origin, in our shape', message, 'http://127.0.0.1:8088', 'relay', [link]],
    ['another origin', message, 'http://evil.example', 'relay', []],
    ['the gateway origin but another window', message, 'http://127.0.0.1:8088', 'other', []],
    ['another shape', { type: 'other', link }, 'http://127.0.0.1:8088', 'relay', []],
    ['a link that is not text', { type: INCOMING_LINK_MESSAGE_TYPE, link: 5 }, 'http://127.0.0.1:8088', 'relay', []],
    ['a bare text', link, 'http://127.0.0.1:8088', 'relay', []],
  ])('a message from %s', (_, data, origin, source, expected) => {
    const { host, received } = subscribed();
    // The fresh object has the same content as the relay's window but is a different object, so it
    // counts as another window.
    host.post(data, origin, source === 'relay' ? host.relayWindow : {});
    expect(received).toEqual(expected);
  });

  it('was never started by a link', async () => {
    expect(await new MessageIncomingLinks(() => new FakeHost(), () => GATEWAY).takeInitialLink()).toBeUndefined();
  });
});
