/** A store of strings by key; the secure store and the plain preferences share this shape. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A plain preferences store also keeps numbers (kept as text, read back by kind). */
export interface PreferencesStore extends KeyValueStore {
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
}

/** In-memory store for tests and for platforms without storage. */
export class MemoryKeyValueStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage unavailable');
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage unavailable');
    this.values.delete(key);
  }
  async getNumber(key: string): Promise<number | null> {
    const raw = await this.getString(key);
    return numberOrNull(raw);
  }
  async setNumber(key: string, value: number): Promise<void> {
    await this.setString(key, String(value));
  }
}

export function numberOrNull(raw: string | null): number | null {
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}
