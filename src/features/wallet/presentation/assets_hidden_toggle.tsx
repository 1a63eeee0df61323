import { Pressable } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useContainer, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { assetsHiddenProvider } from './providers/assets_hidden_provider';

/** The eye that hides every amount as "****" (one switch for the whole app). */
export function AssetsHiddenToggle({ testIdPrefix }: { testIdPrefix: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const hidden = useWatch(assetsHiddenProvider);
  return (
    <Pressable
      testID={`${testIdPrefix}-hidden-toggle`}
      accessibilityRole="switch"
      accessibilityLabel={l10n.homeToggleAmounts}
      accessibilityState={{ checked: !hidden }}
      hitSlop={10}
      onPress={() => container.notifier(assetsHiddenProvider).toggle()}
    >
      <LucideSvgIcon
        testID={hidden ? `${testIdPrefix}-eye-off` : `${testIdPrefix}-eye`}
        asset={hidden ? 'assets/icons/lucide/lucide_eye_off.svg' : 'assets/icons/lucide/lucide_eye.svg'}
        size={16}
        color={palette.textSecondary}
      />
    </Pressable>
  );
}
