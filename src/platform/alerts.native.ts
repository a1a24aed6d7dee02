import { Alert } from 'react-native';

import type { AlertsModule, ShowAlert } from './types';

// Every alert of the app waits for one of its buttons: a tap outside never dismisses it.
export const showAlert: ShowAlert = (title, text, buttons) =>
  Alert.alert(title, text, buttons, { cancelable: false });

export const AlertHost: AlertsModule['AlertHost'] = () => null;
