/*
 * Draws the invitation page from two independent requests sent on mount, one for the user and one
 * for the first page of invited friends, so either can fail without blocking the other. A cached
 * user, if there is one, is shown at once and replaced when the reply comes. Scrolling near the
 * end appends further pages to the list. Values that asynchronous code must read at once live in
 * refs, and state copies of them drive the drawing, so the two have to be changed together.
 * Replies that arrive after the page has gone are dropped.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { clipboard } from '../../../core/platform/clipboard';
import { textShare } from '../../../core/platform/text_share';
import { UserSession, type InviteSponsorInfo, type UserInfo } from '../../../core/session/user_session';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { SafeQrCode } from '../../../core/widgets/safe_qr_code';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { UserRepository } from '../../account/data/user_repository';
import type { InvitedUser } from '../../account/domain/invited_user';

/** How close to the end of the content a scroll must come before the next page is asked for. */
const LOAD_MORE_THRESHOLD = 200;
const PAGE_SIZE = 10;
/**
 * Used for both the QR code and its placeholder, so the card does not change height there when the
 * code arrives.
 */
const QR_SIZE = 200;
const CODE_FONT = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}

/** Paging bookkeeping that scroll events need at once, before any redraw. */
interface Paging {
  /**
   * The last page received, moved on only after a later page succeeds. It starts at 1 even before
   * page 1 has come, which is why `firstPageLoaded` exists beside it.
   */
  currentPage: number;
  /**
   * True while fewer items are held than the latest reply's total. It starts true, so on its own
   * it does not show that a list exists.
   */
  hasMore: boolean;
  /**
   * One lock for both the first page and later pages: whichever request is running keeps the other
   * from starting.
   */
  isLoadingInvited: boolean;
  /** The first page has answered: until then there is no list to continue or to count. */
  firstPageLoaded: boolean;
}

/** What the invited-friends section draws. */
interface InvitedView {
  /**
   * All pages received so far, joined in the order they arrived.
   */
  list: readonly InvitedUser[];
  total: number;
  /**
   * Covers both kinds of loading: with an empty list it means the skeleton, with items the small
   * spinner below them.
   */
  isLoadingInvited: boolean;
  /** The first page could not be read: neither "No data" nor a count of 0 would be true. */
  firstPageFailed: boolean;
  onRetry: () => void;
}

/**
 * The invitation page: the user's own code (text, QR code and share sheet), who invited them,
 * and the friends they invited, a page at a time as the user scrolls down.
 */
