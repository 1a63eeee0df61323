import Lock from 'lucide-react-native/icons/lock';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LucideIconView } from '../icons/lucide_icon_view';
import { usePalette } from '../../theme/app_theme';
import { withOpacity } from '../../theme/colour';

/**
 * A tap's action. One that returns a promise (a request) keeps its button busy until the
 * promise settles: the button shows its spinner and takes no further taps.
 */
export type ButtonAction = () => void | Promise<unknown>;

/**
 * Runs `action` once per tap: while the promise it returned is pending, further taps do
 * nothing (also two taps in one frame, before the busy state is drawn). For pressables that
 * are not the app's buttons (rows, cards): `const delete = useSingleFlight(startDelete)`,
 * then `onPress={delete.run}` and `delete.busy` for the look.
 */
export function useSingleFlight<A extends unknown[]>(action: ((...args: A) => unknown) | undefined): { run: (...args: A) => void; busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    (...args: A) => {
      if (running.current || action === undefined) return;
      const result = action(...args);
      if (!isPromiseLike(result)) return;
      running.current = true;
      setBusy(true);
      const settle = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      // The action reports its own failures; the button only waits for it.
      void Promise.resolve(result).then(settle, settle);
    },
    [action],
  );
  return { run, busy };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export interface PrimaryButtonProps {
  label: string;
  /** Absent: the button is disabled. Returning a promise keeps the button busy until it settles. */
  onPressed?: ButtonAction;
  /** Shows a spinner in place of the label and ignores taps. */
  isLoading?: boolean;
  height?: number;
  fontSize?: number;
  testID?: string;
}

/** The full-width filled call to action. */
export function PrimaryButton({ label, onPressed, isLoading = false, height = 52, fontSize = 16, testID }: PrimaryButtonProps) {
  const palette = usePalette();
  const flight = useSingleFlight(onPressed);
  const enabled = onPressed !== undefined && !isLoading && !flight.busy;
  return (
    <PillButton
      label={label}
      onPressed={onPressed === undefined ? undefined : flight.run}
      isLoading={isLoading || flight.busy}
      height={height}
      fontSize={fontSize}
      testID={testID}
      foreground={palette.primaryButtonText}
      look={{ backgroundColor: enabled ? palette.primary : withOpacity(palette.primary, 0.6) }}
    />
  );
}

export interface SecondaryButtonProps {
  label: string;
  /** Absent: the button is disabled. Returning a promise keeps the button busy until it settles. */
  onPressed?: ButtonAction;
  height: number;
  isLoading?: boolean;
  testID?: string;
}

/** The quiet outlined button beside or below a primary one. */
export function SecondaryButton({ label, onPressed, height, isLoading = false, testID }: SecondaryButtonProps) {
  const palette = usePalette();
  const flight = useSingleFlight(onPressed);
  return (
    <PillButton
      label={label}
      onPressed={onPressed === undefined ? undefined : flight.run}
      isLoading={isLoading || flight.busy}
      height={height}
      fontSize={16}
      testID={testID}
      foreground={palette.textPrimary}
      look={{ backgroundColor: palette.surface, borderWidth: 1, borderColor: palette.border }}
    />
  );
}

/** The pill both buttons share: disabled without `onPressed` or while loading, a spinner in place of the label while loading. */
function PillButton({
  label,
  onPressed,
  isLoading,
  height,
  fontSize,
  testID,
  foreground,
  look,
}: {
  label: string;
  onPressed?: () => void;
  isLoading: boolean;
  height: number;
  fontSize: number;
  testID?: string;
  /** The label's and the spinner's colour. */
  foreground: string;
  look: ViewStyle;
}) {
  const enabled = onPressed !== undefined && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={[styles.pill, { height, borderRadius: height / 2 }, look]}
    >
      {isLoading ? <Spinner color={foreground} /> : <Text style={[styles.label, { color: foreground, fontSize }]}>{label}</Text>}
    </Pressable>
  );
}

/** Stands where an action is not available yet; not pressable. */
export function LockedButton({ label, testID }: { label: string; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      accessibilityState={{ disabled: true }}
      style={[styles.pill, styles.locked, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <LucideIconView icon={Lock} size={16} color={palette.textTertiary} />
      <Text style={[styles.lockedLabel, { color: palette.textTertiary }]}>{label}</Text>
    </View>
  );
}

function Spinner({ color }: { color: string }) {
  return (
    <View style={styles.spinner} testID="button-spinner">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontWeight: '500', textAlign: 'center' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  locked: { height: 50, borderRadius: 25, borderWidth: 1, flexDirection: 'row' },
  lockedLabel: { marginLeft: 8, fontSize: 14, fontWeight: '400' },
});
