import { ToastAndroid } from 'react-native';

/** A notice at the bottom of the screen (Android's own toast); every notice of the app is long. */
export function showToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.LONG);
}
