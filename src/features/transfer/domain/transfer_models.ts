import { isJsonMap, JsonParseException, JsonReader } from '../../../core/utils/json_reader';
import { stringifyJson } from '../../home/data/lossless_json';

/**
 * One hit of the user search. The gateway is loose about this reply: ids come as text or as
 * numbers, names under one of three keys. Every value is kept as text; the reply must have
 * been decoded without loss, so that a 64-bit id arrives as a `bigint` and keeps its digits.
 */
export class FuzzyUserResult {
  constructor(
    readonly uid: string,
    readonly displayName: string,
    readonly email: string,
    readonly phone: string,
  ) {}

  /** Reads one object of the reply's list. */
  static fromJson(reader: JsonReader): FuzzyUserResult {
    return new FuzzyUserResult(
      idText(reader, 'uid') ?? idText(reader, 'user_id') ?? '',
      firstText(reader, ['nickName', 'name', 'username']),
      firstText(reader, ['email']),
      firstText(reader, ['phone']),
    );
  }
}

/** The text form of any JSON value. */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return stringifyJson(v);
}

/** The first of `keys` that is present and not null, as text; "" when none is. */
function firstText(reader: JsonReader, keys: string[]): string {
  for (const key of keys) if (reader.has(key)) return textOf(reader.raw(key));
  return '';
}

/**
 * An id as text, undefined when absent or null. A number that a double cannot hold exactly (a
 * reply decoded with rounding, or a fraction) gives "", so that the hit is dropped rather than
 * offered under a neighbouring user's id.
 */
function idText(reader: JsonReader, key: string): string | undefined {
  if (!reader.has(key)) return undefined;
  const v = reader.raw(key);
  if (typeof v === 'number' && !Number.isSafeInteger(v)) return '';
  return textOf(v);
}

/**
 * The hits of a search reply, in the reply's order, without hits that have no uid and without
 * repeats of a uid. Accepted shapes: {"data": {"list": [...]}}, {"data": {"data": [...]}},
 * {"list": [...]}, and a reply with none of them (no hits); anything else fails.
 */
export function parseFuzzyUserSearch(body: unknown): FuzzyUserResult[] {
  const root = JsonReader.of(body, 'FuzzyUserSearch');
  const container = root.has('data') ? root.object('data') : root;
  const key = container.has('list') ? 'list' : 'data';
  const raw = container.raw(key);
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new JsonParseException(`${container.path}.${key}`, 'list', raw);
  const seen = new Set<string>();
  const hits: FuzzyUserResult[] = [];
  for (const [i, item] of (Array.isArray(raw) ? raw : []).entries()) {
    if (!isJsonMap(item)) throw new JsonParseException(`${container.path}.${key}[${i}]`, 'object', item);
    const hit = FuzzyUserResult.fromJson(JsonReader.of(item, `${container.path}.${key}[${i}]`));
    if (hit.uid === '' || seen.has(hit.uid)) continue;
    seen.add(hit.uid);
    hits.push(hit);
  }
  return hits;
}

/** A transfer counterparty as the screens show and choose it; the same person when the uids match. */
export class ContactData {
  constructor(
    readonly displayName: string,
    readonly uid: string,
    readonly email: string,
    /** One character, or "" when there is nothing to take it from. */
    readonly avatarInitial: string,
    readonly phone: string,
  ) {}

  isSamePerson(other: ContactData | undefined): boolean {
    return other !== undefined && other.uid === this.uid;
  }
}

/** The first character of a text, upper-cased (a whole character, also beyond the basic plane). */
export function initialOf(text: string): string {
  const first = Array.from(text)[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** The gateway's answer to a transfer: its "data" must hold "transfer_id" as text. */
export class InternalTransferResponse {
  constructor(readonly transferId: string) {}

  static fromJson(body: unknown): InternalTransferResponse {
    const data = JsonReader.data(body, 'InternalTransferResponse');
    const id = data.raw('transfer_id');
    if (typeof id !== 'string') throw new JsonParseException(`${data.path}.transfer_id`, 'text', id);
    return new InternalTransferResponse(id);
  }
}
