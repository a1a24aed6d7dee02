import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';

import { browserQueryClient } from '../data/browserQueryClient';
import { MainScreen } from '../frame/MainScreen';
import type { RootStackParamList } from '../state/navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack as a login leaves it: "Main" over "SignIn". */
const SIGNED_IN: PartialState<NavigationState<RootStackParamList>> = {
  index: 1,
  routes: [{ name: 'SignIn' }, { name: 'Main' }],
};

/**
 * Where the sign-in screen lies under the stack: the page draws the screen itself, so it stays
 * as the member left it. Once this route comes back on top (sign-out, account deletion), the
 * signed-in area is closed before the browser paints again.
 */
function SignInBelow({ onShown }: { onShown: () => void }) {
  const isFocused = useIsFocused();
  useLayoutEffect(() => {
    if (isFocused) onShown();
  }, [isFocused, onShown]);
  return null;
}

type Props = { onSignInShown: () => void };

/**
 * The browser's signed-in area with the navigation and the data layer that it needs, as one
 * chunk: the routes of the phone, opened on "Main".
 */
export function SignedInStack({ onSignInShown }: Props) {
  return (
    <QueryClientProvider client={browserQueryClient}>
      {/* The browser tab keeps the app's name instead of showing route names. */}
      <NavigationContainer initialState={SIGNED_IN} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn">{() => <SignInBelow onShown={onSignInShown} />}</Stack.Screen>
          <Stack.Screen name="Main" component={MainScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
