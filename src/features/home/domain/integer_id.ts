import { JsonParseException, type JsonReader } from '../../../core/utils/json_reader';

/**
 * Reads a JSON integer id as decimal text. Ids are 64-bit on the gateway, beyond what a
 * JavaScript number holds exactly, so they are kept as text and compared as text; the reply
 * must have been decoded losslessly (large integers as `bigint`). Missing or null gives "0";
 * any other kind (text included) fails the parse like every strict read.
 */
export function readIntegerId(reader: JsonReader, key: string): string {
  const v = reader.raw(key);
  if (v === undefined || v === null) return '0';
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v);
  throw new JsonParseException(`${reader.path}.${key}`, 'integer', v);
}
