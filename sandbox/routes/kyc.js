'use strict';
const crypto = require('node:crypto');

const { Reply, json, text, redirect, dropped, businessError } = require('../reply');
const { IDEMPOTENT } = require('../idempotency');

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const HTML = 'text/html; charset=utf-8';

/** The test build's own link scheme: the callback hands the signed agreement back on it. */
const APP_LINK_SCHEME = 'quorvane-test';
/** What the callback page and the relay frame say to each other, and what the relay tells the app. */
const LINK_CHANNEL = 'quorvane-incoming-links';
const LINK_MESSAGE_TYPE = 'quorvane.incoming-link';
const LINK_ACK_TYPE = 'quorvane.incoming-link-ack';
const TOS_CALLBACK_PATH = '/wallet/tos/callback';

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** A value for an inline script, safe inside <script>. */
function scriptValue(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function htmlPage(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; background: #0d0c0c; color: #f5f5f5; font: 15px/1.6 system-ui, sans-serif; }
  h1 { font-size: 22px; font-weight: 600; margin: 0 0 16px; }
  p { color: #b3b3b3; margin: 0 0 12px; }
  button, .button { display: inline-block; padding: 12px 20px; border: 0; border-radius: 24px; background: #292fe1; color: #fff; font-size: 15px; text-decoration: none; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The record fields the gateway hands back from a submission body. */
const RECORD_KEYS = [
  'first_name',
  'middle_name',
  'last_name',
  'email',
  'phone',
  'birth_date',
  'nationality',
  'residential_street_line_1',
  'residential_city',
  'residential_subdivision',
  'residential_postal_code',
  'residential_country',
  'signed_agreement_id',
  'has_accepted_terms_of_service',
  'acting_as_intermediary',
  'verified_govid_at',
  'verified_selfie_at',
  'completed_customer_safety_check_at',
  'type',
  'level',
];

function success(data, extra = {}) {
  return { ...extra, data, message: 'success' };
}

/**
 * The gateway's KYC area (level-1 status, record, terms-of-service and continuation links,
 * creation, update and upload slots) and the storage the slots point at, kept per user.
 */
module.exports = function registerKyc(r, state) {
  const kyc = () =>
    state.area('kyc', () => ({
      users: new Map(), // uid -> { status, rejectionReasons, record }
      slots: new Map(), // file key -> { uid, hash, name, size, uploaded, bytes }
      uploads: [], // every PUT to a slot, in order
      submissions: [], // every create and update body, in order: { kind, uid, body }
      tosSessions: new Map(), // terms-of-service page id -> uid
      agreements: [], // signed agreements: { id, uid }
      dropSubmissionReplies: 0, // submissions still to be taken whose reply is then lost
      nextRecordId: 1,
    }));

  function userKyc(uid) {
    const area = kyc();
    let entry = area.users.get(uid);
    if (!entry) {
      // No status at all is what a user who never submitted anything has.
      entry = { status: '', rejectionReasons: [], record: undefined };
      area.users.set(uid, entry);
    }
    return entry;
  }

  function requireLevel(ctx) {
    return ctx.query.level === '1' ? undefined : businessError(400, 400, 'Unsupported KYC level');
  }

  r.gateway('GET', '/wallet/kyc/status', (ctx) => {
    const refused = requireLevel(ctx);
    if (refused) return refused;
    const entry = userKyc(ctx.user.uid);
    return success({ status: entry.status, rejection_reasons: [...entry.rejectionReasons] });
  });

  r.gateway('GET', '/wallet/update/kyc/link', (ctx) => {
    const refused = requireLevel(ctx);
    if (refused) return refused;
    return success({ url: `${ctx.pagesOrigin}/kyc/continue/${encodeURIComponent(ctx.user.uid)}` });
  });

  // The provider's terms of service live on the outside origin; the page id stands for the user.
  r.gateway('POST', '/wallet/tos/link', (ctx) => {
    const id = `tos_${crypto.randomBytes(12).toString('hex')}`;
    kyc().tosSessions.set(id, ctx.user.uid);
    return success({ url: `${ctx.pagesOrigin}/kyc/tos/${id}?lang=en` });
  });

  /** Where the provider may send a signer back to: the gateway's own callback, nothing else. */
  function callbackAddress(ctx, redirectUri) {
    if (typeof redirectUri !== 'string') return undefined;
    let address;
    try {
      address = new URL(redirectUri);
    } catch {
      return undefined;
    }
    const expected = new URL(`${ctx.gatewayOrigin}/gateway${TOS_CALLBACK_PATH}`);
    return address.origin === expected.origin && address.pathname === expected.pathname ? address : undefined;
  }

  r.page('GET', '/kyc/tos/:id', (ctx) => {
    if (!kyc().tosSessions.has(ctx.params.id)) return text(404, htmlPage('Not found', '<h1>This link has expired</h1>'), HTML);
    if (!callbackAddress(ctx, ctx.query.redirect_uri)) {
      return text(400, htmlPage('Terms of Service', '<h1>Terms of Service</h1><p id="tos-error">Missing or unknown redirect_uri.</p>'), HTML);
    }
    const body = `<h1>Terms of Service</h1>
<p>By accepting, you agree to the verification provider's terms of service. This page is a stand-in served by the sandbox.</p>
<form method="post" action="/kyc/tos/${escapeHtml(encodeURIComponent(ctx.params.id))}/accept">
<input type="hidden" name="redirect_uri" value="${escapeHtml(ctx.query.redirect_uri)}">
<button id="tos-accept" type="submit">Accept</button>
</form>`;
    return text(200, htmlPage('Terms of Service', body), HTML);
  });

  /** Signing: a new agreement for the page's user, handed to the callback in its query. */
  r.page('POST', '/kyc/tos/:id/accept', (ctx) => {
    const uid = kyc().tosSessions.get(ctx.params.id);
    const back = callbackAddress(ctx, ctx.body && ctx.body.redirect_uri);
    if (uid === undefined || !back) return text(400, htmlPage('Terms of Service', '<h1>Cannot accept</h1>'), HTML);
    const id = `agr_${crypto.randomBytes(8).toString('hex')}`;
    kyc().agreements.push({ id, uid });
    back.searchParams.set('signed_agreement_id', id);
    return redirect(back.toString());
  });

  /**
   * The gateway's callback: hands the signer's query back to the app as an app link. In a phone's
   * browser view the page opens the link itself; in the web build it gives the link to the relay
   * frame the app keeps (the gateway's origin, as this page) over a broadcast channel, and opens
   * the link only when no relay answers, and closes itself once the relay took it (the app, of
   * another origin and no opener of this window, may not close it). Nobody may frame it.
   */
  r.gateway(
    'GET',
    TOS_CALLBACK_PATH,
    (ctx) => {
      const query = new URLSearchParams(ctx.query).toString();
      const link = `${APP_LINK_SCHEME}://tos/callback${query ? `?${query}` : ''}`;
      const body = `<h1>Terms of Service signed</h1>
<p id="tos-callback-status">Returning to QuorVane…</p>
<p><a class="button" id="tos-callback-open" href="${escapeHtml(link)}">Open QuorVane</a></p>
<script>
(function () {
  var link = ${scriptValue(link)};
  var answered = false;
  try {
    var channel = new BroadcastChannel(${scriptValue(LINK_CHANNEL)});
    channel.onmessage = function (e) {
      if (e.data && e.data.type === ${scriptValue(LINK_ACK_TYPE)} && e.data.link === link) {
        answered = true;
        document.getElementById('tos-callback-status').textContent = 'You can close this window.';
        // The app, on another origin and cut off as this window's opener, cannot close it.
        window.close();
      }
    };
    channel.postMessage({ type: ${scriptValue(LINK_MESSAGE_TYPE)}, link: link });
  } catch (e) {}
  setTimeout(function () { if (!answered) window.location.replace(link); }, 1500);
})();
</script>`;
      return text(200, htmlPage('Terms of Service', body), HTML);
    },
    { auth: false },
  );

  /**
   * The relay the web build keeps in a hidden frame while it waits for a link: it passes a link
   * from a gateway page on to the app, addressed to the app's origin only, and only the app may
   * frame it.
   */
  r.gateway(
    'GET',
    '/wallet/link/relay',
    (ctx) => {
      const body = `<script>
(function () {
  var channel = new BroadcastChannel(${scriptValue(LINK_CHANNEL)});
  channel.onmessage = function (e) {
    var d = e.data;
    if (!d || d.type !== ${scriptValue(LINK_MESSAGE_TYPE)} || typeof d.link !== 'string') return;
    window.parent.postMessage({ type: ${scriptValue(LINK_MESSAGE_TYPE)}, link: d.link }, ${scriptValue(ctx.appOrigin)});
    channel.postMessage({ type: ${scriptValue(LINK_ACK_TYPE)}, link: d.link });
  };
})();
</script>`;
      return text(200, htmlPage('Link relay', body), HTML);
    },
    { auth: false, framedByApp: true },
  );

  r.gateway('GET', '/wallet/kyc', (ctx) => {
    const refused = requireLevel(ctx);
    if (refused) return refused;
    const entry = userKyc(ctx.user.uid);
    if (!entry.record) return businessError(404, 404, 'KYC record not found');
    return success({ ...entry.record });
  });

  function validSubmission(body) {
    return body !== null && typeof body === 'object' && !Array.isArray(body) && body.level === 1;
  }

  function recordFrom(body, id) {
    const record = { id };
    for (const k of RECORD_KEYS) if (body[k] !== undefined) record[k] = body[k];
    return record;
  }

  function takeDroppedReply() {
    if (kyc().dropSubmissionReplies <= 0) return false;
    kyc().dropSubmissionReplies -= 1;
    return true;
  }

  r.gateway('POST', '/wallet/kyc/create', (ctx) => {
    if (!validSubmission(ctx.body)) return businessError(400, 400, 'Invalid KYC submission');
    const entry = userKyc(ctx.user.uid);
    const id = entry.record ? entry.record.id : kyc().nextRecordId++;
    kyc().submissions.push({ kind: 'create', uid: ctx.user.uid, body: ctx.body });
    entry.record = recordFrom(ctx.body, id);
    entry.status = 'under_review';
    entry.rejectionReasons = [];
    const reply = { id, data: {}, message: 'success' };
    return takeDroppedReply() ? dropped(reply) : reply;
  }, IDEMPOTENT);

  r.gateway('POST', '/wallet/kyc/update', (ctx) => {
    if (!validSubmission(ctx.body)) return businessError(400, 400, 'Invalid KYC submission');
    const entry = userKyc(ctx.user.uid);
    if (!entry.record || ctx.body.id !== entry.record.id) return businessError(404, 404, 'KYC record not found');
    kyc().submissions.push({ kind: 'update', uid: ctx.user.uid, body: ctx.body });
    entry.record = recordFrom(ctx.body, entry.record.id);
    entry.status = 'under_review';
    entry.rejectionReasons = [];
    return takeDroppedReply() ? dropped(success({})) : success({});
  }, IDEMPOTENT);

  r.gateway('POST', '/wallet/upload/presign/url', (ctx) => {
    const b = ctx.body;
    const ok =
      b !== null &&
      typeof b === 'object' &&
      b.biz === 'kyc' &&
      typeof b.hash === 'string' &&
      /^[0-9a-f]{32}$/.test(b.hash) &&
      typeof b.name === 'string' &&
      b.name !== '' &&
      Number.isInteger(b.size) &&
      b.size > 0;
    if (!ok) return businessError(400, 400, 'Invalid upload request');
    if (b.size > MAX_UPLOAD_BYTES) return businessError(400, 400, 'File too large');
    // The key is ours alone: the client's file name never becomes part of an address.
    const key = `kyc_${ctx.user.uid}_${crypto.randomBytes(12).toString('hex')}`;
    kyc().slots.set(key, { uid: ctx.user.uid, hash: b.hash, name: b.name, size: b.size, uploaded: false });
    return success({
      file_key: key,
      file_url: `${ctx.gatewayOrigin}/storage/kyc/files/${key}`,
      upload_url: `${ctx.gatewayOrigin}/storage/kyc/uploads/${key}`,
    });
  });

  /** The storage behind the slots: no bearer token, the slot's address is the permission. */
  r.storage('PUT', '/kyc/uploads/:key', (ctx) => {
    const slot = kyc().slots.get(ctx.params.key);
    const body = ctx.rawBody;
    kyc().uploads.push({
      key: ctx.params.key,
      headers: { ...ctx.headers },
      length: body.length,
      md5: crypto.createHash('md5').update(body).digest('hex'),
      accepted: Boolean(slot),
    });
    if (!slot) return text(403, '<Error><Code>AccessDenied</Code></Error>', 'application/xml');
    // The slot was handed out for one file: other bytes than announced are refused, as storage does.
    if (body.length !== slot.size) return text(400, '<Error><Code>IncompleteBody</Code></Error>', 'application/xml');
    if (crypto.createHash('md5').update(body).digest('hex') !== slot.hash) {
      return text(400, '<Error><Code>BadDigest</Code></Error>', 'application/xml');
    }
    slot.uploaded = true;
    slot.bytes = Buffer.from(body);
    slot.contentType = typeof ctx.headers['content-type'] === 'string' ? ctx.headers['content-type'] : 'application/octet-stream';
    return text(200, '');
  });

  /**
   * A stored file, at the address the slot named. Its type is whatever the uploader said, so it
   * is served as a document of no origin that runs nothing, whatever it holds.
   */
  r.storage('GET', '/kyc/files/:key', (ctx) => {
    const slot = kyc().slots.get(ctx.params.key);
    if (!slot || !slot.uploaded) return text(404, 'No such file');
    return new Reply(200, undefined, {
      raw: slot.bytes,
      contentType: slot.contentType,
      headers: { 'content-security-policy': "sandbox; default-src 'none'; frame-ancestors 'none'", 'x-content-type-options': 'nosniff' },
    });
  });

  /** Test-only: sets a user's KYC status (any text, so unknown values can be played too). */
  r.control('POST', '/kyc-status', (ctx) => {
    const b = ctx.body || {};
    if (typeof b.email !== 'string' || typeof b.status !== 'string') {
      return json(400, { message: 'email and status are required texts' });
    }
    const reasons = b.rejection_reasons === undefined ? [] : b.rejection_reasons;
    if (!Array.isArray(reasons) || reasons.some((x) => typeof x !== 'string')) {
      return json(400, { message: 'rejection_reasons must be a list of texts' });
    }
    const user = state.ensureUser(b.email);
    const entry = userKyc(user.uid);
    entry.status = b.status;
    entry.rejectionReasons = [...reasons];
    return { ok: true, uid: user.uid };
  });

  /** Test-only: what reached the slot storage. */
  r.control('GET', '/kyc/uploads', () => ({ uploads: kyc().uploads }));

  /** Test-only: the next submissions are taken, then their connection closes unanswered. */
  r.control('POST', '/kyc/drop-submission-replies', (ctx) => {
    const times = ctx.body && Number.isInteger(ctx.body.times) ? ctx.body.times : 1;
    kyc().dropSubmissionReplies = times;
    return { ok: true };
  });

  /** Test-only: every submission body as it arrived, and the agreements signed. */
  r.control('GET', '/kyc/submissions', () => ({ submissions: kyc().submissions, agreements: kyc().agreements }));

  /** Test-only: the slots handed out, with the digest and size of what was stored in each. */
  r.control('GET', '/kyc/slots', () => ({
    slots: [...kyc().slots.entries()].map(([key, slot]) => ({
      key,
      uid: slot.uid,
      name: slot.name,
      size: slot.size,
      hash: slot.hash,
      uploaded: slot.uploaded,
      stored: slot.bytes ? { length: slot.bytes.length, md5: crypto.createHash('md5').update(slot.bytes).digest('hex') } : null,
    })),
  }));
};
