/*
 * Runs the completion of a sign-in against the sandbox gateway and checks what it leaves behind:
 * requests, tokens, log entries and the signed-in state. Faults set on /user/init make the
 * exchange fail, wait or answer without a token. Each test calls setUp first, because that creates
 * the container and reads the auth state, then stores an account token if it needs one, then
 * completes. The KYC fetch is started but not awaited by the completion, so tests that care about
 * it wait for it separately.
 */
import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { AuthLogger } from '../../../../core/debug/auth_logger';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { secureStore } from '../../../../core/platform/secure_store';
import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../../core/session/quorvane_token_store';
import { KycStatusResponse } from '../../../kyc/domain/kyc_status_response';
import { KycStatusNotifier, kycStatusProvider, type KycStatusSource } from '../../../kyc/presentation/providers/kyc_status_provider';
import { authProvider } from './auth_provider';
import { loginCompletionProvider } from './login_completion_provider';

const sb = setUpTestSandbox();
let container: ProviderContainer;
// The logger is a single shared instance, so entries of an earlier test would otherwise show up in
// the exact lists compared below.
beforeEach(() => {
  AuthLogger.instance.clear();
});
afterEach(() => container.dispose());

/** A KYC source that answers at once, for tests about the exchange alone. */
function quietKycSource(): KycStatusSource & { reads: number } {
  // The methods count through this variable and not through this, so they also work when called
  // detached from the object.
  const source = {
    reads: 0,
    fetchKycStatus: async () => {
      source.reads += 1;
      return KycStatusResponse.fromJson({ data: { status: 'active' } });
    },
    fetchKycUpdateLink: async () => {
      throw new Error('not asked for an active status');
    },
  };
  return source;
}

/**
 * By default the KYC status comes from the quiet source, which keeps gateway requests down to the
 * exchange; realKyc leaves the real provider in place. The early read of authProvider matters
 * because the initial state is decided by the stored token: a first read after the exchange had
 * saved one would start signed in, and login would return early without recording the user.
 */
function setUp({ realKyc = false } = {}) {
  const kyc = quietKycSource();
  container = new ProviderContainer({
    overrides: realKyc ? [] : [kycStatusProvider.overrideWith(() => new KycStatusNotifier(kyc))],
  });
  // As in the app, the root has read the signed-in state before any sign-in completes.
  container.read(authProvider);
  return { completion: container.notifier(loginCompletionProvider), kyc };
}

/** Settles with the first KYC status the holder gets. */
function nextKycStatus(): Promise<KycStatusResponse> {
  // Has to be called before the completion, since the fetch starts inside it and a status
  // delivered earlier would be missed. Empty values are skipped, and the listener removes itself
  // on the first real status.
  return new Promise((resolve) => {
    const stop = container.listen(kycStatusProvider, (next) => {
      if (next) {
        stop();
        resolve(next);
      }
    });
  });
}

/** The log, oldest first. */
const events = () =>
  AuthLogger.instance.entries
    .reverse()
    .map((e) => ({ event: e.event, detail: e.detail, isError: e.isError }));

/**
 * Requests answered with an error count too, so the length is the number of exchange attempts.
 */
const initRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === '/user/init');

