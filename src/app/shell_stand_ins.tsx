import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../l10n/app_localizations';
import { usePalette } from '../theme/app_theme';

/**
 * The tab pages and overlay that come with later releases, standing in plainly: each shows
 * only its tab's name and does nothing else. The shell treats them exactly as it will treat
 * the real pages (built once, kept alive, hidden while another tab shows).
 */

/** The "Dapp" label is the same in every language. */
export const DAPP_TAB_LABEL = 'Dapp';

type ReloadListener = () => void;
const dappReloadListeners = new Set<ReloadListener>();

/**
 * Asks the Dapp page to reload, as a second tap on the Dapp tab does. Until the embedded page
 * exists nobody acts on it; the page will listen here (or the shell will call its session).
 */
export function requestDappReload(): void {
  for (const listener of [...dappReloadListeners]) listener();
}

/** Listens for reload requests of the Dapp page; returns the function that stops listening. */
export function onDappReloadRequested(listener: ReloadListener): () => void {
  dappReloadListeners.add(listener);
  return () => {
    dappReloadListeners.delete(listener);
  };
}

export function DappTabStandIn() {
  return <StandInPage testID="dapp-tab-standin" title={DAPP_TAB_LABEL} />;
}

export function ProfileTabStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="profile-tab-standin" title={l10n.shellTabProfile} />;
}

/** Where the floating chat bubble goes, above every tab; draws nothing and takes no touches. */
export function ChatBubbleOverlayStandIn() {
  return <View testID="chat-bubble-standin" pointerEvents="none" style={StyleSheet.absoluteFill} />;
}

function StandInPage({ title, testID }: { title: string; testID: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textSecondary }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500' },
});
