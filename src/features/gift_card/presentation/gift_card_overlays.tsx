import Check from 'lucide-react-native/icons/check';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';

export const REDEEM_ANIMATION_MS = 2200;
export const SUCCESS_ANIMATION_MS = 1200;
const NATIVE = Platform.OS !== 'web';

/** One ring of the redeeming picture. */
export interface RingSpec {
  size: number;
  rotationFactor: number;
  opacity: number;
  strokeWidth: number;
  dashed: boolean;
}

export const REDEEM_RINGS: readonly RingSpec[] = [
  { size: 360, rotationFactor: 0.55, opacity: 0.26, strokeWidth: 1.8, dashed: true },
  { size: 244, rotationFactor: 0.32, opacity: 0.34, strokeWidth: 1.25, dashed: false },
  { size: 168, rotationFactor: 0.62, opacity: 0.44, strokeWidth: 1.8, dashed: true },
];

const DASHES = 42;

/** A ring as a stroke inside its square; a dashed one is 42 equal dashes, each a quarter of its share. */
export function CircleRing({ ring, colour }: { ring: RingSpec; colour: string }) {
  const r = (ring.size - ring.strokeWidth) / 2;
  const share = (2 * Math.PI * r) / DASHES;
  return (
    <Svg width={ring.size} height={ring.size}>
      <Circle
        cx={ring.size / 2}
        cy={ring.size / 2}
        r={r}
        stroke={colour}
        strokeOpacity={ring.opacity}
        strokeWidth={ring.strokeWidth}
        fill="none"
        strokeDasharray={ring.dashed ? [share / 4, (share * 3) / 4] : undefined}
      />
    </Svg>
  );
}

/** Plays `value` once from 0 to 1 over `ms`. */
function usePlayOnce(ms: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: ms, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE });
    run.start();
    return () => run.stop();
  }, [value, ms]);
  return value;
}

const between = (v: Animated.Value, from: number, to: number) => v.interpolate({ inputRange: [0, from, to, 1], outputRange: [0, 0, 1, 1] });

/** The small drawn card emblem. */
export function RedeemBrandLogo() {
  const palette = usePalette();
  return (
    <View style={[styles.logoTile, { backgroundColor: palette.surfaceElevated }]}>
      <View style={[styles.logoCard, { borderColor: palette.primary }]}>
        <View style={[styles.logoBar, { backgroundColor: palette.accent }]} />
      </View>
    </View>
  );
}

/** Covers the page while a redemption is awaited; it plays once and then holds still. */
export function RedeemingOverlay() {
  const palette = usePalette();
  const l10n = useL10n();
  const v = usePlayOnce(REDEEM_ANIMATION_MS);
  const turn = (factor: number) => v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${factor * 180}deg`] });
  return (
    <Animated.View testID="gift-card-redeeming-overlay" style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: withOpacity(palette.background, 0.88), opacity: between(v, 0, 0.22) }]}>
      <View style={[styles.glow, { backgroundColor: withOpacity(palette.primary, 0.12) }]} />
      {REDEEM_RINGS.map((ring) => (
        <Animated.View key={ring.size} style={[styles.ring, { width: ring.size, height: ring.size, transform: [{ rotate: turn(ring.rotationFactor) }] }]}>
          <CircleRing ring={ring} colour={palette.primary} />
        </Animated.View>
      ))}
      {Array.from({ length: 9 }, (_, i) => {
        const angle = (i / 9) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: withOpacity(palette.accent, 0.5), transform: [{ translateX: Math.cos(angle) * 110 }, { translateY: Math.sin(angle) * 110 }] }]}
          />
        );
      })}
      <Animated.View style={{ opacity: between(v, 0.04, 0.28), transform: [{ rotate: turn(-1.5) }] }}>
        <RedeemBrandLogo />
      </Animated.View>
      <Animated.Text
        style={[
          styles.redeemingWord,
          { color: palette.textPrimary, opacity: between(v, 0.22, 0.5), transform: [{ translateY: v.interpolate({ inputRange: [0, 0.22, 0.5, 1], outputRange: [12, 12, 0, 0] }) }] },
        ]}
      >
        {l10n.giftCardRedeemingWord}
      </Animated.Text>
    </Animated.View>
  );
}

/** The credited amount, over a dimmed page; a tap on the backdrop redeems another. */
export function SuccessOverlay({ amountText, onRedeemAnother, onBackToHome }: { amountText: string; onRedeemAnother: () => void; onBackToHome: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const v = usePlayOnce(SUCCESS_ANIMATION_MS);
  const rise = (from: number, to: number) => ({
    opacity: between(v, from, to),
    transform: [{ translateY: v.interpolate({ inputRange: [0, from, to, 1], outputRange: [12, 12, 0, 0] }) }],
  });
  return (
    <View testID="gift-card-success-overlay" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(palette.barrier, 0.6), opacity: between(v, 0, 0.2) }]}>
        <Pressable testID="gift-card-success-backdrop" accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={onRedeemAnother} />
      </Animated.View>
      <Animated.View
        style={[
          styles.successCard,
          {
            width: Math.min(width - 48, 332),
            backgroundColor: palette.surfaceElevated,
            opacity: between(v, 0, 0.45),
            transform: [{ scale: v.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0.82, 1, 1] }) }],
          },
        ]}
      >
        <Animated.View style={[styles.halo, { backgroundColor: withOpacity(palette.success, 0.16), opacity: between(v, 0.14, 0.54) }]}>
          <Animated.View style={[styles.checkCircle, { backgroundColor: palette.success, opacity: between(v, 0.12, 0.46) }]}>
            <Animated.View style={{ opacity: between(v, 0.28, 0.54) }}>
              <Check size={42} color={palette.onPrimary} />
            </Animated.View>
          </Animated.View>
        </Animated.View>
        <Animated.Text testID="gift-card-success-amount" style={[styles.successAmount, { color: palette.success }, rise(0.5, 0.7)]}>
          {amountText}
        </Animated.Text>
        <Animated.Text style={[styles.successNote, { color: palette.textSecondary }, rise(0.6, 0.8)]}>{l10n.giftCardCreditedNote}</Animated.Text>
        <Animated.View style={[styles.successButtons, rise(0.72, 0.92)]}>
          <PrimaryButton testID="gift-card-back-home" label={l10n.giftCardBackToHome} height={45} onPressed={onBackToHome} />
          <Pressable testID="gift-card-redeem-another" accessibilityRole="button" onPress={onRedeemAnother} style={styles.textButton}>
            <Text style={[styles.textButtonLabel, { color: palette.textPrimary }]}>{l10n.giftCardRedeemAnother}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130 },
  ring: { position: 'absolute' },
  dot: { position: 'absolute', width: 5, height: 5, borderRadius: 2.5 },
  logoTile: { width: 58, height: 58, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  logoCard: { width: 26, height: 36, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  logoBar: { width: 18, height: 4, borderRadius: 2, transform: [{ rotate: '-20deg' }] },
  redeemingWord: { position: 'absolute', top: '62%', fontSize: 17, fontWeight: '600', letterSpacing: 3.8 },
  successCard: { borderRadius: 28, paddingHorizontal: 22, paddingTop: 28, paddingBottom: 16, alignItems: 'center' },
  halo: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  checkCircle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  successAmount: { marginTop: 18, fontSize: 28, fontWeight: '700' },
  successNote: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  successButtons: { alignSelf: 'stretch', marginTop: 20, gap: 4 },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  textButtonLabel: { fontSize: 15, fontWeight: '500' },
});
