/*
 * Runs openDialler on each platform with a link that opens or is refused, and expects true only
 * for an opened link outside the browser.
 */
import { Linking, Platform } from 'react-native';

import { openDialler } from './dialler';

const link = 'tel:*737*2*44100*0220000001%23';

// Puts back both the replaced Platform.OS and the openURL spy, so that no row inherits another's
// platform or answer.
afterEach(() => jest.restoreAllMocks());

describe('handing the dial link to the phone', () => {
  it.each([
    ['android', 'resolve', true],
    ['android', 'reject', false],
    // A browser opens the link without saying whether any dialler took it.
    ['web', 'resolve', false],
    ['web', 'reject', false],
  ] as const)(
    'on %s, a link the platform answers with %s: dialled %p',
    async (os, how, dialled) => {
      jest.replaceProperty(Platform, 'OS', os);
      const open = jest
        .spyOn(Linking, 'openURL')
        .mockImplementation(() =>
          how === 'resolve' ? Promise.resolve(true) : Promise.reject(new Error('no dialler')),
        );
      await expect(openDialler(link)).resolves.toBe(dialled);
      expect(open).toHaveBeenCalledWith(link);
    },
  );
});
