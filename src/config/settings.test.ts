/*
 * Pins how a setting's raw text becomes an origin or a positive whole number, with the fallback
 * for text that does not qualify.
 */
import { originOf, positiveWhole } from './settings';

describe('originOf', () => {
  it.each([
    ['agent.example.com', 'https', 'https://agent.example.com'],
    ['http://127.0.0.1:8787/', 'https', 'http://127.0.0.1:8787'],
    ['ws.deriv.example', 'wss', 'wss://ws.deriv.example'],
    ['ws://127.0.0.1:9000', 'wss', 'ws://127.0.0.1:9000'],
  ] as const)('%s with %s gives %s', (root, scheme, origin) => {
    expect(originOf(root, scheme)).toBe(origin);
  });
});

describe('positiveWhole', () => {
  // Number would read '1e4' as 10000, but only digits are accepted; the twenty nines are all
  // digits yet exceed the safe integer range.
  it.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['  ', 30_000],
    ['5000', 5_000],
    [' 45000 ', 45_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['10s', 30_000],
    ['1e4', 30_000],
    ['99999999999999999999', 30_000],
  ])('%j reads as %j', (value, ms) => {
    expect(positiveWhole(value, 30_000)).toBe(ms);
  });
});
