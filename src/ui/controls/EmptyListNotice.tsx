import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../theme/space';

import { Loader } from './Loader';
import { PrimaryButton } from './PrimaryButton';
import type { Reloadable } from './Reloadable';
import { hasRetryButton } from './retryButton';

type Props = {
  /** The list's query: a failed one can be sent again, and a request under way may fill it. */
  load: Reloadable;
  /** What an empty list says. */
  children: ReactNode;
};

/**
 * What an empty list says, and beside it, where no pull can reload the list, a way to load it
 * again after a failure: the list's own words stay for the member and the screen reader.
 */
export function EmptyListNotice({ load, children }: Props) {
  const canRetry = hasRetryButton && (load.hasFailed || load.isRefreshing);
  return (
    <>
      {children}
      {canRetry ? (
        <View style={styles.retry}>
          {load.isRefreshing ? (
            <Loader />
          ) : (
            <PrimaryButton text="Reintentar" width={150} onPress={load.refresh} />
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginTop: space.lg },
});
