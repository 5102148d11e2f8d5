/*
 * Wraps React Native's callback alert in a promise that the OK press or a dismissal resolves.
 */
import { Alert } from 'react-native';

import { type AlertPort } from './alertPort';

type ShowAlert = typeof Alert.alert;

export function createNativeAlert(showAlert: ShowAlert): AlertPort {
  return {
    show: (title, message) =>
      new Promise<void>((resolve) => {
        showAlert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
          cancelable: true,
          // A cancelable box can close without a button press on Android, and the promise would
          // then stay pending.
          onDismiss: () => resolve(),
        });
      }),
  };
}

export const alert = createNativeAlert((...args) => Alert.alert(...args)) satisfies AlertPort;
