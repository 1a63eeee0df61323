import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { TosLinkResponse } from '../../domain/kyc_replies';
import { KycStatus } from '../../domain/kyc_status';
import { KycStatusResponse } from '../../domain/kyc_status_response';
import { KycStatusNotifier, kycStatusProvider, type KycStatusSource } from './kyc_status_provider';

type Step<T> = T | Error | Promise<T>;

/** A repository that answers from a script, one step per call, and counts the calls. */
class ScriptedKycSource implements KycStatusSource {
  statusCalls = 0;
  linkCalls = 0;
  constructor(
    private readonly statuses: Step<KycStatusResponse>[],
    private readonly links: Step<TosLinkResponse>[] = [],
  ) {}
  fetchKycStatus(): Promise<KycStatusResponse> {
    return answer(this.statuses[this.statusCalls++]);
  }
  fetchKycUpdateLink(): Promise<TosLinkResponse> {
    return answer(this.links[this.linkCalls++]);
  }
}

function answer<T>(step: Step<T> | undefined): Promise<T> {
  if (step === undefined) return Promise.reject(new Error('no answer scripted'));
  return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const status = (s: KycStatus) => new KycStatusResponse(s);
const down = () => new Error('gateway down');

function containerWith(source: KycStatusSource) {
  const container = new ProviderContainer({ overrides: [kycStatusProvider.overrideWith(() => new KycStatusNotifier(source))] });
  return { container, notifier: container.notifier(kycStatusProvider) };
}

describe('KycStatusNotifier with a scripted repository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with no status and sends nothing when created', () => {
    const source = new ScriptedKycSource([]);
    const { container } = containerWith(source);
    expect(container.read(kycStatusProvider)).toBeUndefined();
    expect(source.statusCalls).toBe(0);
  });

  it('lets a second fetch while one runs return at once, with one request', async () => {
    const first = deferred<KycStatusResponse>();
    const source = new ScriptedKycSource([first.promise]);
    const { container, notifier } = containerWith(source);
    const running = notifier.fetch();
    let secondDone = false;
    void notifier.fetch().then(() => (secondDone = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(secondDone).toBe(true);
    expect(container.read(kycStatusProvider)).toBeUndefined();
    first.resolve(status(KycStatus.active));
    await running;
    expect(source.statusCalls).toBe(1);
    expect(container.read(kycStatusProvider)?.status).toBe(KycStatus.active);
  });

  it('replaces the state about 2 s after the call when the read fails twice, and notifies watchers', async () => {
    const source = new ScriptedKycSource([down(), down(), status(KycStatus.pending)]);
    const { container, notifier } = containerWith(source);
    const seen: (KycStatus | undefined)[] = [];
    container.listen(kycStatusProvider, (next) => seen.push(next?.status));
    const done = notifier.fetch();
    await jest.advanceTimersByTimeAsync(1999);
    expect(source.statusCalls).toBe(2);
    expect(container.read(kycStatusProvider)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(source.statusCalls).toBe(3);
    expect(seen).toEqual([KycStatus.pending]);
  });

  it('keeps the last status after three failures and never fails its caller', async () => {
    const source = new ScriptedKycSource([status(KycStatus.approved), down(), down(), down(), status(KycStatus.rejected)]);
    const { container, notifier } = containerWith(source);
    await notifier.fetch();
    const before = container.read(kycStatusProvider);
    const failing = notifier.fetch();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(failing).resolves.toBeUndefined();
    expect(source.statusCalls).toBe(4);
    expect(container.read(kycStatusProvider)).toBe(before);
    // The guard was released: the next refresh runs.
    await notifier.fetch();
    expect(container.read(kycStatusProvider)?.status).toBe(KycStatus.rejected);
  });

  it('stays without a status when the very first refresh fails', async () => {
    const { container, notifier } = containerWith(new ScriptedKycSource([down(), down(), down()]));
    const failing = notifier.fetch();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(failing).resolves.toBeUndefined();
    expect(container.read(kycStatusProvider)).toBeUndefined();
  });

  it('holds the continuation link only while the status is incomplete', async () => {
    const source = new ScriptedKycSource(
      [status(KycStatus.incomplete), status(KycStatus.underReview)],
      [new TosLinkResponse('https://verify.test/continue')],
    );
    const { container, notifier } = containerWith(source);
    await notifier.fetch();
    expect(container.read(kycStatusProvider)?.needsResubmission).toBe(true);
    expect(notifier.updateLink).toBe('https://verify.test/continue');
    await notifier.fetch();
    expect(notifier.updateLink).toBeUndefined();
    expect(source.linkCalls).toBe(1);
  });

  it('keeps an incomplete status but no link when the link read fails, without retrying it', async () => {
    const source = new ScriptedKycSource([status(KycStatus.incomplete)], [down()]);
    const { container, notifier } = containerWith(source);
    await notifier.fetch();
    expect(container.read(kycStatusProvider)?.status).toBe(KycStatus.incomplete);
    expect(notifier.updateLink).toBeUndefined();
    expect(source.linkCalls).toBe(1);
  });

  it('starts over with no status after an invalidation; a refresh still running on the old notifier writes nothing', async () => {
    const late = deferred<KycStatusResponse>();
    const source = new ScriptedKycSource([status(KycStatus.active), late.promise]);
    const { container, notifier } = containerWith(source);
    await notifier.fetch();
    const running = notifier.fetch();
    container.invalidate(kycStatusProvider);
    late.resolve(status(KycStatus.rejected));
    await running;
    expect(container.read(kycStatusProvider)).toBeUndefined();
    expect(container.notifier(kycStatusProvider)).not.toBe(notifier);
  });

  it('lives on while nobody watches it', async () => {
    const { container, notifier } = containerWith(new ScriptedKycSource([status(KycStatus.active)]));
    await notifier.fetch();
    container.watch(kycStatusProvider)();
    await jest.advanceTimersByTimeAsync(10);
    expect(container.notifier(kycStatusProvider)).toBe(notifier);
    expect(container.read(kycStatusProvider)?.status).toBe(KycStatus.active);
  });
});

describe('KycStatusNotifier against the sandbox', () => {
  const EMAIL = 'kyc-holder@quorvane.test';
  const sb = setUpTestSandbox({ signedIn: EMAIL });

  it.each([
    ...KycStatus.values.map((s) => [JSON.stringify(s.apiValue), s.apiValue, s] as const),
    ['an unknown value', 'verified', KycStatus.unknown] as const,
    ['a value in capitals', 'APPROVED', KycStatus.unknown] as const,
  ])('reads the wire status %s', async (_label, wire, expected) => {
    await sb.control('POST', '/kyc-status', { email: EMAIL, status: wire });
    const container = new ProviderContainer();
    await container.notifier(kycStatusProvider).fetch();
    expect(container.read(kycStatusProvider)?.status).toBe(expected);
  });

  it('fetches the continuation link for an incomplete status from the gateway', async () => {
    await sb.control('POST', '/kyc-status', { email: EMAIL, status: 'incomplete' });
    await sb.clearRequests();
    const container = new ProviderContainer();
    const notifier = container.notifier(kycStatusProvider);
    await notifier.fetch();
    expect(notifier.updateLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect((await sb.requests('gateway')).map((r) => r.path)).toEqual(['/wallet/kyc/status', '/wallet/update/kyc/link']);
  });
});