describe('LoginCompletion.complete', () => {
  it('retries a failed exchange once, signs in and starts a KYC status fetch', async () => {
    const { completion } = setUp({ realKyc: true });
    QuorvaneTokenStore.instance.token = await sb.accountToken('retry@quorvane.test');
    // One fault against two attempts: attempt 0 gets the 500, attempt 1 finds the fault used up
    // and succeeds.
    await sb.fault({ path: '/user/init', status: 500, body: { message: 'busy' }, times: 1 });
    const kycLoaded = nextKycStatus();

    await completion.complete('retry@quorvane.test');

    // The number in the event name is the index of the attempt that failed, so the first failure
    // is logged as retry0.
    expect(events()).toEqual([
      { event: 'gateway.userInit.retry0', detail: 'ApiException(500): busy', isError: true },
      { event: 'login.complete', detail: 'retry@quorvane.test', isError: false },
    ]);
    expect(container.read(authProvider)).toMatchObject({ isLoggedIn: true, user: { email: 'retry@quorvane.test' } });
    expect(ApiTokenStore.instance.token).toMatch(/^sess_/);
    // The fetch runs on with the new session token.
    await kycLoaded;
    // The bearer value shows the order: the status was asked for only after the exchange had
    // stored its new session token.
    const kycRead = (await sb.requests('gateway')).find((r) => r.path === '/wallet/kyc/status')!;
    expect(kycRead.headers.authorization).toBe(`Bearer ${ApiTokenStore.instance.token}`);
    expect(kycRead.status).toBe(200);
  });

  it('after two failed attempts clears both tokens and fails with the gateway error', async () => {
    const { completion, kyc } = setUp();
    // Both tokens are saved and not merely assigned, so that the null reads from the secure store
    // below show that the stored copies are gone as well.
    await ApiTokenStore.instance.save('sess_old');
    await QuorvaneTokenStore.instance.save(await sb.accountToken());
    // Two faults cover both attempts, so the loop ends without success and the completion takes
    // its failure path.
    await sb.fault({ path: '/user/init', status: 503, body: { message: 'down' }, times: 2 });

    const failure = await completion.complete('a@quorvane.test').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 503, message: 'down' });
    expect(await initRequests()).toHaveLength(2);
    expect(ApiTokenStore.instance.token).toBeUndefined();
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
    expect(await secureStore().getString('api_token')).toBeNull();
    expect(await secureStore().getString('quorvane_token')).toBeNull();
    // Each failed attempt writes its own retry entry, including the last, after which no further
    // attempt follows. The failed entry comes once, after the tokens are cleared.
    expect(events()).toEqual([
      { event: 'gateway.userInit.retry0', detail: 'ApiException(503): down', isError: true },
      { event: 'gateway.userInit.retry1', detail: 'ApiException(503): down', isError: true },
      { event: 'gateway.userInit.failed', detail: 'ApiException(503): down', isError: true },
    ]);
    expect(container.read(authProvider).isLoggedIn).toBe(false);
    expect(kyc.reads).toBe(0);
  });

  it('lets a second call join the running one; a call after it ends starts anew', async () => {
    const { completion, kyc } = setUp();
    QuorvaneTokenStore.instance.token = await sb.accountToken('join@quorvane.test');
    // The delay keeps the first exchange open while the second call is made.
    await sb.fault({ path: '/user/init', delayMs: 100, times: 1 });

    const first = completion.complete('join@quorvane.test', 'INV1');
    const second = completion.complete('other@quorvane.test');
    // The same promise, not just an equal result. The address of the second call is dropped, which
    // is why the body below carries only the first call's address and code.
    expect(second).toBe(first);
    await Promise.all([first, second]);

    const [init] = await initRequests();
    expect(await initRequests()).toHaveLength(1);
    expect(init.body).toEqual({ accessToken: QuorvaneTokenStore.instance.token, email: 'join@quorvane.test', referralCode: 'INV1' });
    expect(kyc.reads).toBe(1);

    // The pending promise is cleared in the finally step, before the promise the callers hold
    // settles. A call made right after the await therefore starts a second exchange.
    await completion.complete('join@quorvane.test');
    expect(await initRequests()).toHaveLength(2);
  });

  it('signs in on a reply without a session token; the first gateway call then renews the session', async () => {
    const { completion } = setUp({ realKyc: true });
    QuorvaneTokenStore.instance.token = await sb.accountToken('later@quorvane.test');
    // The reply is a success with no session token in it, so the exchange does not throw and no
    // retry entry is logged.
    await sb.fault({ path: '/user/init', status: 200, body: { message: 'success' }, times: 1 });
    const kycLoaded = nextKycStatus();

    await completion.complete('later@quorvane.test');

    expect(container.read(authProvider)).toMatchObject({ isLoggedIn: true, user: { email: 'later@quorvane.test' } });
    expect(ApiTokenStore.instance.token).toBeUndefined();
    expect(events().map((e) => e.event)).toEqual(['login.complete']);

    // The KYC fetch is that call: refused without a token, it gets one through the renewal.
    await kycLoaded;
    // Four requests tell the story: the exchange that brought no token, the status call refused
    // with 401, the exchange made by the renewal, and the status call repeated with success.
    const road = (await sb.requests('gateway')).map((r) => [r.path, r.status]);
    expect(road).toEqual([
      ['/user/init', 200],
      ['/wallet/kyc/status', 401],
      ['/user/init', 200],
      ['/wallet/kyc/status', 200],
    ]);
    expect(ApiTokenStore.instance.token).toMatch(/^sess_/);
  });

  // An empty e-mail is still sent as a key, while an empty referral code is left out. A missing
  // e-mail sends no key and is logged as an empty detail, yet the signed-in user keeps it as
  // undefined.
  it.each([
    ['an e-mail and a code', 'a@quorvane.test', 'INV9', { email: 'a@quorvane.test', referralCode: 'INV9' }, 'a@quorvane.test'],
    ['an empty e-mail and an empty code', '', '', { email: '' }, ''],
    ['no e-mail', undefined, undefined, {}, ''],
  ])('with %s sends only the keys it has', async (_label, email, referralCode, keys, detail) => {
    const { completion } = setUp();
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    await completion.complete(email, referralCode);

    const [init] = await initRequests();
    expect(init.body).toEqual({ accessToken: QuorvaneTokenStore.instance.token, ...keys });
    expect(events()).toEqual([{ event: 'login.complete', detail, isError: false }]);
    expect(container.read(authProvider).user?.email).toBe(email);
  });

  it('sends a null account token when none is held and lets the gateway decide', async () => {
    const { completion } = setUp();
    const failure = await completion.complete('a@quorvane.test').catch((e: unknown) => e);

    expect(failure).toMatchObject({ statusCode: 401 });
    // A 401 is retried like other failures, so two equal bodies arrive. The null is explicit: an
    // undefined value would have vanished from the JSON.
    const bodies = (await initRequests()).map((r) => r.body);
    expect(bodies).toEqual([
      { accessToken: null, email: 'a@quorvane.test' },
      { accessToken: null, email: 'a@quorvane.test' },
    ]);
  });
});
