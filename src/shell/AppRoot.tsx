import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appSettings, originProblem } from '../config/AppSettings';
import { AlertHost } from '../platform/alerts';

import { AppNavigator } from './AppNavigator';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';

const settingsProblem = originProblem(appSettings.backendOrigin, appSettings.allowsPlainHttp);

export function AppRoot() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <ErrorBoundary>
          {settingsProblem ? <ConfigErrorScreen problem={settingsProblem} /> : <AppNavigator />}
        </ErrorBoundary>
      </SafeAreaView>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
