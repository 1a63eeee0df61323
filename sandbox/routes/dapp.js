'use strict';
const { text } = require('../reply');

/**
 * A tiny stand-in for the product's web app, at the test web-app address "/dapp". It shows the
 * language it was opened with and asks the app for the account token over the channel
 * "QuorVaneNative": through the channel object a phone's web view puts into the page, else
 * (a frame in the web build) by posting to its parent window. The answer arrives through
 * window.__onQuorVaneToken; the page shows only whether a token came, never the token.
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
  // HEAD too: the web build's frame checks that a page can be reached before showing it.
  for (const method of ['GET', 'HEAD']) r.site(method, '/dapp', page);
};
