import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { PrimaryButton } from './PrimaryButton';
import { hasRetryButton } from './retryButton';

type Props = {
  /** The list may still come: a load of it is under way. */
  isLoading: boolean;
  /** The last load of the list failed. */
  hasFailed: boolean;
  onRetry: () => void;
  /** What an empty list says. */
  children: ReactNode;
};

/**
 * Where a list shows that it has nothing: never while it may still come, and, where no pull
 * can reload it, a way to load it again after a failure.
 */
export function EmptyListNotice({ isLoading, hasFailed, onRetry, children }: Props) {
  if (isLoading) return <Loader />;
  if (hasFailed && hasRetryButton) {
    return (
      <View style={styles.retry}>
        <PrimaryButton text="Reintentar" width={150} onPress={onRetry} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center' },
});
