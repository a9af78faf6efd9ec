import { ToastAndroid } from 'react-native';

/** A short notice at the bottom of the screen (Android's own toast). */
export function showToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
