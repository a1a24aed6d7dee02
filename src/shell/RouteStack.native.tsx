import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteNavigation } from '../state/navigationTypes';
import { RouteNavigationContext } from '../state/RouteNavigationContext';

import { routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** For tests: to read the current route and to move between routes as the app does. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/** The phone's route stack: the native stack over the app's routes, none with a title bar. */
export function RouteStack({ navigationRef }: Props) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  const navigation = useMemo<RouteNavigation>(
    () => ({
      navigate: (route) => ref.navigate(route),
      popTo: (route) => ref.dispatch(StackActions.popTo(route)),
      prepare: () => {},
    }),
    [ref],
  );
  return (
    <RouteNavigationContext.Provider value={navigation}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
          {routes.map(({ name, Screen }) => (
            <Stack.Screen key={name} name={name}>
              {() => <Screen navigation={navigation} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouteNavigationContext.Provider>
  );
}
