import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyNow } from '../platform/applyNow';
import { getWindowSize } from '../platform/windowSize';
import { useMainSetters } from '../state/MainContext';
import type { RouteProps } from '../state/navigationTypes';
import { radius } from '../theme/radius';
import { heading } from '../ui/controls/heading';
import { ScreenBackground } from '../ui/controls/ScreenBackground';
import { LogoGraphic } from '../ui/icons/LogoGraphic';
import { PackagedPicture } from '../ui/pictures/PackagedPicture';

import type { AuthMode } from './AuthMode';
import { AuthPanel } from './AuthPanel';

const headerPicture = require('../../assets/background.webp');

/** The first screen: header picture, logo, and the panel with the login and registration. */
export function SignInScreen({ navigation }: RouteProps) {
  const { setView } = useMainSetters();
  const [show, setShow] = useState<AuthMode>('none');
  const { width, height } = getWindowSize();
  const logoSize = Math.min(0.5 * width, 185);

  // A member who opens the login form is about to sign in: the signed-in area gets ready
  // meanwhile.
  useEffect(() => {
    if (show === 'login') navigation.prepare('Main');
  }, [show, navigation]);

  // The signed-in area opens in the task that brought the login's reply, so that its first
  // loads leave at once; it draws itself afterwards.
  const onLogin = useCallback(
    () =>
      applyNow(() => {
        setView('deals');
        navigation.navigate('Main');
      }),
    [setView, navigation],
  );

  return (
    <ScreenBackground isLogin>
      <View
        testID="header-picture"
        style={[styles.header, { height: show === 'register' ? height / 5 : height / 3 }]}
      >
        <PackagedPicture source={headerPicture} isFirstToShow style={styles.picture} />
      </View>
      {/* The app's name is the screen's title, except when the registration form brings its
          own. */}
      <View
        accessible
        {...(show === 'register' ? { role: 'img' } : heading())}
        aria-label="Kovani Convenios"
        style={[styles.logo, { marginTop: -logoSize / 2 }]}
      >
        <LogoGraphic width={logoSize} height={logoSize} />
      </View>
      <AuthPanel show={show} setShow={setShow} onLogin={onLogin} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: radius.hero,
    borderBottomRightRadius: radius.hero,
  },
  picture: { width: '100%', height: '100%' },
  logo: { alignItems: 'center' },
});
