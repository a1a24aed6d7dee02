import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { PrimaryButton } from './PrimaryButton';
import { hasRetryButton } from './retryButton';

type Props = {
  /** The list's load: a reload under way may still fill it, and a failed one can be retried. */
  load: { isRefreshing: boolean; hasFailed: boolean; reload: () => void };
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
        <PrimaryButton text="Reintentar" width={150} onPress={load.reload} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center' },
});
