import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appSettings, originProblem } from '../config/AppSettings';
import { AlertHost } from '../platform/alerts';
import { dropStaleBackEntry } from '../platform/backHandler';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';

import { AppNavigator } from './AppNavigator';
import { AppQueryClient } from './AppQueryClient';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';

const settingsProblem = originProblem(appSettings.backendOrigin, appSettings.allowsPlainHttp);

// The app always starts on the sign-in screen, so the back action starts from there too.
dropStaleBackEntry();

export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <SafeAreaView style={styles.fill}>
        <ErrorBoundary>
          <AppQueryClient>
            {settingsProblem ? <ConfigErrorScreen problem={settingsProblem} /> : <AppNavigator />}
          </AppQueryClient>
        </ErrorBoundary>
      </SafeAreaView>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
