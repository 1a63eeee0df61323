import { MemoryKeyValueStore } from '../platform/key_value_store';
import { preferencesStore } from '../platform/preferences_store';
import { secureStore } from '../platform/secure_store';
import { ApiTokenStore } from './api_token_store';
import { forgetBothTokens } from './forget_tokens';
import { QuorvaneTokenStore } from './quorvane_token_store';

let secure: MemoryKeyValueStore;
let prefs: MemoryKeyValueStore;
beforeEach(() => {
  secure = new MemoryKeyValueStore();
  prefs = new MemoryKeyValueStore();
  secureStore.use(secure);
  preferencesStore.use(prefs);
});

describe('token stores', () => {
  it('moves tokens an earlier install left in the plain preferences, once', async () => {
    prefs.values.set('api_token', 'sess-old');
    prefs.values.set('quorvane_token', 'acct-old');
    await ApiTokenStore.instance.load();
    await QuorvaneTokenStore.instance.load();
    expect(ApiTokenStore.instance.token).toBe('sess-old');
    expect(QuorvaneTokenStore.instance.token).toBe('acct-old');
    expect(Object.fromEntries(secure.values)).toEqual({ api_token: 'sess-old', quorvane_token: 'acct-old' });
    expect(prefs.values.size).toBe(0);

    // The next start reads the secure store.
    ApiTokenStore.instance.token = undefined;
    await ApiTokenStore.instance.load();
    expect(ApiTokenStore.instance.token).toBe('sess-old');
  });

  it('prefers the secure store and leaves a stale plain value alone', async () => {
    secure.values.set('api_token', 'sess-new');
    prefs.values.set('api_token', 'sess-old');
    await ApiTokenStore.instance.load();
    expect(ApiTokenStore.instance.token).toBe('sess-new');
    expect(prefs.values.get('api_token')).toBe('sess-old');
  });

  it('holds nothing when nothing is stored', async () => {
    ApiTokenStore.instance.token = 'left-over';
    await ApiTokenStore.instance.load();
    expect(ApiTokenStore.instance.token).toBeUndefined();
  });

  it('changes memory before storage, also when the write fails', async () => {
    const saving = ApiTokenStore.instance.save('t1');
    expect(ApiTokenStore.instance.token).toBe('t1');
    await saving;
    expect(secure.values.get('api_token')).toBe('t1');

    secure.failWrites = true;
    const clearing = ApiTokenStore.instance.clear();
    expect(ApiTokenStore.instance.token).toBeUndefined();
    await expect(clearing).rejects.toThrow('storage unavailable');
  });
});

describe('forgetBothTokens', () => {
  /** A secure store in which removing one key fails. */
  class StuckKey extends MemoryKeyValueStore {
    constructor(private readonly stuck: string) {
      super();
    }
    override async remove(key: string): Promise<void> {
      if (key === this.stuck) throw new Error('storage unavailable');
      await super.remove(key);
    }
  }

  it.each(['api_token', 'quorvane_token'])('forgets both from memory at once, and the other store still when %s cannot be removed', async (stuck) => {
    const store = new StuckKey(stuck);
    secureStore.use(store);
    await ApiTokenStore.instance.save('sess');
    await QuorvaneTokenStore.instance.save('acct');

    const forgetting = forgetBothTokens();
    expect([ApiTokenStore.instance.token, QuorvaneTokenStore.instance.token]).toEqual([undefined, undefined]);

    await expect(forgetting).resolves.toBe(false);
    expect([...store.values.keys()]).toEqual([stuck]);
  });

  it('answers true when both stores forgot', async () => {
    await ApiTokenStore.instance.save('sess');
    await QuorvaneTokenStore.instance.save('acct');
    await expect(forgetBothTokens()).resolves.toBe(true);
    expect(secure.values.size).toBe(0);
  });
});
