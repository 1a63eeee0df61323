'use strict';
const crypto = require('node:crypto');

const { json, text, businessError } = require('../reply');

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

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
      slots: new Map(), // file key -> { uid, hash, name, size, uploaded }
      uploads: [], // every PUT to a slot, in order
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

  /** The loopback origin the app reached us on, for the absolute addresses we hand out. */
  function originOf(ctx) {
    const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '';
    return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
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
    return success({ url: `${originOf(ctx)}/__sandbox/kyc/continue/${encodeURIComponent(ctx.user.uid)}` });
  });

  r.gateway('POST', '/wallet/tos/link', (ctx) =>
    success({ url: `${originOf(ctx)}/__sandbox/kyc/tos/${encodeURIComponent(ctx.user.uid)}` }),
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

  r.gateway('POST', '/wallet/kyc/create', (ctx) => {
    if (!validSubmission(ctx.body)) return businessError(400, 400, 'Invalid KYC submission');
    const entry = userKyc(ctx.user.uid);
    const id = entry.record ? entry.record.id : kyc().nextRecordId++;
    entry.record = recordFrom(ctx.body, id);
    entry.status = 'under_review';
    entry.rejectionReasons = [];
    return { id, data: {}, message: 'success' };
  });

  r.gateway('POST', '/wallet/kyc/update', (ctx) => {
    if (!validSubmission(ctx.body)) return businessError(400, 400, 'Invalid KYC submission');
    const entry = userKyc(ctx.user.uid);
    if (!entry.record || ctx.body.id !== entry.record.id) return businessError(404, 404, 'KYC record not found');
    entry.record = recordFrom(ctx.body, entry.record.id);
    entry.status = 'under_review';
    entry.rejectionReasons = [];
    return success({});
  });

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
    const origin = originOf(ctx);
    return success({
      file_key: key,
      file_url: `${origin}/__sandbox/kyc/files/${key}`,
      upload_url: `${origin}/__sandbox/kyc/uploads/${key}`,
    });
  });

  /** The storage behind the slots: no bearer token, the slot's address is the permission. */
  r.control('PUT', '/kyc/uploads/:key', (ctx) => {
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
    slot.uploaded = true;
    return text(200, '');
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
};
