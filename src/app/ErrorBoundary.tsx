import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';

type State = { error: Error | null; generation: number };

/** Shows a screen to start over instead of a blank one when a screen fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error) {
    log('La pantalla falló al dibujarse', error);
  }

  restart = () => this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));

  render() {
    if (!this.state.error)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.title}>Algo salió mal</Text>
        <Text style={styles.text}>La aplicación encontró un problema inesperado.</Text>
        <Pressable
          role="button"
          accessibilityLabel="Volver a empezar"
          onPress={this.restart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Volver a empezar</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#EAEAEA',
  },
  title: { fontSize: 24, fontWeight: 'bold', color: '#692583', marginBottom: 10 },
  text: { fontSize: 16, color: '#3f3f3f', textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: '#692583',
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: '500' },
});
