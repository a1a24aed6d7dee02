import { StyleSheet, Text, View } from 'react-native';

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
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: '#EAEAEA' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#692583', marginBottom: 15 },
  text: { fontSize: 16, color: '#3f3f3f', marginBottom: 15 },
  hint: { fontSize: 14, color: '#5d5d5d' },
});
