import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

type Props = {
  /** What a screen reader says of the wait, where the screen's own text does not tell it. */
  label?: string;
};

export function Loader({ label }: Props) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} aria-label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
