import { StyleSheet, Text } from 'react-native';

import { fontWeight } from '../theme/fontWeight';
import { fontSize } from '../theme/typeScale';

export function WelcomeText() {
  return (
    <Text style={styles.welcome}>
      <Text style={styles.bold}>Bienvenido</Text>
      {' a la nueva\nplataforma de convenios\ncon empresas'}
    </Text>
  );
}

const styles = StyleSheet.create({
  welcome: { fontSize: fontSize.large, textAlign: 'center' },
  bold: { fontWeight: fontWeight.bold },
});
