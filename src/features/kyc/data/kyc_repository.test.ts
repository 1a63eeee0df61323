import { createHash } from 'node:crypto';

import axios, { AxiosError } from 'axios';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { ApiClient } from '../../../core/network/api_client';
import { ApiException } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { imageCompressor, type ImageCompressor } from '../../../core/platform/image_compressor';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { JsonParseException } from '../../../core/utils/json_reader';
import { KYC_IMAGE_MAX_BYTES, KycImageTooLargeException, type KycImageFile } from '../../../core/utils/kyc_image_preparation';
import { KycStatus } from '../domain/kyc_status';
import { InsecureUploadAddressException, KycRepository, UnsupportedKycFileException } from './kyc_repository';

const EMAIL = 'kyc-repo@quorvane.test';

const sb = setUpTestSandbox({ signedIn: EMAIL });
let repo: KycRepository;
beforeEach(() => {
  repo = new KycRepository(ApiClient.instance);
});
afterEach(() => imageCompressor.reset());

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The first bytes of a file of each kind the upload takes. */
const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  gif: ascii('GIF89a'),
  webp: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')],
  // A file-type box of 24 bytes: major brand "heic", minor version, compatible "mif1" and "heic".
  heic: [0, 0, 0, 24, ...ascii('ftypheic'), 0, 0, 0, 0, ...ascii('mif1heic')],
  pdf: ascii('%PDF-1.7\n'),
} as const;

function bytesOf(signature: readonly number[], rest: string | number): Uint8Array {
  const tail = typeof rest === 'string' ? new TextEncoder().encode(rest) : new Uint8Array(rest);
  const bytes = new Uint8Array(signature.length + tail.length);
  bytes.set(signature);
  bytes.set(tail, signature.length);
  return bytes;
}

/** A picked file of these bytes under the path's name. */
function pickedFile(path: string, bytes: Uint8Array): KycImageFile {
  return { path, name: path.slice(path.lastIndexOf('/') + 1), readBytes: async () => bytes };
}

/** A small PNG: the signature, then text. */
const pngFile = (path: string, content = 'abc') => pickedFile(path, bytesOf(SIGNATURES.png, content));

interface Upload {
  key: string;
  headers: Record<string, string>;
  length: number;
  md5: string;
  accepted: boolean;
}
const uploads = async () => (await sb.control<{ uploads: Upload[] }>('GET', '/kyc/uploads')).uploads;

describe('reads', () => {
  it('reads the status for level 1 with the session token', async () => {
    await sb.control('POST', '/kyc-status', { email: EMAIL, status: 'rejected', rejection_reasons: ['blurry'] });
    const status = await repo.fetchKycStatus();
    expect(status.status).toBe(KycStatus.rejected);
    expect(status.rejectionReasons).toEqual(['blurry']);
    const [req] = await sb.requests('gateway');
    expect(req).toMatchObject({ method: 'GET', path: '/wallet/kyc/status', query: { level: '1' } });
    expect(req.headers.authorization).toBe(`Bearer ${ApiTokenStore.instance.token}`);
  });

  it('reads a user who never submitted anything as not started', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken('kyc-new@quorvane.test');
    expect((await repo.fetchKycStatus()).isNotStarted).toBe(true);
  });

  it('reads the continuation link for level 1 and the terms-of-service link with a bodiless POST', async () => {
    expect((await repo.fetchKycUpdateLink()).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect((await repo.fetchTosLink()).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    const [link, tos] = await sb.requests('gateway');
    expect(link).toMatchObject({ method: 'GET', path: '/wallet/update/kyc/link', query: { level: '1' } });
    expect(tos).toMatchObject({ method: 'POST', path: '/wallet/tos/link' });
    expect(tos.body).toBeUndefined();
  });

  it('passes a parse failure on as it is, not as ApiException', async () => {
    await sb.fault({ path: '/wallet/kyc/status', body: { data: { status: 'rejected', rejection_reasons: [1] } } });
    expect(await failureOf(repo.fetchKycStatus())).toBeInstanceOf(JsonParseException);
  });

  it('passes a gateway failure on as ApiException', async () => {
    await sb.fault({ path: '/wallet/kyc/status', status: 500, body: { Code: 500, message: 'down' } });
    const e = await failureOf(repo.fetchKycStatus());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).statusCode).toBe(500);
  });
});

