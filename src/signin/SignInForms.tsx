import { View, type LayoutChangeEvent } from 'react-native';

import type { AuthMode } from './AuthMode';
import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';
import type { useLoginController } from './useLoginController';
import type { useRegisterController } from './useRegisterController';

type FormParts = 'data' | 'setData' | 'tried';

export type SignInFormsProps = {
  show: AuthMode;
  login: Pick<ReturnType<typeof useLoginController>, FormParts>;
  registration: Pick<ReturnType<typeof useRegisterController>, FormParts>;
  /** What each form's last field does on Enter: what its button does. */
  onSubmitLogin: () => void;
  onSubmitRegistration: () => void;
  /** The open form's layout, for the room larger text needs. */
  onFormLayout: (event: LayoutChangeEvent) => void;
};

/** The open form of the sign-in panel, drawn from the panel's controllers; none under the welcome. */
export function SignInForms({
  show,
  login,
  registration,
  onSubmitLogin,
  onSubmitRegistration,
  onFormLayout,
}: SignInFormsProps) {
  if (show === 'none') return null;
  return (
    <View onLayout={onFormLayout}>
      {show === 'login' ? (
        <LoginForm
          data={login.data}
          setData={login.setData}
          tried={login.tried}
          onSubmit={onSubmitLogin}
        />
      ) : (
        <RegisterForm
          data={registration.data}
          setData={registration.setData}
          tried={registration.tried}
          onSubmit={onSubmitRegistration}
        />
      )}
    </View>
  );
}
