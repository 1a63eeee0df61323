import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardEvent,
} from 'react-native';

import {
  ScreenKeyContext,
  beginOpening,
  forgetScreen,
  markScreenLeaving,
  reportSheetLayers,
  type ScreenKey,
} from '../navigation/screen_stack';
import { noteScreenChanged } from '../platform/double_click_guard';
import { onSignOut } from '../session/user_session';
import { darkPalette } from '../../theme/app_palette';
import { ErrorBoundary } from './error_boundary';
import { withOpacity } from '../../theme/colour';

/**
 * Modal sheets and dialogs.
 *
 * A sheet is opened with one call that resolves to its result when it closes:
 *
 *   const answer = await showSheet<boolean>((close) => <MySheet onYes={() => close(true)} />);
 *
 * `close(result)` closes it with a result; a tap on the barrier, Android's back button and a
 * downward drag close it with `undefined`, unless it was opened with `dismissible: false`.
 * The promise settles as soon as the sheet starts to leave, so a caller may open the next one
 * at once. One `SheetHost`, mounted at the root, draws every open sheet and dialog over the
 * app, the newest on top.
 *
 * Screens open sheets through their own handle (`usePage().showSheet`, or `useSheet()` inside
 * a sheet), which the screen stack may refuse (see screen_stack.ts): the module functions
 * here are for callers that are not screens. Every sheet closes when the user signs out.
 */

export interface SheetOptions {
  /** A barrier tap, the back button and a downward drag close the sheet (true unless given). */
  dismissible?: boolean;
  /**
   * Whether the system back action closes the sheet; follows `dismissible` unless given, so
   * a dialog can ignore taps beside it and still close on back.
   */
  backDismissible?: boolean;
  /** The colour drawn over the app behind the sheet. */
  barrierColor?: string;
}

type Kind = 'sheet' | 'dialog';

/** Opens sheets and dialogs on behalf of one screen. */
export interface SheetOpener {
  /** Opens a bottom sheet; resolves to its result (`undefined` when dismissed or refused). */
  showSheet<T = void>(render: (close: (result?: T) => void) => ReactElement, options?: SheetOptions): Promise<T | undefined>;
  /** Opens a centred dialog; resolves like `showSheet`. */
  showDialog<T = void>(render: (close: (result?: T) => void) => ReactElement, options?: SheetOptions): Promise<T | undefined>;
}

interface SheetEntry {
  readonly id: number;
  readonly key: ScreenKey;
  /** The screen that opened it; none when opened outside any screen. */
  readonly owner: ScreenKey | undefined;
  /** Ends the opener's opening, once the sheet is drawn or closes. */
  readonly opened: () => void;
  readonly kind: Kind;
  readonly render: (close: (result?: unknown) => void) => ReactElement;
  readonly dismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly resolve: (value: unknown) => void;
  closing: boolean;
}

/** The toolkit's usual modal barrier: black at 54 %. */
const DEFAULT_BARRIER = withOpacity(darkPalette.barrier, 0.54);

let entries: readonly SheetEntry[] = [];
let nextId = 0;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly SheetEntry[] {
  return entries;
}

// The screen stack sees the sheets that still take taps.
reportSheetLayers(() => entries.filter((e) => !e.closing).map((e) => ({ key: e.key, owner: e.owner })));

function open<T>(
  kind: Kind,
  render: (close: (result?: T) => void) => ReactElement,
  options: SheetOptions = {},
  owner?: ScreenKey,
): Promise<T | undefined> {
  // A screen that is covered, or already opening something, opens nothing.
  const opened = owner === undefined ? () => {} : beginOpening(owner);
  if (opened === undefined) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const id = ++nextId;
    const entry: SheetEntry = {
      id,
      key: `sheet-${id}`,
      owner,
      opened,
      kind,
      render: render as SheetEntry['render'],
      dismissible: options.dismissible ?? true,
      backDismissible: options.backDismissible ?? options.dismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      resolve: resolve as (value: unknown) => void,
      closing: false,
    };
    publish([...entries, entry]);
  });
}

/** Opens a bottom sheet; resolves to the result it closes with (`undefined` when dismissed). */
export function showSheet<T = void>(
  render: (close: (result?: T) => void) => ReactElement,
  options?: SheetOptions,
): Promise<T | undefined> {
  return open('sheet', render, options);
}

