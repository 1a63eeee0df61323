/*
 * Renders a tappable dashed box whose look follows two flags held by the caller. The uploading
 * flag is tested first and wins over the uploaded one; with neither set the idle texts show. A tap
 * calls back to the caller, which must run the upload and pass new flags down, because the box
 * keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';

/** Shown while an upload runs; the same English text in every language. */
export const KYC_UPLOADING = 'Uploading...';

/**
 * The caller supplies the texts for the idle and uploaded looks; the uploading look has one fixed
 * line and no second one.
 */
export interface KycUploadZoneProps {
  testID: string;
  /**
   * May be true together with `uploading`, which is the case while an uploaded document is being
   * replaced.
   */
  uploaded: boolean;
  uploading: boolean;
  idleText: string;
  idleSecondText: string;
  uploadedText: string;
  uploadedSecondText: string;
  /** Starts the zone's upload road; taps while uploading do nothing. */
  onUpload: () => void;
}

/** One document's upload: idle, uploading, or uploaded (a tap then replaces it). */
export function KycUploadZone({ testID, uploaded, uploading, idleText, idleSecondText, uploadedText, uploadedSecondText, onUpload }: KycUploadZoneProps) {
  const palette = usePalette();
  // During a replacement both flags are true and this is false, so the box drops its accent tint
  // and returns to the plain surface while the spinner shows.
  const tinted = uploaded && !uploading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: uploading, checked: uploaded }}
      disabled={uploading}
      onPress={uploading ? undefined : onUpload}
      style={[
        styles.zone,
        tinted
          ? { backgroundColor: withOpacity(palette.accent, 0.08), borderColor: withOpacity(palette.accent, 0.5) }
          : { backgroundColor: palette.surface, borderColor: palette.border },
      ]}
    >
      {uploading ? (
        <>
          <ActivityIndicator color={palette.accent} />
          <Text style={[styles.main, { color: palette.textSecondary }]}>{KYC_UPLOADING}</Text>
        </>
      ) : uploaded ? (
        <>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_badge_check.svg" size={28} color={palette.accent} />
          <Text style={[styles.main, { color: palette.accent }]}>{uploadedText}</Text>
          <Text style={[styles.second, { color: palette.textTertiary }]}>{uploadedSecondText}</Text>
        </>
      ) : (
        <>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_upload.svg" size={28} color={palette.textSecondary} />
          <Text style={[styles.main, { color: palette.textPrimary }]}>{idleText}</Text>
          <Text style={[styles.second, { color: palette.textTertiary }]}>{idleSecondText}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the box from shrinking when the uploading look shows fewer lines than
 * the others.
 */
const styles = StyleSheet.create({
  zone: { minHeight: 120, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', padding: 16 },
  main: { marginTop: 10, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  second: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});