export function InviteFriendsScreen() {
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  // The lazy initialiser keeps one repository for the life of the page. The fetch callbacks depend
  // on it, so a new one on each render would rerun the mount effect and send both requests again.
  const [repo] = useState(() => new UserRepository(ApiClient.instance));
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(() => UserSession.cachedUserInfo);
  // With a cached user the refresh runs unseen; without one the card starts out with placeholders.
  const [isUserLoading, setUserLoading] = useState(() => UserSession.cachedUserInfo === undefined);
  const [invited, setInvited] = useState<Omit<InvitedView, 'onRetry'>>({ list: [], total: 0, isLoadingInvited: false, firstPageFailed: false });

  // Checked after each await, so a late reply neither sets state nor opens an error sheet for a
  // page that has gone.
  const mounted = useRef(false);
  // This ref and the next mirror the state above. The fetch callback reads them so that it sees
  // current values without being rebuilt, and the mount effect rerun, whenever the user changes.
  const userInfoNow = useRef<UserInfo | undefined>(UserSession.cachedUserInfo);
  const userLoadingNow = useRef(UserSession.cachedUserInfo === undefined);
  const paging = useRef<Paging>({ currentPage: 1, hasMore: true, isLoadingInvited: false, firstPageLoaded: false });
  // The list received so far, for appending and counting without waiting for a redraw.
  const listNow = useRef<readonly InvitedUser[]>([]);

  // Writes the ref first, because a second scroll event can come before the state change is drawn
  // and must already find the lock taken.
  const setLoadingInvited = useCallback((value: boolean) => {
    paging.current.isLoadingInvited = value;
    setInvited((v) => ({ ...v, isLoadingInvited: value }));
  }, []);

  const fetchUserInfo = useCallback((): Promise<void> => {
    // Named so that the retry in the error sheet can call the same steps again.
    const run = async (): Promise<void> => {
      // False on the first call, as loading then already matches the cache. It holds on a retry
      // after a failure with nothing to show, and brings the placeholders back. A refresh over an
      // existing copy never switches them on.
      if (!userLoadingNow.current && userInfoNow.current === undefined) {
        userLoadingNow.current = true;
        setUserLoading(true);
      }
      try {
        const info = await repo.fetchUserInfo();
        if (!mounted.current) return;
        userInfoNow.current = info;
        userLoadingNow.current = false;
        setUserInfo(info);
        setUserLoading(false);
      } catch {
        if (!mounted.current) return;
        // Tells a failed first load from a failed refresh: only the first opens the sheet, the
        // second leaves the earlier copy as it is.
        const hasNone = userInfoNow.current === undefined;
        userLoadingNow.current = false;
        // If there is still no user, this also hides the card, since the page draws it only while
        // loading or with a code.
        setUserLoading(false);
        // With an earlier copy on screen the page stays usable; only an empty page asks for a retry.
        if (hasNone) void showApiErrorSheet(() => void run(), page);
      }
    };
    return run();
  }, [repo, page]);

  // Loads the first page, on mount and again from the error view. It replaces the list instead of
  // appending; `loadMore` does the appending.
  const fetchInvitedUsers = useCallback(async (): Promise<void> => {
    if (paging.current.isLoadingInvited) return;
    // Set in the ref straight away, so another call made before the next render stops at the check
    // above.
    paging.current.isLoadingInvited = true;
    // Clearing the failure together with setting the loading flag swaps the error view for the
    // skeleton during a retry.
    setInvited((v) => ({ ...v, isLoadingInvited: true, firstPageFailed: false }));
    // Still 1 on a retry, because `loadMore` cannot move it before a first page has loaded. Inside
    // this function the name hides the navigation `page` above.
    const page = paging.current.currentPage;
    debugLog(`_fetchInvitedUsers: page=${page}, pageSize=${PAGE_SIZE}`);
    try {
      const reply = await repo.fetchInvitedUsers(page);
      if (!mounted.current) return;
      listNow.current = reply.list;
      // Compares items held with the total: 10 of 25 leaves more to fetch, 10 of 10 does not, and
      // a total below the items received counts as finished.
      paging.current.hasMore = reply.list.length < reply.total;
      paging.current.isLoadingInvited = false;
      paging.current.firstPageLoaded = true;
      setInvited({ list: reply.list, total: reply.total, isLoadingInvited: false, firstPageFailed: false });
      debugLog(`_fetchInvitedUsers: loaded ${reply.list.length} items, total=${reply.total}, hasMore=${paging.current.hasMore}`);
    } catch {
      if (!mounted.current) return;
      paging.current.isLoadingInvited = false;
      // The error view is for a list that never arrived. Once a first page has loaded, a failure
      // here leaves the existing items on show.
      setInvited((v) => ({ ...v, isLoadingInvited: false, firstPageFailed: !paging.current.firstPageLoaded }));
    }
  }, [repo]);

  const loadMore = useCallback(async (): Promise<void> => {
    // The same object as the ref, not a copy, so writing to `p` below changes what the next scroll
    // event reads.
    const p = paging.current;
    // Without a first page there is nothing to continue: its error view offers the retry.
    if (p.isLoadingInvited || !p.hasMore || !p.firstPageLoaded) return;
    debugLog(`_loadMore: _currentPage=${p.currentPage}, _hasMore=${p.hasMore}, _isLoadingInvited=${p.isLoadingInvited}`);
    // Takes the lock before the request goes out; scroll events keep coming near the end, and each
    // would otherwise ask for the same page.
    setLoadingInvited(true);
    // Kept in a local until the reply is in. Advancing the shared number here would make a failed
    // page be skipped for good.
    const nextPage = p.currentPage + 1;
    debugLog(`_loadMore: requesting page=${nextPage}`);
    try {
      const reply = await repo.fetchInvitedUsers(nextPage);
      if (!mounted.current) return;
      // Builds on the ref because the `invited` captured by this callback could be out of date. A
      // new array is made so that the earlier one, still held by the state, is not altered.
      const list = [...listNow.current, ...reply.list];
      listNow.current = list;
      p.currentPage = nextPage;
      // Uses this reply's total: with 25 friends, 20 < 25 after page 2 keeps loading open, and 25
      // < 25 after page 3 closes it.
      p.hasMore = list.length < reply.total;
      p.isLoadingInvited = false;
      // The total shown stays the one of the first page.
      setInvited((v) => ({ ...v, list, isLoadingInvited: false }));
      debugLog(`_loadMore: loaded ${reply.list.length} items, _currentPage=${nextPage}, hasMore=${p.hasMore}`);
    } catch {
      // The page number stays, so the next scroll near the end asks for the same page again.
      if (mounted.current) setLoadingInvited(false);
    }
  }, [repo, setLoadingInvited]);

  // Starts both requests without awaiting them; each catches its own failures. The effect reruns
  // if either callback changes, so their dependencies should stay stable.
  useEffect(() => {
    // Set here and not just as the ref's initial value, because React can run the cleanup and then
    // the effect again, after which the flag has to be true once more.
    mounted.current = true;
    void fetchUserInfo();
    void fetchInvitedUsers();
    return () => {
      mounted.current = false;
    };
  }, [fetchUserInfo, fetchInvitedUsers]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The largest offset the view can reach: content 3000 high in a window of 800 gives 2200.
    const maxScrollExtent = contentSize.height - layoutMeasurement.height;
    // Content that fits on the screen cannot scroll, so it never asks for more.
    if (maxScrollExtent <= 0) return;
    // In that example loading starts from y = 2000. The condition stays true for every event near
    // the end, and `loadMore` drops those that come while it is busy or when nothing is left.
    if (contentOffset.y >= maxScrollExtent - LOAD_MORE_THRESHOLD) void loadMore();
  };

  // Offers the share sheet first and treats any result other than 'shown' as having none, falling
  // back to the clipboard.
  const share = async (code: string) => {
    const message = `${l10n.inviteFriendsSubtitle}\n\n${l10n.inviteFriendsMyCode}: ${code}`;
    if ((await textShare().share(message)) === 'shown') return;
    // No share sheet here (a desktop browser): the text goes to the clipboard, and the user is told.
    try {
      // Waits for the copy to succeed, so the notice below never claims a copy that failed; on
      // failure the function ends silently.
      await clipboard().setText(message);
    } catch {
      return;
    }
    showSnackBar(l10n.inviteFriendsShareCopied);
  };

  // Empty until a user is known. Together with `isUserLoading` it decides whether the card is
  // drawn at all.
  const code = userInfo?.code ?? '';
  const inviter = userInfo?.inviter;

  return (
    <SafeAreaView testID="invite-friends-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.inviteFriendsTitle} />
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <ScrollView testID="invite-friends-scroll" style={styles.page} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        <PromoBanner />
        {(isUserLoading || code !== '') && <InviteInfoCard code={code} isLoading={isUserLoading} onShare={() => void share(code)} />}
        {inviter !== undefined && <MyInviterSection inviter={inviter} />}
        <InvitedUsersSection {...invited} onRetry={() => void fetchInvitedUsers()} />
      </ScrollView>
    </SafeAreaView>
  );
}

