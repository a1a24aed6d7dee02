// Renders screens with the app's providers, as the app itself would.
import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { type DataLayer, DataProvider, useDataLayer } from '../data/DataProvider';
import { VisitScope } from '../data/VisitScope';
import { RouteStack } from '../shell/RouteStack';
import {
  MainContextProvider,
  type MainContextValue,
  type MainValues,
  useMainContext,
} from '../state/MainContext';
import type { RootStackParamList } from '../state/navigationTypes';

type ContextReader = { current?: MainContextValue; layer?: DataLayer };

function ContextProbe({ reader }: { reader: ContextReader }) {
  const current = useMainContext();
  const layer = useDataLayer();
  // The test reads the latest of both.
  Object.assign(reader, { current, layer });
  return null;
}

function reading(reader: ContextReader) {
  return () => {
    if (!reader.current) throw new Error('The shared state is not rendered');
    return reader.current;
  };
}

// Each render has a data layer of its own, set as the app's is: no test sees another's replies.
function WithDataLayer({ children }: { children: ReactNode }) {
  return <DataProvider>{children}</DataProvider>;
}

/** A screen that needs only the data layer: a popup's form. */
export function renderScreen(ui: ReactElement) {
  return render(ui, { wrapper: WithDataLayer });
}

/**
 * A screen inside the shared state, as one visit of a view; `context()` reads the shared values
 * as they are now.
 */
export function renderWithContext(ui: ReactElement, values: Partial<MainValues> = {}) {
  const reader: ContextReader = {};
  const result = render(
    <MainContextProvider initialValues={values}>
      <ContextProbe reader={reader} />
      <VisitScope>{ui}</VisitScope>
    </MainContextProvider>,
    { wrapper: WithDataLayer },
  );
  return { ...result, context: reading(reader) };
}

/**
 * The whole app from its first screen; `route()` names the route shown, `context()` the shared
 * values, `sessions()` the member sessions (for a test that opens the main area without a login).
 */
export function renderApp(values: Partial<MainValues> = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const reader: ContextReader = {};
  const result = render(
    <MainContextProvider initialValues={values}>
      <RouteStack navigationRef={navigationRef} />
      <ContextProbe reader={reader} />
    </MainContextProvider>,
    { wrapper: WithDataLayer },
  );
  return {
    ...result,
    context: reading(reader),
    route: () => navigationRef.getCurrentRoute()?.name,
    navigationRef,
    sessions: () => {
      if (!reader.layer) throw new Error('The data layer is not rendered');
      return reader.layer.sessions;
    },
  };
}
