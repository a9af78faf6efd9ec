/*
 * Runs one copy against a mocked clipboard that answers true, answers false or rejects, and checks
 * that the returned value and the toasts shown agree.
 */
import * as Clipboard from 'expo-clipboard';

import { copyWithToast } from './copy';
import { showToast } from './toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyWithToast', () => {
  // Each answer is a function, so the rejected promise exists only once the copy asks for it and
  // can catch it.
  it.each([
    ['copies', () => Promise.resolve(true), true],
    ['answers false', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('denied')), false],
  ])('when the clipboard %s', async (_label, answer, announced) => {
    setString.mockReset().mockImplementation(answer);
    (showToast as jest.Mock).mockClear();
    await expect(copyWithToast('T-1', 'Transaction ID copied!')).resolves.toBe(announced);
    expect(setString).toHaveBeenCalledWith('T-1');
    expect((showToast as jest.Mock).mock.calls).toEqual(
      announced ? [['Transaction ID copied!']] : [],
    );
  });
});
