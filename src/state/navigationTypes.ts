import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  SignIn: undefined;
  Main: undefined;
};

/** The sign-in screen only ever opens the signed-in area, which the browser's stack needs to know. */
export type SignInScreenProps = { navigation: { navigate: (route: 'Main') => void } };
export type MainScreenProps = NativeStackScreenProps<RootStackParamList, 'Main'>;
