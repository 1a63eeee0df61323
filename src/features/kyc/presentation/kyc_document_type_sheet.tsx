import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageHandle } from '../../../core/navigation/app_navigator';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { KYC_DOCUMENT_TYPES, type KycDocumentType } from '../domain/kyc_form';

export function kycDocumentTypeLabel(type: KycDocumentType, l10n: AppLocalizations): string {
  switch (type) {
    case 'passport':
      return l10n.kycDocPassport;
    case 'drivers_license':
      return l10n.kycDocDriversLicense;
    case 'national_id':
      return l10n.kycDocIdCard;
  }
}

/** The choice of document type; resolves to the tapped key, or nothing for "Cancel" and the other ways out. */
export function showKycDocumentTypeSheet(page: PageHandle, current: KycDocumentType | undefined): Promise<KycDocumentType | undefined> {
  return page.showSheet<KycDocumentType>((close) => <KycDocumentTypeSheet current={current} onClose={close} />);
}

function KycDocumentTypeSheet({ current, onClose }: { current: KycDocumentType | undefined; onClose: (type?: KycDocumentType) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="kyc-document-type-sheet" style={[styles.frame, { backgroundColor: palette.surfaceElevated }]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.textPrimary }]} accessibilityRole="header">
          {l10n.kycSelectDocumentType}
        </Text>
        <Pressable testID="kyc-document-type-cancel" accessibilityRole="button" onPress={() => onClose(undefined)} hitSlop={8}>
          <Text style={[styles.cancel, { color: palette.textSecondary }]}>{l10n.kycCancel}</Text>
        </Pressable>
      </View>
      {KYC_DOCUMENT_TYPES.map((type) => (
        <Pressable
          key={type}
          testID={`kyc-document-type-${type}`}
          accessibilityRole="button"
          accessibilityState={{ selected: type === current }}
          onPress={() => onClose(type)}
          style={[styles.row, { borderTopColor: palette.border }]}
        >
          <Text style={[styles.label, { color: palette.textPrimary }]}>{kycDocumentTypeLabel(type, l10n)}</Text>
          {type === current && <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={20} color={palette.accent} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 18 },
  title: { fontSize: 17, fontWeight: '600' },
  cancel: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 15 },
});
