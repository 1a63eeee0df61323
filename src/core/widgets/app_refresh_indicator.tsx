import { cloneElement, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { usePalette } from '../../theme/app_theme';

/**
 * Pull-to-refresh around one scrollable (a ScrollView, FlatList or SectionList): pulling past
 * its top edge runs `onRefresh`, and the spinner stays until that finishes.
 */
export function AppRefreshIndicator({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
}) {
  const palette = usePalette();
  const [refreshing, setRefreshing] = useState(false);

  const run = () => {
    if (refreshing) return;
    setRefreshing(true);
    // A failing refresh is the screen's concern; the spinner just stops.
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        testID="app-refresh-control"
        refreshing={refreshing}
        onRefresh={run}
        colors={[palette.accent]}
        tintColor={palette.accent}
        progressViewOffset={40}
      />
    ),
  });
}
