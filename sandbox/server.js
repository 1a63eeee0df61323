'use strict';
/**
 * The sandbox back end: one HTTP server on loopback that serves the web build and, on the
 * same origin, plays the wallet gateway (under /gateway) and the account service (under
 * /account) with in-memory demo data. Tests flip its fault switches under /__sandbox.
 *
 * A second server, on a port of its own, plays every outside site the app shows in a frame or
 * browser (the web app, terms of service, verification and payment pages). Being another
 * origin, as in production, such a page never shares the app's storage nor reaches its
 * document. Route modules put a page there with `r.page(method, path, handler)`; the web
 * build learns the origin from a meta tag the sandbox writes into its HTML documents.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');

const { SandboxState } = require('./state');
const { honourIdempotencyKey } = require('./idempotency');

const GATEWAY_PREFIX = '/gateway';
const ACCOUNT_PREFIX = '/account';
const CONTROL_PREFIX = '/__sandbox';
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
  /** area: 'gateway' | 'account' | 'control'; pathPattern may hold ":name" segments. */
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

/** The name of the meta tag through which the web build learns the outside pages' origin. */
const PAGES_ORIGIN_META = 'quorvane-pages-origin';

function sleep(ms) {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Starts the sandbox. Options: port (0 picks a free one), pagesPort (the outside pages'
 * port, 0 or absent picks a free one), host, webRoot (the web build to serve), quiet (no
 * console output), extraRoutes (functions that register more routes).
 */
async function startSandbox(options = {}) {
  const host = options.host || '127.0.0.1';
  const state = new SandboxState({ log: options.quiet ? () => {} : (m) => console.log(`[sandbox] ${m}`) });
  const router = new Router();
  for (const register of require('./routes')) register(router, state);
  for (const register of options.extraRoutes || []) register(router, state);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const sockets = new Set();
  // Both known once the servers listen; handlers only run after that.
  let origin;
  let pagesOrigin;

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
  for (const s of [server, pagesServer]) {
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

  async function handle(req, res) {
    const url = new URL(req.url, `http://${host}`);
    const p = url.pathname;
    let area;
    let sub;
    if (p === CONTROL_PREFIX || p.startsWith(CONTROL_PREFIX + '/')) {
      area = 'control';
      sub = p.slice(CONTROL_PREFIX.length) || '/';
    } else if (p.startsWith(GATEWAY_PREFIX + '/')) {
      area = 'gateway';
      sub = p.slice(GATEWAY_PREFIX.length);
    } else if (p.startsWith(ACCOUNT_PREFIX + '/')) {
      area = 'account';
      sub = p.slice(ACCOUNT_PREFIX.length);
    } else {
      const page = router.match('site', req.method, p).route;
      if (!page) return serveStatic(req, res, p);
      const reply = await page.handler({ method: req.method, path: p, query: Object.fromEntries(url.searchParams.entries()), headers: req.headers, state });
      res.writeHead(reply.status, { 'content-type': reply.contentType, 'cache-control': 'no-store' });
      return res.end(req.method === 'HEAD' ? undefined : reply.raw);
    }

    const buffer = await readBody(req);
    const parsed = parseJsonBody(buffer, req.headers['content-type']);
    const query = Object.fromEntries(url.searchParams.entries());

    let logged;
    if (area !== 'control') {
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
    const fault = area === 'control' ? undefined : state.takeFault(area, req.method, sub);
    if (fault && fault.delayMs) await sleep(fault.delayMs);
    if (fault && (fault.status || fault.raw !== undefined || fault.body !== undefined)) {
      reply =
        fault.raw !== undefined
          ? text(fault.status || 200, fault.raw, fault.contentType || 'text/plain; charset=utf-8')
          : json(fault.status || 200, fault.body);
    } else if (parsed.error) {
      reply = failure(area, 400, parsed.error);
    } else {
      const { route, params, pathMatched } = router.match(area, req.method, sub);
      const needsSession = area === 'gateway' && sub !== '/user/init' && (!route || route.options.auth !== false);
      const sessionUser = needsSession ? state.userForSessionToken(bearerOf(req.headers.authorization)) : undefined;
      if (needsSession && !sessionUser) {
        // Like the real gateway, an unknown or expired bearer is refused before anything else.
        reply = json(401, { message: 'Unauthorized' });
      } else if (!route) {
        reply = failure(area, pathMatched ? 405 : 404, pathMatched ? 'Method not allowed' : `No such path: ${sub}`);
      } else {
        const ctx = {
          method: req.method,
          path: sub,
          params,
          query,
          body: parsed.body,
          rawBody: buffer,
          headers: req.headers,
          state,
          bearer: bearerOf(req.headers.authorization),
          pagesOrigin,
          appOrigin: origin,
        };
        ctx.user = sessionUser;
        const out = route.options.idempotent ? await honourIdempotencyKey(ctx, () => route.handler(ctx)) : await route.handler(ctx);
        reply = out instanceof Reply ? out : json(200, out);
        // The work is done; only its reply is lost on the way.
        if (fault && fault.dropReply && !reply.drop) reply = dropped(reply);
      }
    }
    if (reply.replayed && logged) logged.replayed = true;
    send(res, reply, area, logged);
  }

  function send(res, reply, area, logged) {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const headers = { 'cache-control': 'no-store', ...(reply.headers || {}) };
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
    if (area !== 'control') state.recordReply(reply.status, logged);
    res.writeHead(reply.status, headers);
    res.end(payload);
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
      // The build cannot know a port picked at start-up: the document tells the app.
      const meta = `<meta name="${PAGES_ORIGIN_META}" content="${pagesOrigin}">`;
      const html = fs.readFileSync(file, 'utf8');
      const withMeta = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (h) => h + meta) : meta + html;
      // The app is never a frame's page: a framed page that moves its frame to the app's origin
      // would otherwise run there beside the app's tokens.
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache', 'content-security-policy': "frame-ancestors 'none'" });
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
  await listen(server, options.port);
  try {
    await listen(pagesServer, options.pagesPort);
  } catch (e) {
    await new Promise((resolve) => server.close(resolve));
    throw e;
  }
  const port = server.address().port;
  const pagesPort = pagesServer.address().port;
  origin = `http://${host}:${port}`;
  pagesOrigin = `http://${host}:${pagesPort}`;
  state.pagesOrigin = pagesOrigin;

  return {
    origin,
    port,
    /** The outside sites' origin: every page registered with `r.page`. */
    pagesOrigin,
    pagesPort,
    gatewayUrl: origin + GATEWAY_PREFIX,
    accountUrl: origin + ACCOUNT_PREFIX,
    controlUrl: origin + CONTROL_PREFIX,
    state,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        let open = 2;
        const closed = () => {
          open -= 1;
          if (open === 0) resolve();
        };
        server.close(closed);
        pagesServer.close(closed);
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

module.exports = { startSandbox, json, text, Reply, PAGES_ORIGIN_META };
