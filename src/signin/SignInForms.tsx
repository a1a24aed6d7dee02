import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { AuthMode } from './AuthMode';
import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';
import { useLoginController } from './useLoginController';
import { useRegisterController } from './useRegisterController';

/** What the panel's two buttons do once their form is open. */
export type SignInFormsHandle = {
  submitLogin: () => void;
  submitRegistration: () => void;
};

export type SignInFormsProps = {
  show: AuthMode;
  onLogin: () => void;
  /** The registration went through: the panel closes its form. */
  onRegistered: () => void;
  /** The open form's layout, for the room larger text needs. */
  onFormLayout: (event: LayoutChangeEvent) => void;
  /** Whether each form's request is under way, for its button. */
  onSendingChange: (sending: { login: boolean; registration: boolean }) => void;
  handle: Ref<SignInFormsHandle>;
};

/**
 * The login and registration forms with what they send. Kept in the panel whichever form is
 * open, so a form's typed data stays when the member goes back to the welcome and returns.
 */
export function SignInForms({
  show,
  onLogin,
  onRegistered,
  onFormLayout,
  onSendingChange,
  handle,
}: SignInFormsProps) {
  const login = useLoginController(onLogin);
  const registration = useRegisterController(onRegistered);

  const submitLogin = () => {
    if (login.isValidData) void login.callRequest();
    else login.setTried(true);
  };
  const submitRegistration = () => {
    if (registration.isValidData) void registration.callRequest();
    else registration.setTried(true);
  };
  useImperativeHandle(handle, () => ({ submitLogin, submitRegistration }));

  useEffect(
    () => onSendingChange({ login: login.isSending, registration: registration.isSending }),
    [onSendingChange, login.isSending, registration.isSending],
  );

  if (show === 'none') return null;
  return (
    <View onLayout={onFormLayout}>
      {show === 'login' ? (
        <LoginForm
          data={login.data}
          setData={login.setData}
          tried={login.tried}
          onSubmit={submitLogin}
        />
      ) : (
        <RegisterForm
          data={registration.data}
          setData={registration.setData}
          tried={registration.tried}
          onSubmit={submitRegistration}
        />
      )}
    </View>
  );
}