/** Opens a dialog centred over the app; resolves like `showSheet`. */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactElement,
  options?: SheetOptions,
): Promise<T | undefined> {
  return open('dialog', render, options);
}

/** Opens on behalf of no screen: never refused. For callers that are not screens. */
export const appSheetOpener: SheetOpener = { showSheet, showDialog };

/** Sheets and dialogs opened on behalf of the screen `owner` (a page, the first page, a sheet). */
export function sheetOpenerFor(owner: ScreenKey): SheetOpener {
  return {
    showSheet: (render, options) => open('sheet', render, options, owner),
    showDialog: (render, options) => open('dialog', render, options, owner),
  };
}

/** The page stack's pushes for views inside a sheet; the navigation module fills it in. */
export interface SheetPageOpeners {
  push<T = unknown>(owner: ScreenKey, build: () => ReactElement): Promise<T | undefined>;
  replace<T = unknown>(owner: ScreenKey, build: () => ReactElement): Promise<T | undefined>;
}

let pageOpeners: SheetPageOpeners | undefined;

export function setSheetPageOpeners(openers: SheetPageOpeners): void {
  pageOpeners = openers;
}

function requirePageOpeners(): SheetPageOpeners {
  if (pageOpeners === undefined) throw new Error('The navigation stack is not ready');
  return pageOpeners;
}

/** Closes every open sheet and dialog; their openers get nothing. */
export function closeAllSheets(): void {
  for (const entry of entries) beginClose(entry, undefined);
}

// What was open for the user who left means nothing to the next one.
onSignOut(closeAllSheets);

/**
 * The system back action on the sheets: closes the top sheet that still takes taps, unless it
 * refuses back. 'none' when no sheet is open (the back action is the pages' then).
 */
export function backOnTopSheet(): 'closed' | 'refused' | 'none' {
  const top = [...entries].reverse().find((e) => !e.closing);
  if (top === undefined) return 'none';
  if (!top.backDismissible) return 'refused';
  beginClose(top, undefined);
  return 'closed';
}

/** Whether a sheet or dialog is open (one on its way out does not count). */
export function hasOpenSheets(): boolean {
  return entries.some((e) => !e.closing);
}

/** Calls `listener` whenever a sheet opens, starts closing or leaves; returns the unsubscribe. */
export function onSheetsChange(listener: () => void): () => void {
  return subscribe(listener);
}

/** Starts closing one sheet: its opener gets the result now; the view leaves after its animation. */
function beginClose(entry: SheetEntry, result: unknown): void {
  if (entry.closing) return;
  // Recorded while it still stands among the layers, so it may hand over to one next sheet or page.
  markScreenLeaving(entry.key);
  entry.opened();
  entry.closing = true;
  entry.resolve(result);
  publish([...entries]);
  noteScreenChanged();
}

function remove(entry: SheetEntry): void {
  entry.opened();
  forgetScreen(entry.key);
  publish(entries.filter((e) => e !== entry));
}

/**
 * What a view inside a sheet can do with the sheet it is in, and what it opens on the
 * sheet's behalf: a sheet over it, or (often right after `close`) the next page.
 */
export interface SheetHandle extends SheetOpener {
  close(result?: unknown): void;
  readonly dismissible: boolean;
  /** The sheet's own key on the screen stack. */
  readonly key: ScreenKey;
  /** Pushes a page; resolves to what that page pops with. */
  push<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
  /** Replaces the top page with another. */
  replace<T = unknown>(build: () => ReactElement): Promise<T | undefined>;
}

const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet or dialog around the calling view, or null outside one. */
export function useSheet(): SheetHandle | null {
  return useContext(SheetContext);
}

export interface SheetHostProps {
  /** Wider windows than this draw sheets in a centred column, like the pages. */
  wideLayoutMinWidth?: number;
  columnWidth?: number;
}

/**
 * Draws the open sheets and dialogs. Mount exactly one, inside the provider scope and the
 * theme, so that sheets read the same providers, texts and palette as the pages.
 */
