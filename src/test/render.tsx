// Renders screens with the app's providers, as the app itself would.
import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';

import { createQueryClient } from '../data/queryClient';
import { AppNavigator } from '../shell/AppNavigator';
import {
  MainContextProvider,
  type MainContextValue,
  type MainValues,
  useMainContext,
} from '../state/MainContext';
import type { RootStackParamList } from '../state/navigationTypes';

type ContextReader = { current?: MainContextValue };

function ContextProbe({ reader }: { reader: ContextReader }) {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest context
  reader.current = useMainContext();
  return null;
}

function reading(reader: ContextReader) {
  return () => {
    if (!reader.current) throw new Error('The shared state is not rendered');
    return reader.current;
  };
}

// Each render has a query client of its own, set as the app's is: no test sees another's replies.
function WithQueryClient({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A screen that needs only the query client: a popup's form. */
export function renderScreen(ui: ReactElement) {
  return render(ui, { wrapper: WithQueryClient });
}

/** A screen inside the shared state; `context()` reads the shared values as they are now. */
export function renderWithContext(ui: ReactElement, values: Partial<MainValues> = {}) {
  const reader: ContextReader = {};
  const result = render(
    <MainContextProvider initialValues={values}>
      <ContextProbe reader={reader} />
      {ui}
    </MainContextProvider>,
    { wrapper: WithQueryClient },
  );
  return { ...result, context: reading(reader) };
}

/** The whole app from its first screen; `route()` names the route shown, `context()` the shared values. */
export function renderApp(values: Partial<MainValues> = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const reader: ContextReader = {};
  const result = render(
    <AppNavigator navigationRef={navigationRef} initialValues={values}>
      <ContextProbe reader={reader} />
    </AppNavigator>,
    { wrapper: WithQueryClient },
  );
  return {
    ...result,
    context: reading(reader),
    route: () => navigationRef.getCurrentRoute()?.name,
    navigationRef,
  };
}
