/** Links handed to the app from outside: the one that started it, and those that arrive while it runs. */
export interface IncomingLinks {
  /**
   * The link that started the app, handed to its first taker only: later calls give nothing, so
   * a link that started the app is acted on once in a run, however often a screen asks.
   */
  takeInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with the text of every link that arrives from now on, until the returned function is called. */
  subscribe(listener: (link: string) => void): () => void;
}

/** Links for tests: a start-up link that can be taken once, and links delivered by the test. */
export class MemoryIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private initialLink?: string) {}

  async takeInitialLink(): Promise<string | undefined> {
    const link = this.initialLink;
    this.initialLink = undefined;
    return link;
  }

  subscribe(listener: (link: string) => void): () => void {
    // A wrapper per subscription, so that the same function subscribed twice is two listeners.
    const entry = (link: string) => listener(link);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The platform hands the app a link. */
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
