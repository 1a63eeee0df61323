import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { onSignOut } from '../session/user_session';
import { usePalette } from '../../theme/app_theme';

/**
 * Short messages at the bottom of the app.
 *
 *   showSnackBar(l10n.bindEmailSuccess);
 *
 * One `SnackBarHost`, mounted at the root beside the sheet host, draws the message, so it
 * outlives the page that raised it: a page may show its message and close at once, and the
 * message stays over the page below. A new message replaces the one shown.
 */

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  /** How long the message stays; a short message (4 s) unless given. */
  durationMs?: number;
  /** Stays until its action is tapped or another message replaces it. */
  persist?: boolean;
  /** A text button at the message's end; a tap runs it and hides the message. */
  action?: SnackBarAction;
}

/** The usual short message. */
export const SNACK_BAR_SHORT_MS = 4000;

interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly persist: boolean;
  readonly action?: SnackBarAction;
}

let current: SnackBarEntry | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: SnackBarEntry | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): SnackBarEntry | undefined {
  return current;
}

/** Shows a message at the bottom of the app, in place of the one shown. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  publish({
    id: ++nextId,
    message,
    durationMs: options.durationMs ?? SNACK_BAR_SHORT_MS,
    persist: options.persist ?? false,
    action: options.action,
  });
}

/** Hides the message shown, if any. */
export function hideSnackBar(): void {
  if (current !== undefined) publish(undefined);
}

// A message of the user who left is not for the sign-in screen (a message about the sign-out
// itself is shown after it).
onSignOut(hideSnackBar);

function hide(entry: SnackBarEntry): void {
  // Only the message this timer or button belongs to; a newer one stays.
  if (current === entry) publish(undefined);
}

export interface SnackBarHostProps {
  /** Wider windows than this draw the message in a centred column, like the pages. */
  wideLayoutMinWidth?: number;
  columnWidth?: number;
}

/**
 * Draws the message shown. Mount exactly one at the root, inside the theme and outside the
 * page stack; screen tests render one beside the view under test.
 */
export function SnackBarHost({ wideLayoutMinWidth, columnWidth }: SnackBarHostProps) {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const column = wideLayoutMinWidth !== undefined && columnWidth !== undefined && width > wideLayoutMinWidth ? columnWidth : undefined;

  useEffect(() => {
    if (entry === undefined || entry.persist) return;
    const timer = setTimeout(() => hide(entry), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  // A message raised while no host is mounted (a host remounting) is dropped with it.
  useEffect(() => () => publish(undefined), []);

  if (entry === undefined) return null;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, column !== undefined && { width: column - 32, alignSelf: 'center' }, { backgroundColor: palette.surfaceElevated }]}
      >
        <Text style={[styles.text, { color: palette.textPrimary }]}>{entry.message}</Text>
        {entry.action !== undefined && (
          <Pressable
            testID="snack-bar-action"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              hide(entry);
              entry.action?.onPress();
            }}
          >
            <Text style={[styles.actionText, { color: palette.accent }]}>{entry.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14 },
  actionText: { marginLeft: 12, fontSize: 14, fontWeight: '600' },
});
