'use strict';
/**
 * The sandbox back end, three HTTP servers on loopback, each an origin of its own as in
 * production:
 * - the app's origin (`origin`) serves the web build; tests flip its fault switches under
 *   /__sandbox there;
 * - the back ends' origin (`gatewayOrigin`) plays the wallet gateway (under /gateway), the
 *   account service (under /account) and the upload storage (under /storage) with in-memory
 *   demo data. It answers the app's origin across origins (CORS), and none of its pages or
 *   replies may be framed, save the relay page, and that only by the app;
 * - the outside sites' origin (`pagesOrigin`) plays every outside site the app shows in a frame
 *   or browser (the web app, terms of service, verification and payment pages). Route modules
 *   put a page there with `r.page(method, path, handler)`.
 * No gateway page shares the app's origin, and no framed page does either: the app's documents
 * allow frames of the other two origins only (`frame-src`). The web build learns both origins
 * from meta tags the sandbox writes into its HTML documents.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');

const { SandboxState } = require('./state');
const { honourIdempotencyKey } = require('./idempotency');

const GATEWAY_PREFIX = '/gateway';
const ACCOUNT_PREFIX = '/account';
const STORAGE_PREFIX = '/storage';
const CONTROL_PREFIX = '/__sandbox';
/**
 * The request headers the app sends across origins to the back ends; a header that a client
 * adds must be named here, or the browser refuses the request before it leaves.
 */
const ALLOWED_REQUEST_HEADERS = ['authorization', 'content-type', 'idempotency-key', 'accept', 'accept-language'];
const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];
/** No other origin may frame a reply of ours: a page framed by a stranger can be made to act. */
const NOT_FRAMED = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
const MAX_BODY_BYTES = 5 * 1024 * 1024;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const { Reply, json, text, dropped } = require('./reply');

