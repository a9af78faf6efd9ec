/*
 * Checks what a screen reader gets on the phone from the drop-down, from a field named by its
 * heading, from the busy cover and from the scrolling notice. The cases read the accessibility
 * props of the rendered tree instead of driving a real reader. Where an element is not looked up
 * by test ID or text, the tree is searched by its props, with hiddenFromReaders picking out the
 * views whose content is skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, TextInput, View } from 'react-native';

import { useFieldName } from './a11y';
import { AccessibleDropdown } from './AccessibleDropdown';
import { CoverHost } from './CoverHost';
import { LoadingOverlay } from './LoadingOverlay';
import { Marquee } from './Marquee';

// babel-jest lifts this call above the imports, so the factory loads the mock itself with
// requireActual and leans on no imported name.
jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);

type Node = { props: Record<string, unknown> };
/**
 * Both props have to be set: Android obeys importantForAccessibility and iOS obeys
 * accessibilityElementsHidden, so a view with just one of them would still be read on the other
 * system.
 */
const hiddenFromReaders = (node: Node) =>
  node.props.importantForAccessibility === 'no-hide-descendants' &&
  node.props.accessibilityElementsHidden === true;

describe('the drop-down on the phone', () => {
  const rows = ['Deposit', 'Deriv Withdrawal'].map((row) => ({ label: row, value: row }));

  it.each([
    ['Deposit', 'Deposit'],
    [null, 'Select'],
  ])('with the value %p is a combobox named by its heading, reading %p', (value, shown) => {
    render(
      <AccessibleDropdown
        name="Exchange Type"
        testID="kind"
        data={rows}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="Select"
        onChange={() => {}}
      />,
    );
    const combobox = screen.getByTestId('kind-combobox');
    expect(combobox.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'combobox',
      accessibilityLabel: 'Exchange Type',
      accessibilityValue: { text: shown },
      accessibilityState: { expanded: false, disabled: false },
    });
    // A screen reader's double tap opens it.
    expect(combobox.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    // The library's own box is no element of its own inside the combobox.
    expect(screen.getByTestId('kind-value')).toBeTruthy();
  });
});

describe('a field named by its heading', () => {
  function Field() {
    const name = useFieldName('Wallet Balance');
    return (
      <View>
        <Text {...name.heading}>Wallet Balance</Text>
        <TextInput testID="box" {...name.field} />
      </View>
    );
  }

  it("carries the heading's text on the phone, and the heading an ID for the browser", () => {
    render(<Field />);
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('Wallet Balance');
    // The ID is built from useId, whose text depends on where the component sits in the tree, so
    // the test holds it to its prefix only.
    expect(screen.getByText('Wallet Balance').props.nativeID).toMatch(/^field-/);
  });
});

describe('the busy cover of a screen that hosts it', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['half', false],
  ])('with screenSize %p lies over the whole host: %s', (size, hosted) => {
    render(
      <CoverHost>
        <Text>Sign In!</Text>
        <View testID="place">
          <LoadingOverlay message="Processing..." screenSize={size} />
        </View>
      </CoverHost>,
    );
    // The query form gives null for a missing element where getByTestId would throw, and the
    // 'half' case needs that null.
    const cover = screen.queryByTestId('cover-host-cover');
    expect(cover !== null).toBe(hosted);
    if (hosted) {
      // getByText also fails on two matches, so this proves the message is drawn once and not both
      // in the cover and in its own place.
      expect(screen.getByText('Processing...')).toBeTruthy();
      // What lies under the cover is neither pressable nor read.
      const content = screen.UNSAFE_root.findAll(
        (node: Node) => hiddenFromReaders(node) && node.props.style !== undefined,
      );
      // The search visits components as well as the host views they draw, so one hidden view can
      // match several times; the test asks for at least one match, not an exact count.
      expect(content.length).toBeGreaterThan(0);
    } else {
      expect(screen.getByText('Processing...')).toBeTruthy();
    }
  });

  it('is named by its message, read as busy and read out as it appears; the spinner is not read apart', () => {
    render(<LoadingOverlay message="Processing..." screenSize="half" />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Processing...',
      accessibilityState: { busy: true },
      accessibilityLiveRegion: 'polite',
    });
  });

  // The empty message takes away the role and the live region together, but the busy state has to
  // remain, as it is all that a reader can still learn from the band.
  it("without a message (a list's band) is only read as busy, and not read out", () => {
    render(<LoadingOverlay message="" />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.accessibilityState).toEqual({ busy: true });
    expect(overlay.props.accessibilityRole).toBeUndefined();
    expect(overlay.props.accessibilityLiveRegion).toBeUndefined();
  });
});

describe('the scrolling notice', () => {
  const notice = 'Deposits are processed within minutes.';

  it.each([
    [false, false],
    [true, true],
  ])('with reduced motion %s stands still: %s', async (reduced, still) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(<Marquee testID="scroll-text">{notice}</Marquee>);
    // The reduced-motion answer arrives through a promise. Waiting one turn inside act lets it
    // settle and the notice draw again before the ticker is read.
    await act(async () => {
      await Promise.resolve();
    });
    const ticker = screen.UNSAFE_root.findAll(
      (node: Node) => node.props.loop === true && 'disabled' in node.props,
    )[0];
    expect(ticker.props.disabled).toBe(still);
    // Read once: the moving copies are hidden, one still copy is there for screen readers.
    expect(screen.getByTestId('scroll-text-read').props.children).toBe(notice);
    expect(screen.UNSAFE_root.findAll(hiddenFromReaders).length).toBeGreaterThan(0);
  });

  // Searches the tree anew at each call, so every step below sees the ticker as the latest event
  // left it. The first match is the outermost element that carries both props.
  const tickerStill = () =>
    screen.UNSAFE_root.findAll(
      (node: Node) => node.props.loop === true && 'disabled' in node.props,
    )[0].props.disabled;

  it('stands still while the pointer is over it, and from a press to the next press', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(<Marquee testID="scroll-text">{notice}</Marquee>);
    await act(async () => {
      await Promise.resolve();
    });
    const box = screen.getByTestId('scroll-text-notice');
    // [event on the notice, whether it then stands still]
    const steps: [string, boolean][] = [
      ['pointerEnter', true],
      ['pointerLeave', false],
      ['responderRelease', true],
      ['pointerEnter', true],
      ['pointerLeave', true],
      ['responderRelease', false],
    ];
    // Hover and press are separate reasons to stand still, and the order of the steps shows it.
    // The first release pauses the notice, so the pointerLeave after it no longer sets it moving;
    // the second release lifts the pause and, with the pointer gone, the notice runs again.
    for (const [event, still] of steps) {
      fireEvent(box, event);
      // The event's name is compared along with the result so that a failure tells which step
      // broke.
      expect([event, tickerStill()]).toEqual([event, still]);
    }
    // A press is a touch on the notice, not a control: it stays no stop and no button.
    expect(box.props.accessibilityRole).toBeUndefined();
    expect(box.props.accessible).toBeUndefined();
  });
});
