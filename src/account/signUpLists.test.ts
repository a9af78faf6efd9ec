/*
 * Guards the sign-up lists against edits that shift a bank away from its code. It checks the list
 * lengths and placeholder rows, one deliberate break in the alphabet, and what choosing a row
 * stores.
 */
import { bankCodes, bankOptions, chooseBank, stateOptions } from './signUpLists';

describe('sign-up lists', () => {
  it('hold the placeholder rows first and every bank with a code', () => {
    expect(stateOptions).toHaveLength(38);
    expect(stateOptions[0]).toBe('Select');
    expect(bankOptions).toHaveLength(29);
    expect(bankOptions[0]).toBe('Select Bank');
    expect(bankCodes).toHaveLength(28);
    // A set drops duplicates, so a size of 28 means no two banks share a code.
    expect(new Set(bankCodes).size).toBe(28);
  });

  it('keep Suntrust ahead of the other S banks', () => {
    // The placeholder also starts with S, so it is cut off first.
    const s = bankOptions.slice(1).filter((bank) => bank.startsWith('S'));
    expect(s).toEqual([
      'Suntrust Bank',
      'Stanbic IBTC Bank',
      'Standard Chartered Bank',
      'Sterling Bank',
    ]);
  });

  it.each([
    ['Kuda Bank', '', 'Kuda Bank', '50211'],
    ['ALAT by WEMA', '', 'ALAT by WEMA', '035A'],
    ['Wema Bank', '', 'Wema Bank', '035'],
    ['Access Bank', '', 'Access Bank', '044'],
    ['Zenith Bank', '', 'Zenith Bank', '057'],
    // The placeholder row keeps the code chosen before.
    ['Select Bank', '50211', 'Select Bank', '50211'],
  ])('choosing %s (code before "%s") stores %s / %s', (row, before, bank, bankCode) => {
    expect(chooseBank(row, before)).toEqual({ bank, bankCode });
  });
});
