import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException, SessionEndedException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { resetUserScope, UserInfo, UserSession } from '../../../core/session/user_session';
import { JsonParseException } from '../../../core/utils/json_reader';
import { InvitedUser, InvitedUsersResponse } from '../domain/invited_user';
import { PasswordStatus } from '../domain/password_status';
import { beginUserInfoStartUpReads, endUserInfoStartUpReads, UserRepository } from './user_repository';

const sb = setUpTestSandbox({ signedIn: 'owner@quorvane.test' });
let repo: UserRepository;
beforeEach(() => {
  UserSession.cachedUserInfo = undefined;
  repo = new UserRepository();
});

const owner = () => sb.state.userByEmail('owner@quorvane.test');

describe('user information', () => {
  it('fetches the user with their inviter and caches what it returns', async () => {
    const inviter = sb.state.ensureUser('inviter@quorvane.test', { nickName: 'Bo' });
    owner().referralCode = inviter.code;
    const info = await repo.fetchUserInfo();
    expect(info.email).toBe('owner@quorvane.test');
    expect(info.uid).toBe(owner().uid);
    expect(info.inviter?.displayName).toBe('inviter@quorvane.test');
    expect(UserSession.cachedUserInfo).toBe(info);
  });

  it.each([
    ['a gateway failure', { status: 500, body: { message: 'down' } }, ApiException],
    ['a reply of the wrong shape', { status: 200, body: { data: { uid: 100001 } } }, JsonParseException],
  ])('keeps the cached user on %s', async (_label, fault, kind) => {
    const cached = new UserInfo('u0', 'Old', '', 'old@x.io', 'INV0');
    UserSession.cachedUserInfo = cached;
    await sb.fault({ path: '/user/info', ...fault });
    await expect(repo.fetchUserInfo()).rejects.toBeInstanceOf(kind);
    expect(UserSession.cachedUserInfo).toBe(cached);
  });
});

describe('user information asked for at the same moment', () => {
  it('shares one request between the callers, and asks again once it is answered', async () => {
    const [first, second] = await Promise.all([repo.fetchUserInfo(), new UserRepository().fetchUserInfo()]);
    expect(second).toBe(first);
    expect(await sb.requests('gateway')).toHaveLength(1);
    await repo.fetchUserInfo();
    expect(await sb.requests('gateway')).toHaveLength(2);
  });

  it('shares a failure too, and the next call asks afresh', async () => {
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' }, times: 1 });
    const both = [repo.fetchUserInfo(), new UserRepository().fetchUserInfo()];
    for (const call of both) await expect(call).rejects.toBeInstanceOf(ApiException);
    expect((await repo.fetchUserInfo()).email).toBe('owner@quorvane.test');
    expect(await sb.requests('gateway')).toHaveLength(2);
  });

  it('does not answer a read after a nickname change with a reply asked for before it', async () => {
    await sb.fault({ path: '/user/info', delayMs: 300, times: 1 });
    const before = repo.fetchUserInfo();
    await repo.updateNickName('Ann');
    const after = await repo.fetchUserInfo();
    expect(after.nickName).toBe('Ann');
    await before;
  });

  it('keeps no reply of a request sent before a sign-out as the cached user: its caller is told the session ended', async () => {
    await sb.fault({ path: '/user/info', delayMs: 200, times: 1 });
    const before = repo.fetchUserInfo();
    resetUserScope(new ProviderContainer());
    await expect(before).rejects.toBeInstanceOf(SessionEndedException);
    expect(UserSession.cachedUserInfo).toBeUndefined();
    // The next session asks afresh instead of sharing the cut-off request.
    expect((await repo.fetchUserInfo()).email).toBe('owner@quorvane.test');
    expect(UserSession.cachedUserInfo?.email).toBe('owner@quorvane.test');
  });
});

describe('user information during the start\'s first passes', () => {
  afterEach(endUserInfoStartUpReads);

  it('answers later reads with the reply that came until the start ends, then asks afresh', async () => {
    beginUserInfoStartUpReads();
    const first = await repo.fetchUserInfo();
    expect(await new UserRepository().fetchUserInfo()).toBe(first);
    expect(await sb.requests('gateway')).toHaveLength(1);
    endUserInfoStartUpReads();
    expect(await repo.fetchUserInfo()).not.toBe(first);
    expect(await sb.requests('gateway')).toHaveLength(2);
  });

  it('keeps no failed reply: the next read asks afresh', async () => {
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' }, times: 1 });
    beginUserInfoStartUpReads();
    await expect(repo.fetchUserInfo()).rejects.toBeInstanceOf(ApiException);
    expect((await repo.fetchUserInfo()).email).toBe('owner@quorvane.test');
    expect(await sb.requests('gateway')).toHaveLength(2);
  });

  it('gives no reply of a session that ended to the next one', async () => {
    beginUserInfoStartUpReads();
    const before = await repo.fetchUserInfo();
    resetUserScope(new ProviderContainer());
    expect(await repo.fetchUserInfo()).not.toBe(before);
    expect(await sb.requests('gateway')).toHaveLength(2);
  });
});