describe('submissions', () => {
  const body = {
    level: 1,
    type: 'individual',
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.test',
    nationality: 'GBR',
    signed_agreement_id: 'agr_1',
    has_accepted_terms_of_service: true,
    acting_as_intermediary: false,
  };

  it('creates, reads back and updates the record', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken('kyc-submit@quorvane.test');
    await repo.createKyc(body, newIdempotencyKey());
    expect((await repo.fetchKycStatus()).status).toBe(KycStatus.underReview);
    const record = await repo.fetchKyc();
    expect(record).toMatchObject({ firstName: 'Ada', nationality: 'GBR', signedAgreementId: 'agr_1' });
    expect(record.id).toBeGreaterThan(0);
    await expect(repo.updateKyc({ ...body, first_name: 'Augusta', id: record.id }, newIdempotencyKey())).resolves.toBeUndefined();
    expect((await repo.fetchKyc()).firstName).toBe('Augusta');
    const paths = (await sb.requests('gateway')).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual([
      'POST /wallet/kyc/create',
      'GET /wallet/kyc/status',
      'GET /wallet/kyc',
      'POST /wallet/kyc/update',
      'GET /wallet/kyc',
    ]);
  });

  it('fails a creation whose reply has no top-level integer id', async () => {
    await sb.fault({ path: '/wallet/kyc/create', body: { Code: 200, data: { id: 7 } }, times: 1 });
    expect(await failureOf(repo.createKyc(body, newIdempotencyKey()))).toBeInstanceOf(JsonParseException);
  });

  it('does not renew the session on a 401 from a submission', async () => {
    await sb.fault({ path: '/wallet/kyc/update', status: 401, body: { message: 'Unauthorized' }, times: 1 });
    const e = await failureOf(repo.updateKyc({ ...body, id: 1 }, newIdempotencyKey()));
    expect((e as ApiException).statusCode).toBe(401);
    expect((await sb.requests('gateway')).map((r) => r.path)).toEqual(['/wallet/kyc/update']);
  });
});

