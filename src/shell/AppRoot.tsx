import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appSettings, originProblem } from '../config/AppSettings';
import { AlertHost } from '../platform/alerts';
import { dropStaleBackEntry } from '../platform/backHandler';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { createQueryClient } from '../state/queryClient';

import { AppNavigator } from './AppNavigator';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';

const settingsProblem = originProblem(appSettings.backendOrigin, appSettings.allowsPlainHttp);

// The app always starts on the sign-in screen, so the back action starts from there too.
dropStaleBackEntry();

export function AppRoot() {
  // One for the app's life; the end of each session empties it.
  const [queryClient] = useState(createQueryClient);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <SafeAreaView style={styles.fill}>
        <ErrorBoundary>
          <QueryClientProvider client={queryClient}>
            {settingsProblem ? <ConfigErrorScreen problem={settingsProblem} /> : <AppNavigator />}
          </QueryClientProvider>
        </ErrorBoundary>
      </SafeAreaView>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
