import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { PrimaryButton } from './PrimaryButton';
import { hasRetryButton } from './retryButton';
import type { ViewQuery } from './useViewQuery';

type Props = {
  /** The list's query: a request under way may still fill it, and a failed one can be sent again. */
  load: Pick<ViewQuery<unknown>, 'isRefreshing' | 'hasFailed' | 'refresh'>;
  /** What an empty list says. */
  children: ReactNode;
};

/**
 * Where a list shows that it has nothing: never while it may still come, and, where no pull
 * can reload it, a way to load it again after a failure.
 */
export function EmptyListNotice({ load, children }: Props) {
  if (load.isRefreshing) return <Loader />;
  if (load.hasFailed && hasRetryButton) {
    return (
      <View style={styles.retry}>
        <PrimaryButton text="Reintentar" width={150} onPress={load.refresh} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center' },
});
