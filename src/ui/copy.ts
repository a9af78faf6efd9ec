import * as Clipboard from 'expo-clipboard';

import { showToast } from './toast';

/**
 * Puts a text on the clipboard and confirms it with a toast. A refused copy (a lost focus or a
 * denied permission; in the browser the clipboard answers false instead of failing) announces
 * nothing, since nothing was copied.
 */
export async function copyWithToast(text: string, toast: string): Promise<boolean> {
  let copied: boolean | undefined;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  if (copied === false) return false;
  showToast(toast);
  return true;
}
