/*
 * Catches errors thrown while the tree below it is drawn and swaps that tree for a message with a
 * restart button. The error in the state decides which of the two is drawn, and a restart clears
 * it. React does not send errors from event handlers or promises here.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';
import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { retryFailedChunks } from '../ui/controls/retryableLazy';

type State = { error: Error | null; generation: number };

/** Shows a screen to start over instead of a blank one when a screen fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, generation: 0 };

  /**
   * Runs while React renders, so it only returns state; logging waits for `componentDidCatch`. The
   * result is merged, which leaves `generation` as it was.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error) {
    log('La pantalla falló al dibujarse', error);
  }

  restart = () => {
    // A screen that failed because its chunk did not come is asked for again.
    retryFailedChunks();
    // Both change in one update: the children return under a new key, 0 then 1, and mount afresh,
    // losing any state they held.
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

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
        <PrimaryButton text="Volver a empezar" width={200} onPress={this.restart} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    backgroundColor: colors.screenBackdrop,
  },
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    color: colors.primary,
    marginBottom: space.sm,
  },
  text: {
    fontSize: fontSize.medium,
    color: colors.fieldLabel,
    textAlign: 'center',
    marginBottom: space.xl,
  },
});
