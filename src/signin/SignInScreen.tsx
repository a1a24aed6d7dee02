import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { failureText } from '../api/failureText';
import { backendApi, sessionStore } from '../api/services';
import { useMainContext } from '../app/MainContext';
import type { SignInScreenProps } from '../app/navigationTypes';
import { showAlert } from '../platform/alerts';

// Stand-in until the sign-in screen is built: logs in and opens the main area.
export function SignInScreen({ navigation }: SignInScreenProps) {
  const { setView } = useMainContext();
  const [rut, setRut] = useState('');
  const [password, setPassword] = useState('');

  const login = async () => {
    try {
      const { token } = await backendApi.session.login({ rut, password });
      void sessionStore.storeToken(token);
      void sessionStore.storeRut(rut);
      setView('deals');
      navigation.navigate('Main');
    } catch (error) {
      showAlert('Lo siento', failureText(error));
    }
  };

  return (
    <View>
      <TextInput accessibilityLabel="RUT" value={rut} onChangeText={setRut} />
      <TextInput
        accessibilityLabel="Contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable role="button" accessibilityLabel="Ingresar" onPress={login}>
        <Text>Ingresar</Text>
      </Pressable>
    </View>
  );
}
