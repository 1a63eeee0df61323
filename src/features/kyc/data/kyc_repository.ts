import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { isAxiosError, loadAxios } from '../../../core/network/axios_loading';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import { SessionEndedException } from '../../../core/network/api_exception';
import { currentSession } from '../../../core/session/session_scope';
import { encodedFileType } from '../../../core/utils/encoded_file_type';
import { lastPathSegment, prepareKycImageForUpload, type KycImageFile } from '../../../core/utils/kyc_image_preparation';
import { parseWebAddress } from '../../../core/web/web_address';
import { KycRecord } from '../domain/kyc_record';
import { KycCreateResponse, PresignUrlResponse, TosLinkResponse } from '../domain/kyc_replies';
import { KycStatusRepository, LEVEL_QUERY } from './kyc_status_repository';
import { md5Hex } from './md5';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The submission body the KYC form builds. */
export type KycSubmissionBody = Record<string, unknown>;

/** What a finished upload gives back: the name the file was sent under and its slot. */
export interface KycUploadResult {
  readonly filename: string;
  readonly presign: PresignUrlResponse;
}

/** The gateway's KYC endpoints and the document upload. It neither retries nor shows anything. */
export class KycRepository extends KycStatusRepository {
  /** The verification provider's terms-of-service page. */
  fetchTosLink(): Promise<TosLinkResponse> {
    return this.client.post('/wallet/tos/link', TosLinkResponse.fromJson);
  }

  fetchKyc(): Promise<KycRecord> {
    return this.client.get('/wallet/kyc', KycRecord.fromJson, { queryParameters: LEVEL_QUERY });
  }

  createKyc(body: KycSubmissionBody, idempotencyKey: IdempotencyKey): Promise<KycCreateResponse> {
    return this.client.post('/wallet/kyc/create', KycCreateResponse.fromJson, { body, idempotencyKey });
  }

  /** Any success status counts; the reply is not read. */
  async updateKyc(body: KycSubmissionBody, idempotencyKey: IdempotencyKey): Promise<void> {
    await this.client.post('/wallet/kyc/update', () => undefined, { body, idempotencyKey });
  }

  getPresignUrl(hash: string, name: string, size: number): Promise<PresignUrlResponse> {
    return this.client.post('/wallet/upload/presign/url', PresignUrlResponse.fromJson, {
      body: { biz: 'kyc', hash, name, size },
    });
  }

  /**
   * Checks that a picked file is what its name says, prepares it, asks for an upload slot and
   * PUTs the bytes there. A file whose bytes are no kind of the upload table, or another kind
   * than its extension names, fails with `UnsupportedKycFileException` before anything is sent.
   * A failed PUT is passed on as the upload client's own failure.
   */
  async pickAndUploadFile(file: KycImageFile): Promise<KycUploadResult> {
    const picked = await file.readBytes();
    // The upload is announced by its name's extension: the bytes must be that kind, so that a
    // text file named "fake.png" never passes for an identity document.
    const named = _mimeFromExtension(lastPathSegment(file.path));
    if (named === undefined || encodedFileType(picked) !== named) throw new UnsupportedKycFileException();
    const prepared = await prepareKycImageForUpload({ path: file.path, name: file.name, readBytes: async () => picked });
    const { bytes, fileName } = prepared;
    const presign = await this.getPresignUrl(md5Hex(bytes), fileName, bytes.length);
    const contentType = _mimeFromExtension(fileName) ?? 'application/octet-stream';
    // The slot's address carries its own permission and the user's document: never in the clear.
    if (AppConfig.instance.env !== AppEnv.test && parseWebAddress(presign.uploadUrl)?.protocol !== 'https:') throw new InsecureUploadAddressException();
    const session = currentSession();
    try {
      await (await uploadClient()).put(presign.uploadUrl, exactBuffer(bytes), {
        headers: uploadHeaders(contentType, bytes.length),
        // A sign-out cuts the PUT off, like every request of the session.
        signal: session.signal,
      });
    } catch (e) {
      if (session.isOver) throw new SessionEndedException();
      const reply = isAxiosError(e) ? e.response : undefined;
      console.warn(`[KYC Upload] PUT failed: ${reply?.status ?? 'null'} ${replyText(reply?.data)}`);
      throw e;
    }
    return Object.freeze({ filename: fileName, presign });
  }
}

/** The content type of an upload by its file name's extension; none for one not in the table. */
function _mimeFromExtension(name: string): string | undefined {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension) ? MIME_BY_EXTENSION[extension] : undefined;
}

/** The longest a document PUT may take. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A picked file that is no kind the upload takes, or another kind than its name says: nothing is sent. */
export class UnsupportedKycFileException extends Error {
  constructor() {
    super('The file is not of a kind the upload takes, or not the kind its name says');
    this.name = 'UnsupportedKycFileException';
    Object.setPrototypeOf(this, UnsupportedKycFileException.prototype);
  }
}

/** An upload slot outside the test environment whose address is not https: nothing is sent to it. */
export class InsecureUploadAddressException extends Error {
  constructor() {
    super('The upload address is not https');
    this.name = 'InsecureUploadAddressException';
    Object.setPrototypeOf(this, InsecureUploadAddressException.prototype);
  }
}

let _uploadClient: AxiosInstance | undefined;

/**
 * A bare client for the pre-signed slots: they are on another host and authorise by their own
 * address, so no base address, no bearer token and no interceptors. A slow link may take a
 * while for 2 MiB, but a PUT that never ends must not keep its zone busy for ever.
 */
async function uploadClient(): Promise<AxiosInstance> {
  if (!_uploadClient) {
    const axios = await loadAxios();
    _uploadClient ??= axios.create({
      timeout: UPLOAD_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status <= 299,
      // The bytes go out as they are, and the reply is kept as text for the diagnostic line.
      transformRequest: [(data: unknown) => data],
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  }
  return _uploadClient;
}

function uploadHeaders(contentType: string, length: number): Record<string, string | false> {
  // The client's default "Accept" is not one of the slot's headers.
  const headers: Record<string, string | false> = { Accept: false, 'content-type': contentType };
  // Browsers refuse a page-set length and send the body's own.
  if (Platform.OS !== 'web') headers['content-length'] = String(length);
  return headers;
}

/** The bytes alone, without whatever larger buffer a view may sit in. */
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

function replyText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}
