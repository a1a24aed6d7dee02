import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';

type Props = { title: string; subtitle?: string };

export function SectionTitle({ title, subtitle }: Props) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, alignItems: 'center' },
  title: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
  },
  subtitle: { fontSize: fontSize.regular, textAlign: 'center' },
});
