import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { showDialog } from '../../../core/widgets/sheet_host';
import { hideSnackBar, showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { darkPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { AppUpdateAvailability, AppUpdateService } from '../data/app_update_service';

export const UPDATE_READY_SNACK_BAR_MS = 12_000;

/** Shows the update dialog; true when the user chose to update, false for "Later", a tap outside or back. */
export async function showAppUpdateDialog(availability: AppUpdateAvailability, service: AppUpdateService): Promise<boolean> {
  const chose = await showDialog<boolean>(
    (close) => <AppUpdateDialog availability={availability} service={service} onClose={close} />,
    { barrierColor: withOpacity(darkPalette.barrier, 0.45) },
  );
  return chose === true;
}

/** The message that offers to install a downloaded update; "Install" restarts into it. */
export function showUpdateReadySnackBar(l10n: AppLocalizations, service: AppUpdateService): void {
  hideSnackBar();
  showSnackBar(l10n.appUpdateDownloaded, {
    durationMs: UPDATE_READY_SNACK_BAR_MS,
    persist: true,
    action: { label: l10n.appUpdateInstall, onPress: () => void service.completeFlexibleUpdate() },
  });
}

function AppUpdateDialog({
  availability,
  service,
  onClose,
}: {
  availability: AppUpdateAvailability;
  service: AppUpdateService;
  onClose: (chose?: boolean) => void;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  const [updating, setUpdatingState] = useState(false);
  // Read by the taps: a second tap before the redraw finds it set.
  const updatingRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setUpdating = (value: boolean) => {
    updatingRef.current = value;
    if (mounted.current) setUpdatingState(value);
  };

  const updateNow = async () => {
    if (updatingRef.current) return;
    setUpdating(true);
    try {
      if (!availability.flexibleAllowed) {
        await service.openStore(availability.storeUrl);
        setUpdating(false);
        onClose(true);
        return;
      }
      const started = await service.startFlexibleUpdate();
      if (started && mounted.current) {
        onClose(true);
        showUpdateReadySnackBar(l10n, service);
        setUpdating(false);
        return;
      }
      await service.openStore(availability.storeUrl);
      setUpdating(false);
      onClose(true);
    } catch (e) {
      setUpdating(false);
      throw e;
    }
  };

  return (
    <View testID="app-update-dialog" style={[styles.card, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.appUpdateTitle}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{l10n.appUpdateMessage}</Text>
      <View style={styles.gap20} />
      <PrimaryButton testID="app-update-now" label={l10n.appUpdateNow} height={44} isLoading={updating} onPressed={() => void updateNow()} />
      <View style={styles.gap8} />
      <SecondaryButton testID="app-update-later" label={l10n.appUpdateLater} height={44} onPressed={updating ? undefined : () => onClose(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320, alignSelf: 'center', borderRadius: 24, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 18 },
  title: { fontSize: 16, fontWeight: '600' },
  message: { marginTop: 12, fontSize: 13, fontWeight: '400', lineHeight: 13 * 1.45 },
  gap20: { height: 20 },
  gap8: { height: 8 },
});
