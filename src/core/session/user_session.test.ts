import { Notifier, ProviderContainer, notifierFamily, notifierProvider } from '../providers/provider_container';
import { JsonParseException } from '../utils/json_reader';
import { InviteSponsorInfo, UserInfo, UserSession, onSignOut, resetUserScope, userScoped, userScopedFamily } from './user_session';

const full = { uid: 'u1', nickName: 'Ann', photoUrl: 'https://x/a.png', email: 'ann@x.io', code: 'INV1' };

describe('UserInfo.fromJson', () => {
  it('reads every field and the inviter', () => {
    const info = UserInfo.fromJson({ data: { ...full, inviter: { uid: 'u0', email: 'bo@x.io', code: 'INV0' } }, extra: 1 });
    expect(info).toEqual(new UserInfo('u1', 'Ann', 'https://x/a.png', 'ann@x.io', 'INV1', new InviteSponsorInfo('u0', '', '', 'bo@x.io', '', 'INV0')));
  });

  it.each([
    ['missing keys', {}],
    ['null values', { uid: null, nickName: null, photoUrl: null, email: null, code: null }],
    ['unknown keys only', { nick_name: 'Ann', level: 3 }],
  ])('takes empty texts for %s', (_label, data) => {
    expect(UserInfo.fromJson({ data })).toEqual(new UserInfo('', '', '', '', '', undefined));
  });

  it.each([
    ['a numeric uid', { uid: 100001 }],
    ['a boolean e-mail', { email: false }],
    ['an object nickname', { nickName: { first: 'Ann' } }],
    ['an inviter with a numeric uid', { inviter: { uid: 7 } }],
    ['an inviter with a list nickname', { inviter: { nickName: ['Bo'] } }],
  ])('fails the whole reply on %s', (_label, data) => {
    expect(() => UserInfo.fromJson({ data: { ...full, ...data } })).toThrow(JsonParseException);
  });

  it.each([
    ['no reply object', 'oops'],
    ['no "data"', { message: 'success' }],
    ['a null "data"', { data: null }],
    ['a list "data"', { data: [full] }],
  ])('fails on %s', (_label, body) => {
    expect(() => UserInfo.fromJson(body)).toThrow(JsonParseException);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'none'],
  ])('has no inviter when "inviter" is %s', (_label, inviter) => {
    expect(UserInfo.fromJson({ data: { ...full, inviter } }).inviter).toBeUndefined();
  });
});

describe('InviteSponsorInfo', () => {
  it('reads an empty object as all empty texts', () => {
    const inviter = UserInfo.fromJson({ data: { inviter: {} } }).inviter!;
    expect(inviter).toEqual(new InviteSponsorInfo('', '', '', '', '', ''));
    expect(inviter.displayName).toBe('');
  });

  it.each([
    ['only the snake_case keys', { nick_name: 'Bo', photo_url: 'p2' }, 'Bo', 'p2'],
    ['both spellings', { nickName: 'Bob', nick_name: 'Bo', photoUrl: 'p1', photo_url: 'p2' }, 'Bob', 'p1'],
    ['null camelCase keys', { nickName: null, nick_name: 'Bo', photoUrl: null, photo_url: 'p2' }, 'Bo', 'p2'],
    ['empty camelCase keys', { nickName: '', nick_name: 'Bo' }, '', ''],
  ])('reads the nickname and photo from %s', (_label, map, nickName, photoUrl) => {
    const inviter = InviteSponsorInfo.fromJson(map);
    expect(inviter.nickName).toBe(nickName);
    expect(inviter.photoUrl).toBe(photoUrl);
  });

  it.each([
    [{ uid: 'u0', email: 'bo@x.io', nickName: 'Bo', phone: '+1' }, 'bo@x.io'],
    [{ uid: 'u0', email: '', nickName: 'Bo', phone: '+1' }, 'Bo'],
    [{ uid: 'u0', phone: '+1' }, '+1'],
    [{ uid: 'u0' }, 'u0'],
  ])('names %j as "%s"', (map, name) => {
    expect(InviteSponsorInfo.fromJson(map).displayName).toBe(name);
  });
});

class Counter extends Notifier<number> {
  static disposed = 0;
  build(): number {
    this.onDispose(() => {
      Counter.disposed += 1;
    });
    return 0;
  }
  bump(): void {
    this.state = this.state + 1;
  }
}

const scoped = userScoped(notifierProvider('scopedCounter', () => new Counter(), { keepAlive: true }));
const scopedFamily = userScopedFamily(notifierFamily('scopedCounterFamily', () => new Counter(), { keepAlive: true }));
const shared = notifierProvider('sharedCounter', () => new Counter(), { keepAlive: true });

describe('per-user state', () => {
  it('resets user-scoped providers and family members, clears the cached user and runs the hooks', () => {
    const container = new ProviderContainer();
    for (const p of [scoped, scopedFamily('a'), scopedFamily(7), shared]) container.notifier(p).bump();
    UserSession.cachedUserInfo = UserInfo.fromJson({ data: full });
    const hook = jest.fn();
    const off = onSignOut(hook);
    const failing = onSignOut(() => {
      throw new Error('boom');
    });
    Counter.disposed = 0;

    resetUserScope(container);

    expect(Counter.disposed).toBe(3);
    expect(container.has(scoped)).toBe(false);
    expect([container.read(scoped), container.read(scopedFamily('a')), container.read(scopedFamily(7))]).toEqual([0, 0, 0]);
    expect(container.read(shared)).toBe(1);
    expect(UserSession.cachedUserInfo).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);

    off();
    failing();
    resetUserScope(container);
    expect(hook).toHaveBeenCalledTimes(1);
    container.dispose();
  });

  it('leaves other containers alone', () => {
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    a.notifier(scoped).bump();
    b.notifier(scoped).bump();
    resetUserScope(a);
    expect([a.read(scoped), b.read(scoped)]).toEqual([0, 1]);
    a.dispose();
    b.dispose();
  });
});
