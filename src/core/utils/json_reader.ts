import { isGatewayDecimal } from './decimal_amount';

/**
 * Strict reading of decoded JSON replies. A key that is missing or null takes the default;
 * a key present with another JSON kind than the model reads fails the whole reply with
 * `JsonParseException`, so that a changed reply shape is noticed instead of half-read.
 */
export class JsonParseException extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${kindOf(actual)}`);
    this.name = 'JsonParseException';
    Object.setPrototypeOf(this, JsonParseException.prototype);
  }
}

export type JsonMap = Record<string, unknown>;

export function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number';
  return typeof v;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class JsonReader {
  private constructor(
    readonly map: JsonMap,
    readonly path: string,
  ) {}

  /** Reads `value` as an object; anything else fails. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonMap(value)) throw new JsonParseException(path, 'object', value);
    return new JsonReader(value, path);
  }

  /** The gateway envelope's "data" object; a reply without one fails. */
  static data(body: unknown, model = 'reply'): JsonReader {
    return JsonReader.of(body, model).object('data');
  }

  /** The envelope's "data" object, or an empty object when "data" is absent or null. */
  static dataOrEmpty(body: unknown, model = 'reply'): JsonReader {
    return JsonReader.of(body, model).objectOrEmpty('data');
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private typed<T>(key: string, expected: string, test: (v: unknown) => boolean): T | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!test(v)) throw new JsonParseException(this.at(key), expected, v);
    return v as T;
  }

  string(key: string, fallback = ''): string {
    return this.typed<string>(key, 'text', (v) => typeof v === 'string') ?? fallback;
  }

  /**
   * A required amount: a decimal text. Missing, null or anything else fails, so that a figure
   * the reply did not carry is never shown as 0.
   */
  decimal(key: string): string {
    const v = this.map[key];
    if (typeof v !== 'string' || !isGatewayDecimal(v)) throw new JsonParseException(this.at(key), 'decimal text', v);
    return v;
  }

  /** An optional amount: absent or null gives `fallback`; present, it must be a decimal text. */
  decimalOr(key: string, fallback: string): string {
    const v = this.stringOrNull(key);
    if (v === undefined) return fallback;
    if (!isGatewayDecimal(v)) throw new JsonParseException(this.at(key), 'decimal text', v);
    return v;
  }

  stringOrNull(key: string): string | undefined {
    return this.typed<string>(key, 'text', (v) => typeof v === 'string');
  }

  bool(key: string, fallback = false): boolean {
    return this.typed<boolean>(key, 'boolean', (v) => typeof v === 'boolean') ?? fallback;
  }

  boolOrNull(key: string): boolean | undefined {
    return this.typed<boolean>(key, 'boolean', (v) => typeof v === 'boolean');
  }

  int(key: string, fallback = 0): number {
    return this.intOrNull(key) ?? fallback;
  }

  intOrNull(key: string): number | undefined {
    return this.typed<number>(key, 'integer', (v) => typeof v === 'number' && Number.isSafeInteger(v));
  }

  number(key: string, fallback = 0): number {
    return this.numberOrNull(key) ?? fallback;
  }

  numberOrNull(key: string): number | undefined {
    return this.typed<number>(key, 'number', (v) => typeof v === 'number' && Number.isFinite(v));
  }

  /** A required object. */
  object(key: string): JsonReader {
    const v = this.map[key];
    if (!isJsonMap(v)) throw new JsonParseException(this.at(key), 'object', v);
    return new JsonReader(v, this.at(key));
  }

  objectOrNull(key: string): JsonReader | undefined {
    const v = this.typed<JsonMap>(key, 'object', isJsonMap);
    return v ? new JsonReader(v, this.at(key)) : undefined;
  }

  objectOrEmpty(key: string): JsonReader {
    return this.objectOrNull(key) ?? new JsonReader({}, this.at(key));
  }

  /** A list read item by item; absent or null gives the empty list. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const v = this.typed<unknown[]>(key, 'list', Array.isArray) ?? [];
    return v.map((x, i) => item(x, `${this.at(key)}[${i}]`));
  }

  /** A list of objects, each read with `read`. */
  objects<T>(key: string, read: (item: JsonReader) => T): T[] {
    return this.list(key, (v, p) => read(JsonReader.of(v, p)));
  }

  strings(key: string): string[] {
    return this.list(key, (v, p) => {
      if (typeof v !== 'string') throw new JsonParseException(p, 'text', v);
      return v;
    });
  }
}
