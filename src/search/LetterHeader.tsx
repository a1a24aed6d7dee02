import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

type Props = { char: string };

/** The initial that heads a group of products, followed by a rule. */
export function LetterHeader({ char }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.char}>{char}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  char: { fontSize: fontSize.xLarge },
  rule: {
    flex: 1,
    height: 4,
    marginRight: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
});
