import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';

type Props = {
  title: string;
  subtitle?: string;
  /** 1 for the view's own title, 2 for a section further down the view. */
  level?: 1 | 2;
};

export function SectionTitle({ title, subtitle, level = 1 }: Props) {
  // The browser reads the level; phones know headings without levels.
  const levelProps = level > 1 ? ({ 'aria-level': level } as object) : null;
  return (
    <View style={styles.section}>
      <Text role="heading" {...levelProps} style={styles.title}>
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