function PromoBanner() {
  const palette = usePalette();
  const l10n = useL10n();
  // Each line's text is also its React key, so the three translations must differ from one another
  // in every language.
  const lines = [l10n.inviteFriendsLineRegister, l10n.inviteFriendsLineOpenAccount, l10n.inviteFriendsLineNetwork];
  return (
    <View testID="invite-promo-banner" style={[styles.banner, { backgroundColor: palette.card, borderColor: withOpacity(palette.primary, 0.3) }]}>
      <View style={[styles.giftDisc, { backgroundColor: withOpacity(palette.primary, 0.2) }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_gift.svg" size={24} color={palette.textPrimary} />
      </View>
      <Text style={[styles.bannerTitle, { color: palette.textPrimary }]}>{l10n.inviteFriendsTitle}</Text>
      <Text style={[styles.bannerSubtitle, { color: palette.textSecondary }]}>{l10n.inviteFriendsSubtitle}</Text>
      <View style={[styles.bannerLines, { backgroundColor: palette.surfaceElevated }]}>
        {lines.map((line) => (
          <View key={line} style={styles.bannerLine}>
            <View style={[styles.dot, { backgroundColor: palette.primary }]} />
            <Text style={[styles.bannerLineText, { color: palette.textPrimary }]}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The parent draws this card only while loading or with a code, so once `isLoading` is false there
 * is a code to show. The code placeholder is 56 high, the same as the code box's minimum, which
 * keeps the layout steady when the two are swapped.
 */
function InviteInfoCard({ code, isLoading, onShare }: { code: string; isLoading: boolean; onShare: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  // While the user loads without a cached copy the code is empty, so this also keeps the button
  // disabled during that time.
  const canShare = code !== '';
  return (
    <View testID="invite-info-card" style={[styles.infoCard, { backgroundColor: palette.card }]}>
      <Text style={[styles.codeLabel, { color: palette.textSecondary }]}>{l10n.inviteFriendsMyCode}</Text>
      {isLoading ? (
        <Shimmer testID="invite-code-placeholder" width={200} height={56} />
      ) : (
        <View style={[styles.codeBox, { backgroundColor: palette.surfaceElevated }]}>
          <Text testID="invite-code" style={[styles.code, { color: palette.textPrimary }]}>
            {code}
          </Text>
          <CopyIconButton testID="invite-code-copy" text={code} size={18} />
        </View>
      )}
      {isLoading ? (
        <Shimmer testID="invite-qr-placeholder" width={QR_SIZE} height={QR_SIZE} />
      ) : (
        <View testID="invite-qr" style={styles.qrClip}>
          <SafeQrCode value={code} size={QR_SIZE} color="#FFFFFF" backgroundColor={palette.surfaceElevated} quietZone={0} />
        </View>
      )}
      <Pressable
        testID="invite-share"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canShare }}
        disabled={!canShare}
        onPress={canShare ? onShare : undefined}
        style={[styles.shareButton, { backgroundColor: canShare ? palette.primary : withOpacity(palette.primary, 0.6) }]}
      >
        <Share2 size={18} color={palette.primaryButtonText} />
        <Text style={[styles.shareText, { color: palette.primaryButtonText }]}>{l10n.inviteFriendsShare}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Drawn only when the user has an inviter. The code row is dropped for an inviter without a code,
 * so no bare label or copy button for an empty text appears.
 */
function MyInviterSection({ inviter }: { inviter: InviteSponsorInfo }) {
  const palette = usePalette();
  const l10n = useL10n();
  const name = inviter.displayName;
  return (
    <View testID="invite-my-inviter" style={styles.inviterSection}>
      <Text style={[styles.sectionTitle, { color: palette.textPrimary }]}>{l10n.inviteFriendsMyInviter}</Text>
      <View style={[styles.inviterCard, { backgroundColor: palette.card }]}>
        <InviteAvatar photoUrl={inviter.photoUrl} name={name} radius={24} testID="invite-inviter-avatar" />
        <View style={styles.personText}>
          <Text testID="invite-inviter-name" numberOfLines={1} ellipsizeMode="tail" style={[styles.inviterName, { color: palette.textPrimary }]}>
            {name}
          </Text>
          {inviter.code !== '' && (
            <View testID="invite-inviter-code-row" style={styles.inviterCodeRow}>
              <Text numberOfLines={1} style={[styles.inviterCode, { color: palette.textSecondary }]}>
                {`${l10n.inviteFriendsInviterCode}: ${inviter.code}`}
              </Text>
              <CopyIconButton testID="invite-inviter-code-copy" text={inviter.code} size={14} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Turns the paging flags into one of four bodies. The header shows "--" instead of a number after
 * a failed first page, when the total of 0 is just the starting value.
 */
function InvitedUsersSection({ list, total, isLoadingInvited, firstPageFailed, onRetry }: InvitedView) {
  const palette = usePalette();
  const l10n = useL10n();
  // The order of the tests matters. Loading counts as the skeleton only while the list is empty,
  // so fetching page 2 keeps the items on screen, and "No data" is left for a reply that really
  // held nobody.
  let body;
  if (isLoadingInvited && list.length === 0) body = <LoadingSkeleton />;
  else if (firstPageFailed) body = <ApiErrorView onRetry={onRetry} />;
  else if (list.length > 0) body = <UserList list={list} isLoadingMore={isLoadingInvited} />;
  else body = <EmptyState />;
  return (
    <View testID="invite-invited-section" style={styles.invitedSection}>
      <View style={styles.invitedHeader}>
        <Text style={[styles.sectionTitle, { color: palette.textPrimary }]}>{l10n.inviteFriendsInvitedFriends}</Text>
        <Text testID="invite-invited-total" style={[styles.total, { color: palette.textSecondary }]}>
          {firstPageFailed ? '--' : `${total}${l10n.inviteFriendsCountSuffix}`}
        </Text>
      </View>
      <View style={styles.invitedBody}>{body}</View>
    </View>
  );
}

/**
 * Row keys join the uid with the position, so they stay unique even if a friend turns up on two
 * pages. Later pages are only added at the end, so the keys of rows already drawn do not shift.
 */
function UserList({ list, isLoadingMore }: { list: readonly InvitedUser[]; isLoadingMore: boolean }) {
  return (
    <View testID="invite-user-list" style={styles.gap12}>
      {list.map((user, i) => (
        <UserListItem key={`${user.uid}-${i}`} user={user} />
      ))}
      {isLoadingMore && <LoadingMoreIndicator />}
    </View>
  );
}

/**
 * The joining date is printed exactly as the server sent it, with no parsing or change of time
 * zone.
 */
function UserListItem({ user }: { user: InvitedUser }) {
  const palette = usePalette();
  const l10n = useL10n();
  const name = user.displayName;
  return (
    <View testID="invite-user-item" style={[styles.userItem, { backgroundColor: palette.card }]}>
      <InviteAvatar photoUrl={user.photoUrl} name={name} radius={24} testID="invite-user-avatar" />
      <View style={styles.personText}>
        <Text testID="invite-user-name" numberOfLines={1} style={[styles.userName, { color: palette.textPrimary }]}>
          {name}
        </Text>
        <Text testID="invite-user-joined" style={[styles.joined, { color: palette.textSecondary }]}>
          {`${l10n.inviteFriendsJoined}: ${user.createdAt}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Chooses by the address alone: a photo when there is one, otherwise the initial. A failed photo
 * therefore does not fall back to the initial.
 */
function InviteAvatar({ photoUrl, name, radius, testID }: { photoUrl: string; name: string; radius: number; testID: string }) {
  const palette = usePalette();
  // Remembers which address failed instead of a plain yes or no, so a different `photoUrl` on the
  // same row gets its own attempt.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // A radius of 24 makes a circle 48 across, and the initial scales with it: 24 * 0.92 is a font
  // size of about 22.
  const size = radius * 2;
  return (
    <View testID={testID} style={[styles.avatar, { width: size, height: size, borderRadius: radius, backgroundColor: palette.chipBackground }]}>
      {photoUrl !== '' ? (
        // A photo that cannot be loaded leaves the plain circle.
        failedUrl !== photoUrl && (
          <Image testID={`${testID}-photo`} source={{ uri: photoUrl }} style={{ width: size, height: size }} onError={() => setFailedUrl(photoUrl)} />
        )
      ) : (
        <Text testID={`${testID}-initial`} style={[styles.initial, { color: palette.textPrimary, fontSize: radius * 0.92 }]}>
          {initialOf(name)}
        </Text>
      )}
    </View>
  );
}

/** The name's first character (a whole code point) upper-cased; "?" for a blank name. */
function initialOf(name: string): string {
  const trimmed = name.trim();
  // Returning here also guarantees that the array below has a first element.
  if (trimmed === '') return '?';
  // `Array.from` splits by code point, whereas `trimmed[0]` would cut an emoji in half. For "
  // émile " the result is "É".
  const [first] = Array.from(trimmed);
  // Upper-casing may lengthen the text: "ß" becomes "SS".
  return first.toUpperCase();
}

/**
 * A still block in the chip colour, with no animation; callers give it the size of what it stands
 * in for.
 */
function Shimmer({ width, height, testID }: { width: number | '100%'; height: number; testID?: string }) {
  const palette = usePalette();
  return <View testID={testID} style={[styles.shimmer, { width, height, backgroundColor: palette.chipBackground }]} />;
}

/**
 * Three rows of 60 with the same 12 gap as the real list, so the spacing carries over when the
 * friends appear.
 */
function LoadingSkeleton() {
  return (
    <View testID="invite-loading-skeleton" style={styles.gap12}>
      <Shimmer width="100%" height={60} />
      <Shimmer width="100%" height={60} />
      <Shimmer width="100%" height={60} />
    </View>
  );
}

/**
 * Sits below the last item while a further page is on its way; the tests also watch for it to
 * disappear as the sign that a request has ended.
 */
function LoadingMoreIndicator() {
  const palette = usePalette();
  return (
    <View testID="invite-loading-more" style={styles.loadingMore}>
      <ActivityIndicator size={20} color={palette.primary} />
    </View>
  );
}

/**
 * Reached only when nothing is loading, the first page has not failed and the list is empty.
 */
function EmptyState() {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <Text testID="invite-empty" style={[styles.empty, { color: palette.textSecondary }]}>
      {l10n.inviteFriendsNoData}
    </Text>
  );
}

/**
 * Several entries are shared, so a change reaches further than one place: `gap12` spaces both the
 * list and its skeleton, `personText` serves the inviter and the friends, and `page` fills both
 * the screen and the scroll view. `overflow: 'hidden'` on `avatar` and `qrClip` is what cuts the
 * square image and QR code to their rounded shapes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  banner: { borderRadius: 24, borderWidth: 1, padding: 20, alignItems: 'center' },
  giftDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { marginTop: 12, fontSize: 18, fontWeight: '600' },
  bannerSubtitle: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  bannerLines: { alignSelf: 'stretch', marginTop: 16, borderRadius: 12, padding: 12, gap: 8 },
  bannerLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  bannerLineText: { flex: 1, fontSize: 13 },
  infoCard: { marginTop: 16, borderRadius: 24, padding: 20, alignItems: 'center', gap: 16 },
  codeLabel: { fontSize: 12, textAlign: 'center' },
  codeBox: { minWidth: 252, minHeight: 56, borderRadius: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  code: { fontFamily: CODE_FONT, fontSize: 24, letterSpacing: 0.25 },
  qrClip: { borderRadius: 12, overflow: 'hidden' },
  shareButton: { alignSelf: 'stretch', height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  shareText: { fontSize: 16, fontWeight: '600' },
  inviterSection: { marginTop: 24 },
  sectionTitle: { fontSize: 16, fontWeight: '500' },
  inviterCard: { marginTop: 12, borderRadius: 12, padding: 12, flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 12 },
  inviterName: { fontSize: 16 },
  inviterCodeRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  inviterCode: { flexShrink: 1, fontSize: 12 },
  invitedSection: { marginTop: 16 },
  invitedHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 14 },
  invitedBody: { marginTop: 16 },
  gap12: { gap: 12 },
  userItem: { borderRadius: 12, padding: 12, flexDirection: 'row', alignItems: 'center' },
  userName: { fontSize: 14, fontWeight: '500' },
  joined: { marginTop: 4, fontSize: 12 },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontWeight: '600' },
  shimmer: { borderRadius: 12, alignSelf: 'center' },
  loadingMore: { paddingVertical: 16, alignItems: 'center' },
  empty: { fontSize: 14, textAlign: 'center', marginVertical: 40 },
});
