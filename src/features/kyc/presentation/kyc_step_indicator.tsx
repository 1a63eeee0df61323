/*
 * Draws a progress row from a list of labels and a zero-based current index, holding no state of
 * its own. One pass over the labels lays out the dots with the lines between them, a second lays
 * out the captions below, and both compare positions with the same index, so the two rows agree.
 * The labels double as React keys, so they must be distinct.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePalette } from '../../../theme/app_theme';

/**
 * Also halved for the corner radius, which keeps the dot a circle when the size changes.
 */
const DOT = 28;

/** The form's steps in a line: passed steps checked, the current one highlighted, later ones muted. */
export function KycStepIndicator({ labels, current }: { labels: readonly string[]; current: number }) {
  const palette = usePalette();
  return (
    <View testID="kyc-step-indicator" style={styles.frame}>
      <View style={styles.dots}>
        {labels.map((label, i) => {
          // With three labels and `current` 1, step 0 shows a check, step 1 a highlighted 2 and
          // step 2 a muted 3. A line takes its colour from the step on its left, so the line into
          // step 1 is active and the line into step 2 is not.
          const passed = i < current;
          const here = i === current;
          return (
            <Fragment key={label}>
              {i > 0 && <View style={[styles.line, { backgroundColor: i - 1 < current ? palette.stepActive : palette.border }]} />}
              <View
                testID={`kyc-step-dot-${i + 1}`}
                accessibilityState={{ selected: here }}
                style={[styles.dot, { backgroundColor: passed || here ? palette.stepActive : palette.surfaceAlt }]}
              >
                {passed ? (
                  <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={16} color={palette.onPrimary} />
                ) : (
                  <Text style={[styles.number, { color: here ? palette.onPrimary : palette.textTertiary }]}>{i + 1}</Text>
                )}
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Text
            key={label}
            numberOfLines={2}
            style={[styles.label, { color: i === current ? palette.textPrimary : palette.textTertiary }, i === current && styles.current]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16 },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '600' },
  line: { flex: 1, height: 2 },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1, fontSize: 11, textAlign: 'center' },
  current: { fontWeight: '600' },
});
