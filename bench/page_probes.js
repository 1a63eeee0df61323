'use strict';
/**
 * Scripts that run inside the measured pages, before the app's own. Each is injected as its
 * source text, so each uses nothing outside its own body.
 */

/**
 * Notes in `window.__benchReadyAt` the moment (ms since the page's navigation began) the DOM
 * first holds what the probe waits for: an element by test id, optionally with a text, or a
 * text anywhere under #root. Only a query per batch of DOM changes, no layout reads, so the
 * probe itself does not slow the start it measures.
 */
function installReadyProbe(target, probe) {
  const doc = target.document;
  const found = () => {
    if (probe.testId) {
      const el = doc.querySelector(`[data-testid="${probe.testId}"]`);
      if (!el) return false;
      if (probe.digits) return (el.textContent || '').replace(/[^0-9.]/g, '').includes(probe.digits);
      return !el.disabled;
    }
    const root = doc.getElementById('root');
    return !!root && (root.textContent || '').includes(probe.text);
  };
  const check = () => {
    if (target.__benchReadyAt !== undefined) return;
    if (found()) {
      target.__benchReadyAt = target.performance.now();
      observer.disconnect();
    }
  };
  const observer = new target.MutationObserver(check);
  observer.observe(doc, { subtree: true, childList: true, characterData: true, attributes: true });
}

/**
 * A signed-in start: the session tokens as a stored session leaves them, and the compliance
 * statement marked as shown today so that no dialog covers the home screen.
 */
function installStoredSession(target, tokens) {
  const storage = target.localStorage;
  storage.setItem('secure:api_token', tokens.session);
  storage.setItem('secure:quorvane_token', tokens.account);
  const now = new Date();
  const pad = (n, width) => String(n).padStart(width, '0');
  storage.setItem(
    'compliance_dialog_last_shown_date',
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}T00:00:00.000`,
  );
}

/** `fn` called with `window` and `arg`, as the text of a script. */
function scriptOf(fn, arg) {
  return `(${fn.toString()})(window, ${JSON.stringify(arg)});`;
}

module.exports = { installReadyProbe, installStoredSession, scriptOf };
