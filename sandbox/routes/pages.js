'use strict';
const { text } = require('../reply');

/**
 * Small web pages for the app's embedded web view, on the outside pages' origin: a legal page
 * that loads, and a page whose main document fails to load (it moves on at once to an address
 * on the reserved ".invalid" domain, which no resolver answers, so the view reports a
 * connection error).
 */

const HTML = 'text/html; charset=utf-8';

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body, head = '') {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
<style>
  body { margin: 0; padding: 24px 20px; background: #0d0c0c; color: #f5f5f5; font: 15px/1.6 system-ui, sans-serif; }
  h1 { font-size: 22px; font-weight: 600; margin: 0 0 16px; }
  p { color: #b3b3b3; margin: 0 0 12px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** Where the failing page sends its visitor: a name that never resolves. */
const UNREACHABLE_URL = 'http://unreachable.invalid/';

module.exports = function registerPages(r) {
  const legal = (ctx) => {
    const language = typeof ctx.query.language === 'string' ? ctx.query.language : '';
    const body = `<h1>Terms of Service</h1>
<p>These terms govern the use of the QuorVane wallet. This page is a stand-in served by the sandbox.</p>
<p id="language">Language: ${escapeHtml(language || 'none')}</p>`;
    return text(200, page('Terms of Service', body), HTML);
  };

  const broken = () => {
    const body = `<p>Moving on…</p>
<script>window.location.replace(${JSON.stringify(UNREACHABLE_URL)});</script>`;
    return text(200, page('Moving on', body, `<meta http-equiv="refresh" content="0; url=${UNREACHABLE_URL}">`), HTML);
  };

  r.page('GET', '/legal', legal);
  r.page('GET', '/broken', broken);
};
