import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { MainScreen } from '../frame/MainScreen';
import { SignInScreen } from '../signin/SignInScreen';
import { MainContextProvider, type MainValues } from '../state/MainContext';
import type { RootStackParamList } from '../state/navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** For tests: to read the current route and start from other shared values. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialValues?: Partial<MainValues>;
  /** For tests: drawn inside the shared state, beside the routes. */
  children?: ReactNode;
};

/**
 * The two routes around the shared state; the app always starts on "SignIn". On the phone the
 * whole app is one bytecode bundle, mapped into memory as needed, so the signed-in area comes
 * with it; the browser has a navigator of its own (`AppNavigator.web.tsx`).
 */
export function AppNavigator({ navigationRef, initialValues, children }: Props) {
  return (
    <NavigationContainer ref={navigationRef}>
      <MainContextProvider initialValues={initialValues}>
        <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="Main" component={MainScreen} />
        </Stack.Navigator>
        {children}
      </MainContextProvider>
    </NavigationContainer>
  );
}
