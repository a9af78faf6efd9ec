/*
 * Checks that the reply readers turn missing, null or wrongly typed fields into no value, dashes
 * or an empty list instead of throwing.
 */
import { readRows, readText, textOrDash } from './replies';

describe('readText and textOrDash', () => {
  it.each<[unknown, string | undefined]>([
    ['50.00', '50.00'],
    ['', ''],
    [12, '12'],
    [0.5, '0.5'],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ a: 1 }, undefined],
    [['x'], undefined],
  ])('%j reads as %j', (value, text) => {
    expect(readText({ field: value }, 'field')).toBe(text);
    // The empty text is a value and stays empty; only undefined from readText falls through to the
    // dashes, so NaN, null and true show as '---'.
    expect(textOrDash({ field: value }, 'field')).toBe(text ?? '---');
  });

  it('reads no value from a missing reply', () => {
    expect(readText(undefined, 'field')).toBeUndefined();
    expect(textOrDash(null, 'field')).toBe('---');
  });
});

describe('readRows', () => {
  // Entries that are not plain objects, nested arrays included, drop out while the rest keep their
  // order.
  it.each<[unknown, unknown[]]>([
    [
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      [{ id: 1 }, null, 'x', 3, [1], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    ['a|b', []],
    [{ id: 1 }, []],
  ])('%j gives %j', (value, rows) => {
    expect(readRows({ rows: value }, 'rows')).toEqual(rows);
  });

  it('gives no rows for a missing reply', () => {
    expect(readRows(undefined, 'rows')).toEqual([]);
  });
});