describe('the upload road', () => {
  it('asks for a slot with the digest, name and size, then PUTs the bytes there without a bearer token', async () => {
    const content = bytesOf(SIGNATURES.png, 'small document bytes');
    const result = await repo.pickAndUploadFile(pickedFile('/picked/id_front.png', content));
    expect(result.filename).toBe('id_front.png');
    const [presign] = await sb.requests('gateway');
    expect(presign.path).toBe('/wallet/upload/presign/url');
    const md5 = createHash('md5').update(content).digest('hex');
    // Key order is part of the request.
    expect(JSON.stringify(presign.body)).toBe(JSON.stringify({ biz: 'kyc', hash: md5, name: 'id_front.png', size: content.length }));
    expect(result.presign.uploadUrl).toContain(result.presign.fileKey);
    const [upload] = await uploads();
    expect(upload).toMatchObject({ key: result.presign.fileKey, accepted: true, length: content.length, md5 });
    expect(upload.headers['content-type']).toBe('image/png');
    expect(upload.headers['content-length']).toBe(String(content.length));
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers.accept).toBeUndefined();
  });

  it.each([
    ['scan.PDF', 'application/pdf', SIGNATURES.pdf],
    ['photo.JPEG', 'image/jpeg', SIGNATURES.jpeg],
    ['photo.jpg', 'image/jpeg', SIGNATURES.jpeg],
    ['id.png', 'image/png', SIGNATURES.png],
    ['moving.gif', 'image/gif', SIGNATURES.gif],
    ['phone.webp', 'image/webp', SIGNATURES.webp],
    ['IMG_0001.HEIC', 'image/heic', SIGNATURES.heic],
  ])('sends %s, whose bytes are of that kind, as %s', async (name, type, signature) => {
    const before = (await uploads()).length;
    await repo.pickAndUploadFile(pickedFile(`/picked/${name}`, bytesOf(signature, 'x')));
    const after = await uploads();
    expect(after).toHaveLength(before + 1);
    expect(after[before].headers['content-type']).toBe(type);
  });

  it.each([
    ['text named as a PNG', 'fake.png', bytesOf([], 'just some text, not a picture')],
    ['a PNG named as a JPEG', 'front.jpg', bytesOf(SIGNATURES.png, 'x')],
    ['a JPEG named as a PDF', 'proof.pdf', bytesOf(SIGNATURES.jpeg, 'x')],
    ['a PDF named as a PNG', 'proof.png', bytesOf(SIGNATURES.pdf, 'x')],
    ['a WebP named as a GIF', 'front.gif', bytesOf(SIGNATURES.webp, 'x')],
    ['a PNG cut inside its signature', 'front.png', bytesOf(SIGNATURES.png.slice(0, 5), '')],
    ['a RIFF file that is no WebP', 'front.webp', bytesOf(ascii('RIFF\0\0\0\0WAVEfmt '), 'x')],
    ['a file-type box of another brand', 'front.heic', bytesOf([0, 0, 0, 20, ...ascii('ftypisom'), 0, 0, 0, 0, ...ascii('mp41')], 'x')],
    ['an empty file', 'front.png', new Uint8Array(0)],
    ['a PNG under an extension the upload does not take', 'archive.tar.gz', bytesOf(SIGNATURES.png, 'x')],
    ['a PNG under a name without extension', 'noextension', bytesOf(SIGNATURES.png, 'x')],
    ['a big text file named as a JPEG (never re-encoded)', 'big.jpg', bytesOf([], KYC_IMAGE_MAX_BYTES + 1)],
  ])('refuses %s before anything is sent', async (_label, name, bytes) => {
    const compress = jest.fn(async () => bytesOf(SIGNATURES.jpeg, 'x'));
    imageCompressor.use({ compressJpeg: compress });
    const before = (await uploads()).length;
    expect(await failureOf(repo.pickAndUploadFile(pickedFile(`/picked/${name}`, bytes)))).toBeInstanceOf(UnsupportedKycFileException);
    expect(await sb.requests('gateway')).toEqual([]);
    expect(await uploads()).toHaveLength(before);
    expect(compress).not.toHaveBeenCalled();
  });

  it('uploads a re-encoded large image under its JPEG name', async () => {
    const encoded = 'jpeg'.repeat(10);
    const compressor: ImageCompressor = { compressJpeg: async () => new TextEncoder().encode(encoded) };
    imageCompressor.use(compressor);
    const big = pickedFile('/picked/IMG_1.HEIC', bytesOf(SIGNATURES.heic, KYC_IMAGE_MAX_BYTES));
    const result = await repo.pickAndUploadFile(big);
    expect(result.filename).toBe('IMG_1.jpg');
    const [presign] = await sb.requests('gateway');
    expect(presign.body).toMatchObject({ name: 'IMG_1.jpg', size: encoded.length });
    expect((await uploads()).at(-1)!.headers['content-type']).toBe('image/jpeg');
  });

  it('sends nothing for an image that cannot be brought within 2 MiB', async () => {
    imageCompressor.use({ compressJpeg: async () => new Uint8Array(KYC_IMAGE_MAX_BYTES + 1) });
    const big = pickedFile('/p/a.png', bytesOf(SIGNATURES.png, KYC_IMAGE_MAX_BYTES));
    expect(await failureOf(repo.pickAndUploadFile(big))).toBe(KycImageTooLargeException.instance);
    expect(await sb.requests('gateway')).toEqual([]);
  });

  it('passes a refused PUT on as the upload client\'s failure after one diagnostic line', async () => {
    const origin = sb.gatewayOrigin;
    await sb.fault({
      path: '/wallet/upload/presign/url',
      body: { data: { file_key: 'k', file_url: `${origin}/f`, upload_url: `${origin}/storage/kyc/uploads/not-a-slot` } },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const e = await failureOf(repo.pickAndUploadFile(pngFile('/p/a.png')));
      expect(e).toBeInstanceOf(AxiosError);
      expect(e).not.toBeInstanceOf(ApiException);
      expect(warn.mock.calls).toEqual([['[KYC Upload] PUT failed: 403 <Error><Code>AccessDenied</Code></Error>']]);
    } finally {
      warn.mockRestore();
    }
  });

  it('writes "null null" when the PUT got no reply at all', async () => {
    await sb.fault({
      path: '/wallet/upload/presign/url',
      body: { data: { file_key: 'k', file_url: 'http://127.0.0.1:1/f', upload_url: 'http://127.0.0.1:1/upload' } },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(await failureOf(repo.pickAndUploadFile(pngFile('/p/a.png')))).toBeInstanceOf(AxiosError);
      expect(warn.mock.calls).toEqual([['[KYC Upload] PUT failed: null null']]);
    } finally {
      warn.mockRestore();
    }
  });

  it('sends nothing to a slot that is not https outside the test environment', async () => {
    const before = (await uploads()).length;
    const config = AppConfig.instance;
    AppConfig.setInstance({ env: AppEnv.stage, gatewayBaseUrl: config.gatewayBaseUrl, accountBaseUrl: config.accountBaseUrl, webAppUrl: config.webAppUrl });
    try {
      expect(await failureOf(repo.pickAndUploadFile(pngFile('/p/a.png')))).toBeInstanceOf(InsecureUploadAddressException);
    } finally {
      AppConfig.setInstance({ env: config.env, gatewayBaseUrl: config.gatewayBaseUrl, accountBaseUrl: config.accountBaseUrl, webAppUrl: config.webAppUrl });
    }
    expect(await uploads()).toHaveLength(before);
  });
});

describe('the slot storage', () => {
  interface Slot {
    key: string;
    uploaded: boolean;
    stored: { length: number; md5: string } | null;
  }
  const slots = async () => (await sb.control<{ slots: Slot[] }>('GET', '/kyc/slots')).slots;
  const put = (url: string, content: string) =>
    axios.put(url, content, { headers: { 'content-type': 'image/png' }, validateStatus: () => true, responseType: 'text' });

  it('keeps only the bytes the slot was asked for, by size and digest', async () => {
    const md5 = createHash('md5').update('abc').digest('hex');
    const slot = await repo.getPresignUrl(md5, 'a.png', 3);
    const replies = [];
    for (const content of ['abcd', 'abd', 'abc']) {
      const reply = await put(slot.uploadUrl, content);
      replies.push([reply.status, /<Code>(\w+)<\/Code>/.exec(String(reply.data))?.[1] ?? 'stored']);
    }
    expect(replies).toEqual([
      [400, 'IncompleteBody'],
      [400, 'BadDigest'],
      [200, 'stored'],
    ]);
    expect((await slots()).find((s) => s.key === slot.fileKey)).toMatchObject({ uploaded: true, stored: { length: 3, md5 } });
  });
});
