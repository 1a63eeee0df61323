import type { Notifier, NotifierProvider, ProviderContainer, ProviderFamily } from '../providers/provider_container';
import { JsonReader, isJsonMap } from '../utils/json_reader';
import { endSession } from './session_scope';

/** The user who invited the signed-in user, as "/user/info" reports them. */
export class InviteSponsorInfo {
  constructor(
    readonly uid: string,
    readonly nickName: string,
    readonly photoUrl: string,
    readonly email: string,
    readonly phone: string,
    readonly code: string,
  ) {}

  /** Reads the inviter object itself (not an envelope). Older replies spell two keys in snake_case. */
  static fromJson(value: unknown, path = 'InviteSponsorInfo'): InviteSponsorInfo {
    const r = JsonReader.of(value, path);
    return new InviteSponsorInfo(
      r.string('uid'),
      r.stringOrNull('nickName') ?? r.string('nick_name'),
      r.stringOrNull('photoUrl') ?? r.string('photo_url'),
      r.string('email'),
      r.string('phone'),
      r.string('code'),
    );
  }

  /** How the inviter is named on screen: e-mail, then nickname, then phone, else the uid. */
  get displayName(): string {
    if (this.email !== '') return this.email;
    if (this.nickName !== '') return this.nickName;
    if (this.phone !== '') return this.phone;
    return this.uid;
  }
}

/** The signed-in user's profile from "/user/info". */
export class UserInfo {
  constructor(
    readonly uid: string,
    readonly nickName: string,
    readonly photoUrl: string,
    readonly email: string,
    readonly code: string,
    readonly inviter?: InviteSponsorInfo,
  ) {}

  /** Reads the whole gateway reply; its "data" object holds the profile. */
  static fromJson(body: unknown): UserInfo {
    const r = JsonReader.data(body, 'UserInfo');
    // Users nobody invited come back with no inviter, null, or (from older back ends) a
    // placeholder list or text; none of these is an inviter.
    const inviter = r.raw('inviter');
    return new UserInfo(
      r.string('uid'),
      r.string('nickName'),
      r.string('photoUrl'),
      r.string('email'),
      r.string('code'),
      isJsonMap(inviter) ? InviteSponsorInfo.fromJson(inviter, `${r.path}.inviter`) : undefined,
    );
  }
}

/**
 * The last user information fetched in this process, shown at once by screens while they
 * fetch a fresh copy. Never stored: it is empty after every start until the first fetch.
 */
export const UserSession: { cachedUserInfo: UserInfo | undefined } = {
  cachedUserInfo: undefined,
};

// ---------------------------------------------------------------------------------------
// Per-user state.
//
// Much of the app's shared state belongs to whoever is signed in (balances, KYC status,
// lists). When that user signs out nothing of it may reach the next user's screens. A
// provider joins by being declared through `userScoped` (or `userScopedFamily`); the
// sign-out calls `resetUserScope`, which disposes every such provider in its container, so
// the next read builds it afresh. State kept outside providers joins with `onSignOut`.
// ---------------------------------------------------------------------------------------

type AnyProvider = NotifierProvider<Notifier<any>>;

const scopedProviders = new Set<AnyProvider>();
const scopedFamilyMembers = new Set<AnyProvider>();
const signOutHooks = new Set<() => void>();

/** Marks a provider as holding state of the signed-in user; returns it unchanged. */
export function userScoped<P extends NotifierProvider<Notifier<any>>>(provider: P): P {
  scopedProviders.add(provider as unknown as AnyProvider);
  return provider;
}

/**
 * Marks every member of a provider family as holding state of the signed-in user. Use the
 * returned family in place of the one given: it remembers the members it hands out.
 */
export function userScopedFamily<K extends string | number, N extends Notifier<any>>(
  family: ProviderFamily<K, N>,
): ProviderFamily<K, N> {
  const get = ((key: K) => {
    const member = family(key) as unknown as AnyProvider;
    if (!scopedFamilyMembers.has(member)) {
      scopedFamilyMembers.add(member);
      // Members that the family drops (no container holds them) need no reset any more.
      const removed = member.onRemoved;
      member.onRemoved = () => {
        scopedFamilyMembers.delete(member);
        removed?.();
      };
    }
    return member as unknown as NotifierProvider<N>;
  }) as ProviderFamily<K, N>;
  Object.defineProperty(get, 'family', { value: family.family });
  return get;
}

/** Runs `hook` at every sign-out, for per-user state that lives outside providers. Returns the un-registration. */
export function onSignOut(hook: () => void): () => void {
  signOutHooks.add(hook);
  return () => {
    signOutHooks.delete(hook);
  };
}

/**
 * Forgets everything of the signed-in user: ends the session (`endSession`: whatever it still
 * has on its way is cut off and changes nothing), the cached user information, every
 * user-scoped provider of `container` (disposed; the next read builds it again) and whatever
 * the sign-out hooks clear. A failing hook does not keep the others from running.
 */
export function resetUserScope(container: ProviderContainer): void {
  endSession();
  UserSession.cachedUserInfo = undefined;
  for (const provider of [...scopedProviders, ...scopedFamilyMembers]) container.invalidate(provider);
  for (const hook of [...signOutHooks]) {
    try {
      hook();
    } catch {
      // Signing out must complete; a hook that fails leaves only its own state behind.
    }
  }
}
