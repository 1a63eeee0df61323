import { JsonParseException, JsonReader } from '../../../core/utils/json_reader';

export class GiftCardActivateRequest {
  constructor(readonly code: string) {}

  toJson(): { code: string } {
    return { code: this.code };
  }
}

/** The gateway's answer to an activation: a status word and the credited amount as decimal text. */
export class GiftCardActivateResponse {
  constructor(
    readonly status: string,
    readonly amount: string,
  ) {}

  /** Every key is required as text ("currency" too, though it is not kept). */
  static fromJson(body: unknown): GiftCardActivateResponse {
    const r = JsonReader.data(body, 'GiftCardActivateResponse');
    const required = (key: string): string => {
      const value = r.stringOrNull(key);
      if (value === undefined) throw new JsonParseException(`${r.path}.${key}`, 'text', r.raw(key));
      return value;
    };
    const status = required('status');
    const amount = required('amount');
    required('currency');
    return new GiftCardActivateResponse(status, amount);
  }
}
