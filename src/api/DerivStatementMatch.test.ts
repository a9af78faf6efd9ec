/*
 * Checks matchStatement against hand-built statement replies, with no socket involved. Two small
 * builders nest: the description goes into a row, and rows go into a reply, so a case states just
 * the word, amount and count it is about. A separate test first pins the position of the reference
 * word, because the table below relies on it. The table then feeds each reply with a typed
 * reference and amount to the matcher and compares the result with the expected match or null.
 */
import { matchStatement } from './DerivStatementMatch';

// A broker description whose 13th word (position 12) is `word`.
const longcode = (word: string) =>
  `Transfer from CR555 to agent CR999 of USD with the reference word ${word} done`;
/**
 * The amount is left as given, number, text or object, because a match must hand back the row's
 * own value: '100.0' stays text.
 */
const row = (word: string, amount: unknown) => ({ amount, longcode: longcode(word) });
/**
 * The count is set apart from the rows because the matcher scans the smaller of the two: 5 with
 * two rows scans two, while '2' with three rows never reaches the third.
 */
const reply = (count: unknown, transactions: unknown) => ({
  msg_type: 'statement',
  statement: { count, transactions },
});

// If the sentence gained or lost a word before the reference, cases expecting null could still
// pass, but for the wrong reason.
it('puts the reference at the 13th word', () => {
  // Splits at single blanks as the matcher does, so an empty word still takes position 12 and
  // "done" stays at 13.
  expect(longcode('X').split(' ')[12]).toBe('X');
});

describe('matchStatement', () => {
  // Each entry holds title, reply, typed reference, typed amount and expected result. In the two
  // "does not inherit" cases the first row has REF1 with 999 and the second has 20 without a
  // usable word, so a matcher that carried REF1 over would wrongly return a match.
  it.each<[string, Record<string, unknown>, string, unknown, unknown]>([
    [
      'a matching row',
      reply(1, [row('REF1', 100)]),
      'REF1',
      '100',
      { reference: 'REF1', amount: 100 },
    ],
    ['count 0 with rows present', reply(0, [row('REF1', 100)]), 'REF1', '100', null],
    [
      'blanks around the typed reference',
      reply(1, [row('REF1', 100)]),
      '  REF1 ',
      '100',
      { reference: 'REF1', amount: 100 },
    ],
    [
      'blanks around the typed amount',
      reply(1, [row('REF1', 100)]),
      'REF1',
      ' 100 ',
      { reference: 'REF1', amount: 100 },
    ],
    [
      'typed 100 and row 100.0',
      reply(1, [row('REF1', '100.0')]),
      'REF1',
      '100',
      { reference: 'REF1', amount: '100.0' },
    ],
    [
      'typed 50.00 and row 50',
      reply(1, [row('REF1', 50)]),
      'REF1',
      '50.00',
      { reference: 'REF1', amount: 50 },
    ],
    ['typed 100.5 and row 100', reply(1, [row('REF1', 100)]), 'REF1', '100.5', null],
    // A row of 1005 releases no typed withdrawal of 1050, nor 2.05 one of 2.5.
    ['typed 1050 and row 1005', reply(1, [row('REF1', 1005)]), 'REF1', '1050', null],
    ['typed 2.5 and row 2.05', reply(1, [row('REF1', '2.05')]), 'REF1', '2.5', null],
    [
      'typed 1050.00 and row 1050',
      reply(1, [row('REF1', 1050)]),
      'REF1',
      '1050.00',
      { reference: 'REF1', amount: 1050 },
    ],
    ['another reference', reply(1, [row('REF2', 100)]), 'REF1', '100', null],
    ['reference compared as exact text', reply(1, [row('ref1', 100)]), 'REF1', '100', null],
    [
      'two matching rows: the first wins',
      reply(2, [row('REF1', '50.00'), row('REF1', 50)]),
      'REF1',
      '50',
      { reference: 'REF1', amount: '50.00' },
    ],
    [
      'count above the rows present',
      reply(5, [row('REF9', 1), row('REF1', 20)]),
      'REF1',
      '20',
      { reference: 'REF1', amount: 20 },
    ],
    [
      'a count given as text',
      reply('3', [row('REF9', 1), row('REF8', 2), row('REF1', 20), row('REF1', 20.0)]),
      'REF1',
      '20',
      { reference: 'REF1', amount: 20 },
    ],
    [
      'a count given as text stops the scan as a number does',
      reply('2', [row('REF9', 1), row('REF8', 2), row('REF1', 20)]),
      'REF1',
      '20',
      null,
    ],
    [
      'rows beyond count are not scanned',
      reply(1, [row('REF9', 1), row('REF1', 20)]),
      'REF1',
      '20',
      null,
    ],
    [
      'a row without longcode is passed over',
      reply(2, [{ amount: 20 }, row('REF1', 20)]),
      'REF1',
      '20',
      { reference: 'REF1', amount: 20 },
    ],
    [
      'rows that are no records are passed over',
      reply(3, [null, 'x', row('REF1', 20)]),
      'REF1',
      '20',
      { reference: 'REF1', amount: 20 },
    ],
    [
      'an empty 13th word does not inherit an earlier row',
      reply(2, [row('REF1', 999), { amount: 20, longcode: longcode('') }]),
      'REF1',
      '20',
      null,
    ],
    [
      'a short longcode does not inherit an earlier row',
      reply(2, [row('REF1', 999), { amount: 20, longcode: 'Transfer from CR555' }]),
      'REF1',
      '20',
      null,
    ],
    ['a row amount of no number type', reply(1, [row('REF1', { v: 20 })]), 'REF1', '20', null],
    ['a typed amount that is no number', reply(1, [row('REF1', 20)]), 'REF1', 'twenty', null],
    [
      'an empty typed reference',
      reply(1, [{ amount: 20, longcode: longcode('') }]),
      '',
      '20',
      null,
    ],
    [
      'a reply without statement',
      { msg_type: 'statement', error: { code: 'x' } },
      'REF1',
      '20',
      null,
    ],
    [
      'a statement without rows',
      { msg_type: 'statement', statement: { count: 2 } },
      'REF1',
      '20',
      null,
    ],
    ['a count that is no number', reply('many', [row('REF1', 20)]), 'REF1', '20', null],
  ])('%s', (_title, statementReply, reference, amount, match) => {
    // The cast only satisfies the compiler. toEqual tells 100 from '100', so an expected amount
    // must have the row's type, not the typed one.
    expect(matchStatement(statementReply, reference, amount as string)).toEqual(match);
  });
});
