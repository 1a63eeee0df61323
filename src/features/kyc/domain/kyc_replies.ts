import { JsonParseException, JsonReader } from '../../../core/utils/json_reader';

function requiredString(reader: JsonReader, key: string): string {
  const value = reader.stringOrNull(key);
  if (value === undefined) throw new JsonParseException(`${reader.path}.${key}`, 'text', reader.raw(key));
  return value;
}

/** An address handed out by the gateway: the terms-of-service page, or where an incomplete verification continues. */
export class TosLinkResponse {
  constructor(readonly url: string) {
    Object.freeze(this);
  }

  static fromJson(body: unknown): TosLinkResponse {
    return new TosLinkResponse(requiredString(JsonReader.data(body, 'TosLinkResponse'), 'url'));
  }
}

/** A pre-signed upload slot: the bytes are PUT to `uploadUrl`; the submission refers to `fileKey` and `fileUrl`. */
export class PresignUrlResponse {
  constructor(
    readonly fileKey: string,
    readonly fileUrl: string,
    readonly uploadUrl: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(body: unknown): PresignUrlResponse {
    const data = JsonReader.data(body, 'PresignUrlResponse');
    return new PresignUrlResponse(
      requiredString(data, 'file_key'),
      requiredString(data, 'file_url'),
      requiredString(data, 'upload_url'),
    );
  }
}

/**
 * The reply of a KYC creation. It carries nothing the app uses, but a reply without an integer
 * "id" at its top level is not a creation the gateway confirmed, so it fails the call.
 */
export class KycCreateResponse {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(body: unknown): KycCreateResponse {
    const reply = JsonReader.of(body, 'KycCreateResponse');
    if (reply.intOrNull('id') === undefined) throw new JsonParseException(`${reply.path}.id`, 'integer', reply.raw('id'));
    return new KycCreateResponse();
  }
}
