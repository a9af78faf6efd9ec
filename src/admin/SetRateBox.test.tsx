/*
 * Renders the rates shortcut card and checks it from outside: what a screen reader finds, which
 * colours are drawn and where a press leads. Colours are read from the flattened styles of the
 * rendered tree. Navigation is one shared mock, cleared before each test so that call counts start
 * at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SetRateBox } from './SetRateBox';

/**
 * Jest lifts the factory below above the imports and lets it refer to outer variables only if
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

type Node = { props: Record<string, unknown>; parent: Node | null };
const colourOf = (node: Node, key: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined)?.[key];
/** The fill of the nearest box around a node. */
function fillAround(node: Node): unknown {
  // Starts at the parent, so a fill set on the node itself does not count.
  for (let at = node.parent; at; at = at.parent) {
    const fill = colourOf(at, 'backgroundColor');
    if (fill !== undefined) return fill;
  }
  return undefined;
}

beforeEach(() => mockNavigate.mockClear());

describe('SetRateBox', () => {
  it('is one button showing its texts and tile in their colours, the glyph hidden from readers', () => {
    render(<SetRateBox />);
    const card = screen.getByTestId('set-rate-box');
    expect(card.props.accessibilityRole).toBe('button');
    expect(screen.getByRole('button', { name: /Set New Rates/ })).toBe(card);
    for (const text of ['Set New Rates', 'Deposit and Withdrawal', 'Set Rate']) {
      expect(card).toContainElement(screen.getByText(text));
    }
    const label = screen.getByText('Set Rate') as unknown as Node;
    expect(colourOf(label, 'color')).toBe('#EEEEEE');
    expect(fillAround(label)).toBe('#0000D9');
    expect(StyleSheet.flatten(screen.getByText('Set New Rates').props.style)).toMatchObject({
      fontWeight: 'bold',
    });

    const glyph = screen.UNSAFE_getByProps({ name: 'money-bill-1' }) as unknown as Node;
    expect(glyph.props).toMatchObject({
      color: '#00B285',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(fillAround(glyph)).toBe('#D4DEFF');
  });

  it('opens the rates with JustIn 1, once per press', () => {
    render(<SetRateBox />);
    // Fired on an inner text: the event climbs to the nearest ancestor with a press handler, here
    // the card.
    fireEvent.press(screen.getByText('Deposit and Withdrawal'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Rates', { JustIn: 1 });
  });
});
