import type { BrowserWindowHandle, InAppBrowser } from '../../../core/platform/in_app_browser';
import type { IncomingLinks } from '../../../core/platform/incoming_links';
import { acceptTosLink } from '../domain/tos_links';

/** How long the step waits for the signed agreement. */
export const TOS_WAIT_MS = 900_000;

export interface TosStepRun {
  /** Where the terms-of-service page is loaded; `undefined` when the gateway's address did not parse. */
  loadUrl: string | undefined;
  stepValue: string;
  /** The app's own link scheme. */
  scheme: string;
  links: IncomingLinks;
  browser: InAppBrowser;
  /** Called once with the signed agreement id, or nothing (not opened, failed, timed out); never after `cancel`. */
  onResult(agreementId: string | undefined): void;
}

/**
 * One terms-of-service step: listens for the callback link, takes the start-up link if it is
 * still untaken, opens the page in the in-app browser and waits until an acceptable link brings
 * the agreement id or the time is up; then closes the browser view. Returns the cancel, which
 * ends the wait without a result (the waiting page was left).
 */
export function startTosStep(run: TosStepRun): () => void {
  let settled = false;
  let completed = false;
  let resolveCompletion: (id: string) => void = () => {};
  const completion = new Promise<string>((resolve) => {
    resolveCompletion = resolve;
  });
  // Only the first id counts; later links are ignored.
  const offer = (link: string) => {
    if (completed) return;
    const id = acceptTosLink(link, { scheme: run.scheme, stepValue: run.stepValue });
    if (id === undefined) return;
    completed = true;
    resolveCompletion(id);
  };
  // Listening starts before anything is opened, so that no link can slip past.
  const unsubscribe = run.links.subscribe(offer);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let view: BrowserWindowHandle | undefined;

  const release = () => {
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
    view?.close();
  };
  const finish = (result: string | undefined) => {
    if (settled) return;
    settled = true;
    release();
    run.onResult(result);
  };

  void (async () => {
    try {
      if (run.loadUrl === undefined) throw new Error('The terms-of-service address is not an address');
      const initial = await run.links.takeInitialLink();
      if (initial !== undefined) offer(initial);
      const opening = await run.browser.open(run.loadUrl);
      if (settled) {
        if (opening.opened) opening.window.close();
        return;
      }
      if (!opening.opened) {
        finish(undefined);
        return;
      }
      view = opening.window;
      const timeUp = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), TOS_WAIT_MS);
      });
      finish(await Promise.race([completion, timeUp]));
    } catch {
      finish(undefined);
    }
  })();

  return () => {
    if (settled) return;
    settled = true;
    release();
  };
}
