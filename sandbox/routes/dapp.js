'use strict';
const { text } = require('../reply');

/**
 * A tiny stand-in for the product's web app, at "/dapp" on the outside pages' origin. It shows
 * the language it was opened with and asks the app for the account token over the channel
 * "QuorVaneNative": through the channel object a phone's web view puts into the page, which
 * answers by calling window.__onQuorVaneToken; else (a frame of another origin in the web
 * build, which the app cannot script) by posting { channel, message: "getToken" } to its
 * parent window, which answers with a message { channel, token } to this window. The page
 * shows only whether a token came, never the token.
 */

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function dappPage(language) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QuorVane DApp</title>
<style>
  body { margin: 0; padding: 24px 20px; background: #0d0c0c; color: #f5f5f5; font: 15px/1.6 system-ui, sans-serif; }
  h1 { font-size: 22px; font-weight: 600; margin: 0 0 16px; }
  p { color: #b3b3b3; margin: 0 0 12px; }
  button { font: inherit; padding: 8px 16px; border-radius: 8px; border: 0; background: #292fe1; color: #fff; }
</style>
</head>
<body>
<h1>QuorVane DApp</h1>
<p id="language">Language: ${escapeHtml(language || 'none')}</p>
<p id="token-status">Token: waiting</p>
<p id="answers">Answers: 0</p>
<button id="ask" type="button">Ask for the token</button>
<script>
  (function () {
    var answers = 0;
    window.__onQuorVaneToken = function (token) {
      answers += 1;
      window.__lastQuorVaneToken = token;
      document.getElementById('token-status').textContent =
        typeof token === 'string' ? 'Token: received (' + token.length + ' characters)' : 'Token: none';
      document.getElementById('answers').textContent = 'Answers: ' + answers;
    };
    window.addEventListener('message', function (event) {
      // Only the app that holds this frame answers; anything else may not hand out tokens.
      if (event.source !== window.parent || window.parent === window) return;
      var data = event.data;
      if (!data || typeof data !== 'object' || data.channel !== 'QuorVaneNative' || !('token' in data)) return;
      window.__onQuorVaneToken(typeof data.token === 'string' ? data.token : null);
    });
    function askForToken() {
      if (window.QuorVaneNative && typeof window.QuorVaneNative.postMessage === 'function') {
        window.QuorVaneNative.postMessage('getToken');
      } else if (window.parent && window.parent !== window) {
        window.parent.postMessage({ channel: 'QuorVaneNative', message: 'getToken' }, '*');
      }
    }
    document.getElementById('ask').addEventListener('click', askForToken);
    askForToken();
  })();
</script>
</body>
</html>
`;
}

module.exports = function registerDapp(r) {
  const page = (ctx) => text(200, dappPage(typeof ctx.query.language === 'string' ? ctx.query.language : ''), 'text/html; charset=utf-8');
  // Its own origin, as in production: the frame never shares the app's storage.
  r.page('GET', '/dapp', page);
};
