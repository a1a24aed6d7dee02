import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { space } from '../theme/space';
import { normalize } from '../ui/controls/normalize';
import { createMotionValue, type MotionValue, moveTo } from '../ui/motion/motion';

import { AuthButton } from './AuthButton';
import type { AuthMode } from './AuthMode';
import { BackControl } from './BackControl';
import { roomForText } from './roomForText';
import { SignInFormsSlot } from './SignInFormsSlot';
import { useLoginController } from './useLoginController';
import { useRegisterController } from './useRegisterController';
import { WelcomeText } from './WelcomeText';

type Props = {
  show: AuthMode;
  setShow: Dispatch<SetStateAction<AuthMode>>;
  onLogin: () => void;
};

// Tops of the two buttons, measured from the top of the form area, in design units.
const LOGIN_REST = 100;
const LOGIN_OPEN = 200;
const REGISTER_REST = 170;
const REGISTER_OPEN = 609;

const design = {
  loginRest: normalize(LOGIN_REST),
  loginOpen: normalize(LOGIN_OPEN),
  registerRest: normalize(REGISTER_REST),
  registerOpen: normalize(REGISTER_OPEN),
  smallArea: normalize(260),
  largeArea: normalize(600),
  gap: normalize(space.sm),
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

function moveToDesignTop(top: MotionValue, designTop: number, duration: number) {
  moveTo(top, normalize(designTop), duration);
}

/**
 * The welcome text with its two buttons, or the login or the registration form. The panel holds
 * both forms' controllers, so what was typed in one survives a trip back to the welcome.
 */
export function AuthPanel({ show, setShow, onLogin }: Props) {
  const [loginTop] = useState(() => createMotionValue(normalize(LOGIN_REST)));
  const [registerTop] = useState(() => createMotionValue(normalize(REGISTER_REST)));
  // Larger text than designed pushes the buttons down below it, and the area with them.
  const [contentHeight, setContentHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  const push = roomForText(show, { content: contentHeight, button: buttonHeight }, design);
  const [loginPush] = useState(() => createMotionValue(0));
  const [registerPush] = useState(() => createMotionValue(0));
  useEffect(() => loginPush.setValue(push.login), [loginPush, push.login]);
  useEffect(() => registerPush.setValue(push.register), [registerPush, push.register]);
  const onButtonLayout = (event: LayoutChangeEvent) => setButtonHeight(heightOf(event));
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(heightOf(event));

  const toggleLogin = () => {
    moveToDesignTop(loginTop, show === 'login' ? LOGIN_REST : LOGIN_OPEN, 300);
    setShow(show !== 'none' ? 'none' : 'login');
  };
  const toggleRegister = () => {
    moveToDesignTop(registerTop, show === 'register' ? REGISTER_REST : REGISTER_OPEN, 600);
    setShow(show !== 'none' ? 'none' : 'register');
  };
  const back = () => {
    if (show === 'login') toggleLogin();
    else toggleRegister();
    setShow('none');
  };
  // The reply may come after the member left the form, even for the login form: only the
  // registration form is closed.
  const closeRegistration = () => {
    moveToDesignTop(registerTop, REGISTER_REST, 600);
    setShow((current) => (current === 'register' ? 'none' : current));
  };

  const login = useLoginController(onLogin);
  const registration = useRegisterController(closeRegistration);
  const submitLogin = () => {
    if (login.isValidData) void login.callRequest();
    else login.setTried(true);
  };
  const submitRegistration = () => {
    if (registration.isValidData) void registration.callRequest();
    else registration.setTried(true);
  };
  const pressLogin = () => (show === 'none' ? toggleLogin() : submitLogin());
  const pressRegister = () => (show === 'none' ? toggleRegister() : submitRegistration());

  const loginButton = (
    <AuthButton
      key="login-button"
      testID="login-button"
      top={loginTop}
      push={loginPush}
      onLayout={onButtonLayout}
      text="Ingresar"
      busy={login.isSending}
      onPress={pressLogin}
    />
  );
  const registerButton = (
    <AuthButton
      key="register-button"
      testID="register-button"
      top={registerTop}
      push={registerPush}
      onLayout={onButtonLayout}
      text="Registrar"
      busy={registration.isSending}
      onPress={pressRegister}
    />
  );
  // The forms stay in the list whichever is shown (and draw nothing under the welcome): in the
  // browser their code comes as a chunk, asked for once, in the background.
  const formsSlot = (
    <SignInFormsSlot
      key="forms"
      show={show}
      login={login}
      registration={registration}
      onSubmitLogin={submitLogin}
      onSubmitRegistration={submitRegistration}
      onFormLayout={onContentLayout}
    />
  );
  // One flat, keyed list: a button that stays across a mode change is moved, not built anew,
  // since unmounting its animated view would stop the animation that has just started.
  const content = {
    none: [
      <View key="welcome" onLayout={onContentLayout}>
        <WelcomeText />
      </View>,
      formsSlot,
      registerButton,
      loginButton,
    ],
    login: [formsSlot, loginButton],
    register: [registerButton, formsSlot],
  }[show];

  return (
    <View style={styles.panel}>
      <View
        testID="auth-form-area"
        style={{ height: (show === 'register' ? design.largeArea : design.smallArea) + push.area }}
      >
        {content}
      </View>
      {show !== 'none' && <BackControl onPress={back} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '75%', alignSelf: 'center', marginVertical: space.xl },
});