describe('fund-password status', () => {
  it('reads whether a fund password is set', async () => {
    expect(await repo.fetchPasswordStatus()).toEqual(new PasswordStatus(false));
    owner().fundPassword = 'set';
    expect((await repo.fetchPasswordStatus()).isSet).toBe(true);
  });

  it.each([
    [{ data: { is_set: true } }, true],
    [{ data: {} }, false],
    [{ data: { is_set: null } }, false],
    [{ data: { is_set: false, other: 'x' } }, false],
  ])('reads %j as set=%s', (body, isSet) => {
    expect(PasswordStatus.fromJson(body).isSet).toBe(isSet);
  });

  it.each([
    ['no "data"', { message: 'success' }],
    ['a list "data"', { data: [] }],
    ['a text "is_set"', { data: { is_set: 'true' } }],
    ['a numeric "is_set"', { data: { is_set: 1 } }],
  ])('fails the call on %s', async (_label, body) => {
    await sb.fault({ path: '/user/password/status', status: 200, body });
    await expect(repo.fetchPasswordStatus()).rejects.toBeInstanceOf(JsonParseException);
  });
});

describe('invited users', () => {
  it('pages the friends who signed up with the user\'s code', async () => {
    const code = owner().code;
    for (let i = 0; i < 12; i++) sb.state.ensureUser(`friend${i}@quorvane.test`, { referralCode: code });
    const first = await repo.fetchInvitedUsers(1);
    const second = await repo.fetchInvitedUsers(2);
    expect([first.total, first.list.length, second.list.length]).toEqual([12, 10, 2]);
    expect(second.list[1].email).toBe('friend11@quorvane.test');
    const reqs = await sb.requests('gateway');
    expect(reqs.map((r) => r.query)).toEqual([
      { page: '1', page_size: '10' },
      { page: '2', page_size: '10' },
    ]);
  });

  it.each([
    ['no "data"', { message: 'success' }, 0, 0],
    ['a null "data"', { data: null }, 0, 0],
    ['an empty "data"', { data: {} }, 0, 0],
    ['a friend with extra keys', { data: { total: 1, list: [{ uid: 'u9', level: 3 }] } }, 1, 1],
  ])('reads a reply with %s', (_label, body, total, count) => {
    const page = InvitedUsersResponse.fromJson(body);
    expect([page.total, page.list.length]).toEqual([total, count]);
  });

  it.each([
    ['a numeric uid', { total: 1, list: [{ uid: 5 }] }],
    ['a text total', { total: '1', list: [] }],
    ['a fractional total', { total: 1.5, list: [] }],
    ['a list that is an object', { list: { uid: 'u1' } }],
    ['a list item that is a text', { list: ['u1'] }],
    ['a list "data"', []],
  ])('fails the whole page on %s', async (_label, data) => {
    await sb.fault({ path: '/user/invited/list', status: 200, body: { data } });
    await expect(repo.fetchInvitedUsers(1)).rejects.toBeInstanceOf(JsonParseException);
  });

  it.each([
    [{ nickName: 'Ann', email: 'a@x.io', phone: '+1', uid: 'u1' }, 'Ann'],
    [{ email: 'a@x.io', phone: '+1', uid: 'u1' }, 'a@x.io'],
    [{ nickName: '', email: '', phone: '+1', uid: 'u1' }, '+1'],
    [{ uid: 'u1' }, 'u1'],
    [{}, ''],
  ])('displays %j as "%s"', (friend, name) => {
    expect(InvitedUsersResponse.fromJson({ data: { list: [friend] } }).list[0].displayName).toBe(name);
    expect(InvitedUsersResponse.fromJson({ data: { list: [friend] } }).list[0]).toBeInstanceOf(InvitedUser);
  });
});

describe('nickname and deletion', () => {
  it('updates the nickname with the text as given', async () => {
    await repo.updateNickName('  Ann  ');
    expect(owner().nickName).toBe('  Ann  ');
    const [req] = await sb.requests('gateway');
    expect(req).toMatchObject({ method: 'POST', path: '/user/nickname/update', body: { nick_name: '  Ann  ' } });
  });

  it('deletes the gateway account without a body, ending its sessions', async () => {
    await repo.deleteAccount();
    expect(owner()).toBeUndefined();
    const [req] = await sb.requests('gateway');
    expect(req).toMatchObject({ method: 'POST', path: '/user/delete' });
    expect(req.body).toBeUndefined();
    await expect(repo.fetchPasswordStatus()).rejects.toMatchObject({ statusCode: 401 });
  });

  it('reports a refusal as ApiException', async () => {
    await sb.fault({ path: '/user/nickname/update', status: 400, body: { Code: 1001, message: 'nick_name is required' } });
    const e = await repo.updateNickName('').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).isCustomError).toBe(true);
  });
});
