import { StyleSheet, Text, View } from 'react-native';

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
  char: { fontSize: 20 },
  rule: {
    flex: 1,
    height: 4,
    marginRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#A8A8A8',
  },
});
