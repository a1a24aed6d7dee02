import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../platform/announce';
import { Loader } from '../ui/controls/Loader';
import { Layer } from '../ui/overlays/Layer';

const TEXT = 'Cerrando sesión';

/**
 * The loader over the frame while a sign-out waits for the backend. It takes no touches: the
 * main area stays usable meanwhile, and a second "Cerrar Sesión" sends nothing more.
 */
export function SigningOutLoader() {
  useEffect(() => announce(TEXT), []);
  return (
    <Layer level="signingOut">
      <View style={styles.pane}>
        <Loader label={TEXT} />
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  pane: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
