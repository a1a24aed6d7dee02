import { Suspense, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInScreen } from '../signin/SignInScreen';
import { MainContextProvider } from '../state/MainContext';
import type { SignInScreenProps } from '../state/navigationTypes';
import { Loader } from '../ui/controls/Loader';
import { retryableLazy } from '../ui/controls/retryableLazy';
import { ScreenBackground } from '../ui/controls/ScreenBackground';

// The signed-in area and the navigation library come as a chunk of their own, fetched at the
// first login: the sign-in screen, the first thing a visitor sees, needs neither, so it shows
// and takes taps sooner.
const SignedInStack = retryableLazy(() =>
  import('./SignedInStack').then(({ SignedInStack }) => SignedInStack),
);

// Until the chunk arrives (seconds on a slow network), the frame's backdrop with the loader,
// rather than a blank page after "Ingresar".
const waiting = (
  <ScreenBackground isLogin hasScrollingContent>
    <Loader />
  </ScreenBackground>
);

/**
 * The browser's two routes: the sign-in screen, kept with its state for the whole visit, and the
 * signed-in area over it, created at each login and closed when its stack returns to "SignIn".
 */
export function AppNavigator() {
  const [isMainOpen, setIsMainOpen] = useState(false);
  const navigation = useMemo<SignInScreenProps['navigation']>(
    () => ({ navigate: () => setIsMainOpen(true) }),
    [],
  );
  const closeMain = useCallback(() => setIsMainOpen(false), []);

  return (
    <MainContextProvider>
      {/* Hidden, as the stack hides a screen below another: out of sight and of the keyboard. */}
      <View style={[StyleSheet.absoluteFill, isMainOpen && styles.hidden]}>
        <SignInScreen navigation={navigation} />
      </View>
      {isMainOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Suspense fallback={waiting}>
            <SignedInStack onSignInShown={closeMain} />
          </Suspense>
        </View>
      ) : null}
    </MainContextProvider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