class Router {
  constructor() {
    this.routes = [];
  }
  /**
   * area: 'gateway' | 'account' | 'storage' | 'control' | 'site' | 'page'; pathPattern may hold
   * ":name" segments. Option `framedByApp`: a back-end page that the app (and only the app) may
   * frame, as the link relay is.
   */
  add(area, method, pathPattern, handler, options = {}) {
    const names = [];
    const source = pathPattern
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ area, method, regex: new RegExp(`^${source}$`), names, handler, options });
  }
  gateway(method, p, handler, options) {
    this.add('gateway', method, p, handler, options);
  }
  account(method, p, handler, options) {
    this.add('account', method, p, handler, options);
  }
  control(method, p, handler, options) {
    this.add('control', method, p, handler, options);
  }
  /** The upload storage, on the back ends' origin: no bearer, the slot's address is the permission. */
  storage(method, p, handler, options) {
    this.add('storage', method, p, handler, options);
  }
  /** A page of its own at a top-level path, in place of the web build there. */
  site(method, p, handler, options) {
    this.add('site', method, p, handler, options);
  }
  /**
   * A page of an outside site, served on the second origin (`pagesOrigin`). A GET page also
   * answers HEAD. The handler gets { method, path, params, query, body, headers, state,
   * pagesOrigin, appOrigin } and returns a Reply (text(...) for HTML) or a JSON-able value.
   */
  page(method, p, handler, options) {
    this.add('page', method, p, handler, options);
  }
  match(area, method, p) {
    let pathMatched = false;
    for (const r of this.routes) {
      if (r.area !== area) continue;
      const m = r.regex.exec(p);
      if (!m) continue;
      pathMatched = true;
      if (r.method !== method) continue;
      const params = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      return { route: r, params };
    }
    return { route: undefined, pathMatched };
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJsonBody(buffer, contentType) {
  if (!buffer.length) return { body: undefined };
  const type = (contentType || '').toLowerCase();
  // Binary uploads are handed to routes as they came (ctx.rawBody); only JSON is decoded.
  if (type && !type.includes('json') && !type.startsWith('text/')) return { body: undefined };
  const textBody = buffer.toString('utf8');
  if (type.includes('json') || (!type && /^\s*[[{"]/.test(textBody))) {
    try {
      return { body: JSON.parse(textBody) };
    } catch {
      return { error: 'malformed JSON body' };
    }
  }
  return { body: textBody };
}

/** Form posts of outside pages arrive URL-encoded; everything else is read as for the back ends. */
function parsePageBody(buffer, contentType) {
  if ((contentType || '').toLowerCase().includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(buffer.toString('utf8')).entries()) };
  }
  return parseJsonBody(buffer, contentType);
}

/** The names of the meta tags through which the web build learns the outside pages' and the back ends' origins. */
const PAGES_ORIGIN_META = 'quorvane-pages-origin';
const GATEWAY_ORIGIN_META = 'quorvane-gateway-origin';

/** A fault's wait; it keeps no process alive by itself (a test's sandbox may close meanwhile). */
function sleep(ms) {
  return new Promise((r) => setTimeout(r, ms).unref());
}

/**
 * Starts the sandbox. Options: port (0 picks a free one), pagesPort (the outside pages'
 * port) and gatewayPort (the back ends' port; 0 or absent picks a free one), host, webRoot
 * (the web build to serve), frameOrigins (further origins the app's documents may frame, as a
 * deployment names its payment and verification providers), quiet (no console output),
 * extraRoutes (functions that register more routes).
 */
async function startSandbox(options = {}) {
  const host = options.host || '127.0.0.1';
  const state = new SandboxState({ log: options.quiet ? () => {} : (m) => console.log(`[sandbox] ${m}`) });
  const router = new Router();
  for (const register of require('./routes')) register(router, state);
  for (const register of options.extraRoutes || []) register(router, state);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const sockets = new Set();
  // All known once the servers listen; handlers only run after that.
  let origin;
  let pagesOrigin;
  let gatewayOrigin;

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!res.headersSent) {
        res.writeHead(e.status || 500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: e.message || 'sandbox error' }));
      } else {
        res.destroy();
      }
    });
  });
  const pagesServer = http.createServer((req, res) => {
    handlePage(req, res).catch((e) => {
      if (!res.headersSent) {
        res.writeHead(e.status || 500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(e.message || 'sandbox error');
      } else {
        res.destroy();
      }
    });
  });
  const gatewayServer = http.createServer((req, res) => {
    handleService(req, res).catch((e) => {
      if (!res.headersSent) {
        res.writeHead(e.status || 500, { 'content-type': 'application/json', ...NOT_FRAMED, ...corsHeaders(req) });
        res.end(JSON.stringify({ message: e.message || 'sandbox error' }));
      } else {
        res.destroy();
      }
    });
  });
  for (const s of [server, pagesServer, gatewayServer]) {
    // Idle connections stay open as a browser expects of a real server (Node closes them after
    // 5 s). A browser resends an order by itself only on a reused connection that drops, which
    // the money journeys' drop switches play: on a loaded machine the steps before a
    // confirmation can take longer than Node's default.
    s.keepAliveTimeout = 30_000;
    s.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }

  async function handlePage(req, res) {
    const url = new URL(req.url, pagesOrigin);
    const p = url.pathname;
    let found = router.match('page', req.method, p);
    if (!found.route && req.method === 'HEAD') found = router.match('page', 'GET', p);
    if (!found.route) {
      res.writeHead(found.pathMatched ? 405 : 404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end(found.pathMatched ? 'Method not allowed' : `No such page: ${p}`);
      return;
    }
    const parsed = parsePageBody(await readBody(req), req.headers['content-type']);
    const ctx = {
      method: req.method,
      path: p,
      params: found.params,
      query: Object.fromEntries(url.searchParams.entries()),
      body: parsed.body,
      headers: req.headers,
      state,
      pagesOrigin,
      gatewayOrigin,
      appOrigin: origin,
    };
    const out = await found.route.handler(ctx);
    const reply = out instanceof Reply ? out : json(200, out);
    const headers = { 'cache-control': 'no-store', ...(reply.headers || {}) };
    let payload = '';
    if (reply.raw !== undefined) {
      headers['content-type'] = reply.contentType;
      payload = reply.raw;
    } else if (reply.body !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(reply.body);
    }
    res.writeHead(reply.status, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  /** The app's origin: the web build and the test switches. */
  async function handle(req, res) {
    const url = new URL(req.url, `http://${host}`);
    const p = url.pathname;
    if (p === CONTROL_PREFIX || p.startsWith(CONTROL_PREFIX + '/')) {
      return serveArea(req, res, url, 'control', p.slice(CONTROL_PREFIX.length) || '/', NOT_FRAMED);
    }
    const page = router.match('site', req.method, p).route;
    if (!page) return serveStatic(req, res, p);
    const reply = await page.handler({ method: req.method, path: p, query: Object.fromEntries(url.searchParams.entries()), headers: req.headers, state });
    res.writeHead(reply.status, { 'content-type': reply.contentType, 'cache-control': 'no-store' });
    return res.end(req.method === 'HEAD' ? undefined : reply.raw);
  }

  /** The headers that let the app's origin, and no other, read a back end's reply. */
  function corsHeaders(req) {
    return req.headers.origin === origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : { vary: 'Origin' };
  }

  /** The back ends' origin: the gateway, the account service and the upload storage. */
  async function handleService(req, res) {
    const url = new URL(req.url, gatewayOrigin);
    const p = url.pathname;
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      // A preflight is the browser's question, not a request of the app: it is neither logged
      // nor given a fault, and it is answered for the app's origin only.
      const allowed = req.headers.origin === origin;
      res.writeHead(allowed ? 204 : 403, {
        ...cors,
        ...NOT_FRAMED,
        ...(allowed
          ? {
              'access-control-allow-methods': ALLOWED_METHODS.join(', '),
              'access-control-allow-headers': ALLOWED_REQUEST_HEADERS.join(', '),
              'access-control-max-age': '600',
            }
          : {}),
      });
      return res.end();
    }
    const areas = [
      ['gateway', GATEWAY_PREFIX],
      ['account', ACCOUNT_PREFIX],
      ['storage', STORAGE_PREFIX],
    ];
    for (const [area, prefix] of areas) {
      if (p.startsWith(prefix + '/')) return serveArea(req, res, url, area, p.slice(prefix.length), { ...cors, ...NOT_FRAMED });
    }
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...NOT_FRAMED, ...cors });
    res.end(JSON.stringify({ message: `No such path: ${p}` }));
  }

  async function serveArea(req, res, url, area, sub, extraHeaders) {
    const buffer = await readBody(req);
    const parsed = parseJsonBody(buffer, req.headers['content-type']);
    const query = Object.fromEntries(url.searchParams.entries());
    const logs = area === 'gateway' || area === 'account';

    let logged;
    if (logs) {
      logged = state.recordRequest({
        area,
        method: req.method,
        path: sub,
        query,
        headers: { ...req.headers },
        body: parsed.body,
      });
    }

    let reply;
    let route;
    const fault = logs ? state.takeFault(area, req.method, sub) : undefined;
    if (fault && fault.delayMs) await sleep(fault.delayMs);
    if (fault && (fault.status || fault.raw !== undefined || fault.body !== undefined)) {
      reply =
        fault.raw !== undefined
          ? text(fault.status || 200, fault.raw, fault.contentType || 'text/plain; charset=utf-8')
          : json(fault.status || 200, fault.body);
    } else if (parsed.error && area !== 'storage') {
      reply = failure(area, 400, parsed.error);
    } else {
      const found = router.match(area, req.method, sub);
      route = found.route;
      const needsSession = area === 'gateway' && sub !== '/user/init' && (!route || route.options.auth !== false);
      const sessionUser = needsSession ? state.userForSessionToken(bearerOf(req.headers.authorization)) : undefined;
      if (needsSession && !sessionUser) {
        // Like the real gateway, an unknown or expired bearer is refused before anything else.
        reply = json(401, { message: 'Unauthorized' });
      } else if (!route) {
        reply = failure(area, found.pathMatched ? 405 : 404, found.pathMatched ? 'Method not allowed' : `No such path: ${sub}`);
      } else {
        const ctx = {
          method: req.method,
          path: sub,
          params: found.params,
          query,
          body: parsed.body,
          rawBody: buffer,
          headers: req.headers,
          state,
          bearer: bearerOf(req.headers.authorization),
          pagesOrigin,
          gatewayOrigin,
          appOrigin: origin,
        };
        ctx.user = sessionUser;
        const out = route.options.idempotent ? await honourIdempotencyKey(ctx, () => route.handler(ctx)) : await route.handler(ctx);
        reply = out instanceof Reply ? out : json(200, out);
        // The work is done; its reply is late, or lost on the way (both: a time-out, as the
        // client sees it once the wait is past its own limit).
        if (fault && fault.replyDelayMs) await sleep(fault.replyDelayMs);
        // A copy answered from the kept replies stays marked so in the log, lost or not.
        if (fault && fault.dropReply && !reply.drop) reply = Object.assign(dropped(reply), { replayed: reply.replayed });
      }
    }
    if (reply.replayed && logged) logged.replayed = true;
    // The one back-end page the app frames (the link relay) may be framed by the app alone.
    const framing = route && route.options.framedByApp ? { 'content-security-policy': `frame-ancestors ${origin}`, 'x-frame-options': undefined } : {};
    send(res, reply, logged, { ...extraHeaders, ...framing });
  }

  function send(res, reply, logged, extraHeaders) {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const headers = { 'cache-control': 'no-store', ...extraHeaders, ...(reply.headers || {}) };
    for (const name of Object.keys(headers)) if (headers[name] === undefined) delete headers[name];
    let payload;
    if (reply.raw !== undefined) {
      headers['content-type'] = reply.contentType;
      payload = reply.raw;
    } else if (reply.body === undefined) {
      payload = '';
    } else {
      headers['content-type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(reply.body);
    }
    if (logged) state.recordReply(reply.status, logged);
    res.writeHead(reply.status, headers);
    res.end(payload);
  }

  /** The policy of the app's documents: framed by nobody, framing the two other origins only. */
  function appDocumentPolicy() {
    return `frame-ancestors 'none'; frame-src ${[pagesOrigin, gatewayOrigin, ...(options.frameOrigins || [])].join(' ')}`;
  }

  function serveStatic(req, res, p) {
    if (!webRoot) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('No web build is served by this sandbox.');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'text/plain' });
      res.end('Method not allowed');
      return;
    }
    let decoded;
    try {
      decoded = decodeURIComponent(p);
    } catch {
      decoded = '/';
    }
    // Resolve inside the web root only: "..", encoded or not, never leaves it.
    let file = path.resolve(webRoot, '.' + path.posix.normalize('/' + decoded));
    if (!file.startsWith(webRoot + path.sep) && file !== webRoot) file = path.join(webRoot, 'index.html');
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      stat = undefined;
    }
    if (!stat || stat.isDirectory()) {
      const index = stat ? path.join(file, 'index.html') : undefined;
      file = index && fs.existsSync(index) ? index : path.join(webRoot, 'index.html');
    }
    if (!fs.existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('The web build has not been made yet.');
      return;
    }
    const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
    if (path.extname(file).toLowerCase() === '.html') {
      // The build cannot know the ports picked at start-up: the document tells the app.
      const meta = `<meta name="${PAGES_ORIGIN_META}" content="${pagesOrigin}"><meta name="${GATEWAY_ORIGIN_META}" content="${gatewayOrigin}">`;
      const html = fs.readFileSync(file, 'utf8');
      const withMeta = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (h) => h + meta) : meta + html;
      // The app is never a frame's page, and its frames show the outside sites and the
      // gateway's relay only: a framed page that moved its frame to the app's own origin would
      // run there beside the app's tokens.
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache', 'content-security-policy': appDocumentPolicy() });
      return res.end(req.method === 'HEAD' ? undefined : withMeta);
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(file).pipe(res);
  }

  const listen = (s, port) =>
    new Promise((resolve, reject) => {
      s.once('error', reject);
      s.listen(port ?? 0, host, resolve);
    });
  const listening = [];
  try {
    for (const [s, port] of [
      [server, options.port],
      [pagesServer, options.pagesPort],
      [gatewayServer, options.gatewayPort],
    ]) {
      await listen(s, port);
      listening.push(s);
    }
  } catch (e) {
    await Promise.all(listening.map((s) => new Promise((resolve) => s.close(resolve))));
    throw e;
  }
  const port = server.address().port;
  const pagesPort = pagesServer.address().port;
  const gatewayPort = gatewayServer.address().port;
  origin = `http://${host}:${port}`;
  pagesOrigin = `http://${host}:${pagesPort}`;
  gatewayOrigin = `http://${host}:${gatewayPort}`;
  state.pagesOrigin = pagesOrigin;
  state.gatewayOrigin = gatewayOrigin;

  return {
    origin,
    port,
    /** The outside sites' origin: every page registered with `r.page`. */
    pagesOrigin,
    pagesPort,
    /** The back ends' origin: the gateway, the account service and the upload storage. */
    gatewayOrigin,
    gatewayPort,
    gatewayUrl: gatewayOrigin + GATEWAY_PREFIX,
    accountUrl: gatewayOrigin + ACCOUNT_PREFIX,
    storageUrl: gatewayOrigin + STORAGE_PREFIX,
    controlUrl: origin + CONTROL_PREFIX,
    state,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        let open = 3;
        const closed = () => {
          open -= 1;
          if (open === 0) resolve();
        };
        server.close(closed);
        pagesServer.close(closed);
        gatewayServer.close(closed);
      }),
  };
}

/** An error in the envelope of the back end it comes from. */
function failure(area, status, message) {
  return area === 'account' ? json(status, { success: false, err_msg: message }) : json(status, { message });
}

function bearerOf(header) {
  if (typeof header !== 'string') return undefined;
  const m = /^Bearer (.+)$/.exec(header);
  return m ? m[1] : undefined;
}

module.exports = { startSandbox, json, text, Reply, PAGES_ORIGIN_META, GATEWAY_ORIGIN_META };
