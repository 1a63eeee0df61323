import { JsonReader } from '../../../core/utils/json_reader';

/** Whether the user has set a fund password. */
export class PasswordStatus {
  constructor(readonly isSet: boolean) {}

  /** Reads the whole gateway reply; a reply without a "data" object fails. */
  static fromJson(body: unknown): PasswordStatus {
    return new PasswordStatus(JsonReader.data(body, 'PasswordStatus').bool('is_set'));
  }
}
