import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { SignInScreen } from '../signin/SignInScreen';
import { MainContextProvider, type MainValues } from '../state/MainContext';
import type { RootStackParamList } from '../state/navigationTypes';

import { MainScreenLoader } from './MainScreenLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** For tests: to read the current route and start from other shared values. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialValues?: Partial<MainValues>;
  /** For tests: drawn inside the shared state, beside the routes. */
  children?: ReactNode;
};

/** The two routes around the shared state; the app always starts on "SignIn". */
export function AppNavigator({ navigationRef, initialValues, children }: Props) {
  return (
    // The browser tab keeps the app's name instead of showing route names.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <MainContextProvider initialValues={initialValues}>
        <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="Main" component={MainScreenLoader} />
        </Stack.Navigator>
        {children}
      </MainContextProvider>
    </NavigationContainer>
  );
}
