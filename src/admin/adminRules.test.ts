/*
 * Pins two pure rules of the admin's actions by exact strings: how a typed scrolling text changes
 * before it is sent, and which code and link a bank payout yields. A table row is one call with
 * its expected result, and no row depends on another. The payout tables separate inputs that yield
 * a code from those that must yield null.
 */
import { scrollTextToSend, ussdTransfer } from './adminRules';

describe('the scrolling text as sent', () => {
  // The pattern tries \r\n before \r alone, so that pair becomes one blank instead of a blank and
  // a leftover \n. It has no global flag, which is why the second break of a three-line text
  // survives.
  it.each([
    ['one line', 'one line'],
    ['first\nsecond', 'first second'],
    ['first\nsecond\nthird', 'first second\nthird'],
    ['first\r\nsecond\r\nthird', 'first second\r\nthird'],
    ['\nlead', ' lead'],
    ['', ''],
  ])('%p → %p', (typed, sent) => {
    expect(scrollTextToSend(typed)).toBe(sent);
  });
});

describe("the bank's USSD transfer code", () => {
  it.each([
    // bank, amount to pay, account number → the code dialled
    ['Guaranty Trust Bank', '36700.00', '0220000002', '*737*1*36700*0220000002#'],
    ['Access Bank', '44100.00', '0220000001', '*737*2*44100*0220000001#'],
    // Only the exact name is the same bank.
    ['guaranty trust bank', '36700', '0220000002', '*737*2*36700*0220000002#'],
    ['Guaranty Trust Bank ', '36700', '0220000002', '*737*2*36700*0220000002#'],
    ['GTBank', '36700', '0220000002', '*737*2*36700*0220000002#'],
    [undefined, '36700', '0220000002', '*737*2*36700*0220000002#'],
    // A recorded figure is read whole; blanks around the account number are not dialled.
    ['Access Bank', '1,250,000.00', ' 0220000001 ', '*737*2*1250000*0220000001#'],
    ['Access Bank', 5000, '0220000001', '*737*2*5000*0220000001#'],
  ])('%p, %p, %p → %p, its "#" escaped in the link', (bank, amount, account, code) => {
    expect(ussdTransfer(bank, amount, account)).toEqual({
      code,
      link: `tel:${code.slice(0, -1)}%23`,
    });
  });

  // Each row spoils one argument and keeps the other valid, so the null can only come from the
  // check that the row names.
  it.each([
    ['an amount with kobo', '44100.50', '0220000001'],
    ['an amount of nothing', '0.00', '0220000001'],
    ['a negative amount', '-500', '0220000001'],
    ['a badly grouped amount', '44,10.00', '0220000001'],
    ['an amount that is no number', 'abc', '0220000001'],
    ['no amount', undefined, '0220000001'],
    ['an account number with a "#"', '44100', '0220#000001'],
    ['an account number with a "*"', '44100', '0220*000001'],
    ['an account number with letters', '44100', '02200OOOO1'],
    ['an account number with a blank inside', '44100', '02200 00001'],
    ['no account number', '44100', ''],
    ['an absent account number', '44100', undefined],
    // A Nigerian account number (NUBAN) has exactly 10 digits.
    ['an account number of 3 digits', '36700', '022'],
    ['an account number of 9 digits', '36700', '022000000'],
    ['an account number of 11 digits', '36700', '02200000021'],
  ])('%s gives no code', (_case, amount, account) => {
    expect(ussdTransfer('Access Bank', amount, account)).toBeNull();
  });
});