export function SheetHost({ wideLayoutMinWidth, columnWidth }: SheetHostProps) {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const keyboardHeight = useKeyboardHeight();
  const { width } = useWindowDimensions();
  const column = wideLayoutMinWidth !== undefined && columnWidth !== undefined && width > wideLayoutMinWidth ? columnWidth : undefined;

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      // With no host left nothing can show the open sheets: answer their openers with nothing.
      if (mountedHosts === 0) {
        const left = entries;
        publish([]);
        for (const e of left) {
          e.opened();
          forgetScreen(e.key);
          if (!e.closing) e.resolve(undefined);
        }
      }
    };
  }, []);

  const onRequestClose = () => {
    const top = [...shown].reverse().find((e) => !e.closing);
    if (top?.backDismissible) beginClose(top, undefined);
  };

  return (
    <Modal visible={shown.length > 0} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {shown.map((entry) => (
          <SheetLayer key={entry.id} entry={entry} keyboardHeight={keyboardHeight} columnWidth={column} />
        ))}
      </View>
    </Modal>
  );
}

const useNativeDriver = Platform.OS !== 'web';
const EXIT_MS = 200;

function SheetLayer({ entry, keyboardHeight, columnWidth }: { entry: SheetEntry; keyboardHeight: number; columnWidth?: number }) {
  const { height: windowHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const closing = entry.closing;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? EXIT_MS : entry.kind === 'sheet' ? 250 : 150,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    // The view leaves on a timer of its own rather than on the animation's end, which a
    // native-driven animation does not always report (an app sent to the background).
    const leave = closing ? setTimeout(() => remove(entry), EXIT_MS) : undefined;
    return () => {
      animation.stop();
      clearTimeout(leave);
    };
  }, [closing, entry, progress]);

  // Drawn and taking taps one frame after it mounted: its opener may open the next thing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => entry.opened());
    return () => cancelAnimationFrame(frame);
  }, [entry]);

  const handle = useMemo<SheetHandle>(
    () => ({
      close: (result?: unknown) => beginClose(entry, result),
      dismissible: entry.dismissible,
      key: entry.key,
      ...sheetOpenerFor(entry.key),
      push: (build) => requirePageOpeners().push(entry.key, build),
      replace: (build) => requirePageOpeners().replace(entry.key, build),
    }),
    [entry],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => entry.dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 120 || g.vy > 1.2) {
            beginClose(entry, undefined);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        },
      }),
    [entry, drag],
  );

  const isSheet = entry.kind === 'sheet';
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  const panelTransform = isSheet
    ? { transform: [{ translateY: Animated.add(slide, drag) }] }
    : { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) }] };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      // A sheet on its way out takes no taps and is no longer announced.
      accessibilityElementsHidden={closing}
      importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor, opacity: progress }]}>
        <Pressable
          testID="sheet-barrier"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
          onPress={(event) => {
            // The second click of the double click that opened the sheet lands here: it is
            // not a tap beside the sheet (a browser counts a click's repeats in `detail`).
            if ((event?.nativeEvent as { detail?: number } | undefined)?.detail === 2) return;
            if (entry.dismissible) beginClose(entry, undefined);
          }}
        />
      </Animated.View>
      <View
        style={[styles.frame, isSheet ? styles.sheetFrame : styles.dialogFrame, { paddingBottom: keyboardHeight }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[isSheet ? styles.sheetPanel : styles.dialogPanel, isSheet && columnWidth !== undefined && { width: columnWidth }, panelTransform]}
          {...(isSheet ? panResponder.panHandlers : {})}
        >
          <ScreenKeyContext.Provider value={entry.key}>
            <SheetContext.Provider value={handle}>
              {/* A sheet that fails to draw closes (its opener gets nothing); the app stays. */}
              <ErrorBoundary name="sheet" fallback={() => null} onError={() => beginClose(entry, undefined)}>
                {entry.render(handle.close)}
              </ErrorBoundary>
            </SheetContext.Provider>
          </ScreenKeyContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

/** The on-screen keyboard's height, so that sheets with fields stay above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e: KeyboardEvent) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheetFrame: { justifyContent: 'flex-end', alignItems: 'center' },
  dialogFrame: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  sheetPanel: { width: '100%', maxHeight: '100%' },
  dialogPanel: { maxWidth: '100%' },
});
