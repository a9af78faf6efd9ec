// Hands a "tel:" link to the phone, whose dialler then opens with the code for the admin to call.
import { Linking, Platform } from 'react-native';

/**
 * True when the phone's dialler took the link. False when the phone refused it, and in a browser,
 * which gives no sign whether any dialler opened (a desktop has none).
 */
export async function openDialler(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
  } catch {
    return false;
  }
  return Platform.OS !== 'web';
}
