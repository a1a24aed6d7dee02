/*
 * Draws a static notice that fills its container from one string, between a fixed title and a
 * fixed hint. It keeps no state and has no button, so the user cannot retry from here: Expo writes
 * EXPO_PUBLIC_ values into the bundle when it is built, and a corrected value only takes effect in
 * a new build.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

/** Shown instead of the app when its build-time settings cannot be used; nothing is sent. */
export function ConfigErrorScreen({ problem }: { problem: string }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Configuración inválida
      </Text>
      <Text style={styles.text}>{problem}</Text>
      <Text style={styles.hint}>Revisa EXPO_PUBLIC_BACKEND_ORIGIN al construir la aplicación.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: space.xxxl,
    backgroundColor: colors.screenBackdrop,
  },
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    color: colors.primary,
    marginBottom: space.lg,
  },
  text: { fontSize: fontSize.medium, color: colors.fieldLabel, marginBottom: space.lg },
  hint: { fontSize: fontSize.regular, color: colors.mutedText },
});
