import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appSettings, originProblem } from '../config/AppSettings';
import { DataProvider } from '../data/DataProvider';
import { AlertHost } from '../platform/alerts';
import { dropStaleBackEntry } from '../platform/backHandler';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { MainContextProvider } from '../state/MainContext';

import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { RouteStack } from './RouteStack';

const settingsProblem = originProblem(appSettings.backendOrigin, appSettings.allowsPlainHttp);

// The app always starts on the sign-in screen, so the back action starts from there too.
dropStaleBackEntry();

export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <SafeAreaView style={styles.fill}>
        <ErrorBoundary>
          {settingsProblem ? (
            <ConfigErrorScreen problem={settingsProblem} />
          ) : (
            // The data layer and the shared state live as long as the app, around both routes.
            <DataProvider>
              <MainContextProvider>
                <RouteStack />
              </MainContextProvider>
            </DataProvider>
          )}
        </ErrorBoundary>
      </SafeAreaView>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
