import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontWeight } from '../../theme/fontWeight';
import { space } from '../../theme/space';
import { fontSize } from '../../theme/typeScale';

import { heading } from './heading';

type Props = {
  title: string;
  subtitle?: string;
  /** 1 for the view's own title, 2 for a section further down the view. */
  level?: 1 | 2;
};

export function SectionTitle({ title, subtitle, level = 1 }: Props) {
  return (
    <View style={styles.section}>
      <Text {...heading(level)} style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.sm, alignItems: 'center' },
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    color: colors.primary,
    textAlign: 'center',
  },
  subtitle: { fontSize: fontSize.regular, textAlign: 'center' },
});
