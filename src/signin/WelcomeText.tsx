import { StyleSheet, Text } from 'react-native';

export function WelcomeText() {
  return (
    <Text style={styles.welcome}>
      <Text style={styles.bold}>Bienvenido</Text>
      {' a la nueva\nplataforma de convenios\ncon empresas'}
    </Text>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: 18, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
