import { RefreshControl } from 'react-native';

import { colors } from '../theme/colors';

import type { ViewLoad } from './useViewLoad';

/** Pull to refresh for a view's scrolling area: the view's load again, one at a time. */
export function refreshControlFor({
  isRefreshing,
  reload,
}: Pick<ViewLoad<unknown>, 'isRefreshing' | 'reload'>) {
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={reload}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
