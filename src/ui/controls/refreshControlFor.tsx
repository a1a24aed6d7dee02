import { RefreshControl } from 'react-native';

import { colors } from '../../theme/colors';

import type { Reloadable } from './Reloadable';

/** Pull to refresh for a view's scrolling area: its query again, one request at a time. */
export function refreshControlFor({
  isRefreshing,
  refresh,
}: Pick<Reloadable, 'isRefreshing' | 'refresh'>) {
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
