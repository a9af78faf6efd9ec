/*
 * Renders the two dialogs and the loading overlay on their own and checks what a user or a screen
 * reader gets from them. Leaving a dialog, by its button or by a close request, must tell its
 * owner, and the message text alone decides where the app goes next. Navigation is one shared
 * mock, so a test reads the target from its recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorModal } from './ErrorModal';
import { LoadingOverlay } from './LoadingOverlay';
import { successTexts } from './messages';
import { isSmallWidth } from './sizes';
import { SuccessModal } from './SuccessModal';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and only variables whose names begin with "mock" may be
// used inside it. `mockNavigate` is read when a dialog calls the hook, by which time it has its
// value.
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

// Clearing forgets the recorded calls but keeps an implementation, so a test that sets one has to
// remove it itself.
beforeEach(() => mockNavigate.mockClear());

describe('ErrorModal', () => {
  // The match is exact: without its final "!" the "Contact Admin!" text no longer signs out.
  it.each([
    ['Something Went Wrong!\nContact Admin!', true],
    ['Fraudulent Activity!\nYour Account is hereby suspended!', true],
    ['Something Went Wrong!\nContact Admin', false],
    ['Something Went Wrong!\nAdmin has been contacted!', false],
    ['Something went Wrong! Please contact Admin!', false],
  ])('closing on %j signs out: %s', (text, signsOut) => {
    const visible = jest.fn();
    render(<ErrorModal modalVisibleFn={visible}>{text}</ErrorModal>);
    fireEvent.press(screen.getByText('Close'));
    expect(visible).toHaveBeenCalledWith(false);
    // The owner here is a mock that changes nothing, so the dialog must have hidden itself.
    expect(screen.queryByText('Close')).toBeNull();
    if (signsOut) expect(mockNavigate).toHaveBeenCalledWith('SignIn', { signout: 'yes' });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('SuccessModal', () => {
  // A target is the whole argument list of `navigate`: ['SignIn'] means a call with the screen
  // name and no params. Null means the text leads nowhere, as with the last two rows, which only
  // resemble a success text that navigates.
  it.each([
    [successTexts.passwordChanged, ['SignIn']],
    [successTexts.contactDelivered(), ['SignIn']],
    [
      successTexts.referenceBlacklisted,
      ['AdminHome', { ScrollToTop: 1, BlacklistDerivReference: 1 }],
    ],
    ['Sign Up Successful!\nPlease Sign In...', null],
    ['Password Successfully Changed', null],
  ])('pressing its button on %j navigates to %j', (text, target) => {
    const visible = jest.fn();
    render(
      <SuccessModal modalCaption="OK" modalExtra="x1" modalSuccessVisibleFn={visible}>
        {text}
      </SuccessModal>,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(visible).toHaveBeenCalledWith(false, text, 'x1');
    if (target) expect(mockNavigate).toHaveBeenCalledWith(...target);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a profile update resets the edit form before going to the admin home', () => {
    const order: string[] = [];
    const reset = jest.fn(() => order.push('reset'));
    // The owner, the reset and the navigation write to one list, so their relative order can be
    // checked and not just that each ran.
    mockNavigate.mockImplementation(() => order.push('mockNavigate'));
    render(
      <SuccessModal
        modalCaption="OK"
        modalSuccessVisibleFn={() => order.push('owner')}
        resetUpdateProfileFn={reset}
      >
        {successTexts.profileUpdated}
      </SuccessModal>,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(reset).toHaveBeenCalledWith(true);
    expect(order).toEqual(['owner', 'reset', 'mockNavigate']);
    expect(mockNavigate).toHaveBeenCalledWith('AdminHome', { ScrollToTop: 1 });
    // Takes the implementation away again; otherwise later tests would go on pushing into this
    // test's list.
    mockNavigate.mockReset();
  });

  it('the back key (Escape in the browser) leaves it as its button does', () => {
    const visible = jest.fn();
    render(
      <SuccessModal modalCaption="OK" modalExtra="x1" modalSuccessVisibleFn={visible}>
        {successTexts.passwordChanged}
      </SuccessModal>,
    );
    // Calls the modal's `onRequestClose` handler, which React Native runs for the hardware back
    // key.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(visible).toHaveBeenCalledWith(false, successTexts.passwordChanged, 'x1');
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('both dialogs', () => {
  it('the error dialog is left by the back key as by "Close", sign-out included', () => {
    const visible = jest.fn();
    render(
      <ErrorModal modalVisibleFn={visible}>{'Something Went Wrong!\nContact Admin!'}</ErrorModal>,
    );
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(visible).toHaveBeenCalledWith(false);
    expect(mockNavigate).toHaveBeenCalledWith('SignIn', { signout: 'yes' });
  });

  it.each([
    ['error', () => <ErrorModal modalVisibleFn={() => {}}>Refused!</ErrorModal>, 'Refused!'],
    [
      'success',
      () => (
        <SuccessModal modalCaption="OK" modalSuccessVisibleFn={() => {}}>
          Done!
        </SuccessModal>
      ),
      'Done!',
    ],
  ])('the %s dialog is named by its message and its icon is not read', (_kind, draw, message) => {
    render(draw());
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    const messageText = screen.getByText(message);
    expect(modal.props['aria-labelledby']).toBe(messageText.props.nativeID);
    // Two missing values would also pass the comparison above, so the ID must really be there.
    expect(messageText.props.nativeID).toBeTruthy();
    // The glyph's private-use character is hidden on both phone systems and the web.
    const glyphs = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.importantForAccessibility === 'no-hide-descendants',
    );
    // `every` is true for an empty list, so without this count the next check would pass with no
    // hidden icon at all.
    expect(glyphs.length).toBeGreaterThan(0);
    expect(
      glyphs.every(
        (node: { props: Record<string, unknown> }) =>
          node.props.accessibilityElementsHidden === true,
      ),
    ).toBe(true);
    // Nothing behind the message pretends to be an alert.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => node.props.accessibilityRole === 'alert',
      ),
    ).toEqual([]);
  });
});

describe('LoadingOverlay and sizes', () => {
  // Only "half" leaves the overlay in the normal flow; an empty or absent size counts as full.
  it.each([
    ['half', false, '#111111'],
    ['', true, '#444444'],
    [undefined, true, '#444444'],
    ['full', true, '#444444'],
  ])('screenSize %j covers the full height: %s', (size, covers, colour) => {
    render(<LoadingOverlay message="Processing..." screenSize={size} />);
    const overlay = screen.getByTestId('loading-overlay');
    // The style may be one object or an array of them; merged in order, later entries win as they
    // do on screen.
    const style = Object.assign({}, ...[overlay.props.style].flat());
    expect(style.position === 'absolute').toBe(covers);
    expect(screen.getByText('Processing...').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
  });

  // The limit itself is not small: 379 is the last small width.
  it.each([
    [379, true],
    [380, false],
  ])('a window %d wide is small: %s', (width, small) => {
    expect(isSmallWidth(width)).toBe(small);
  });
});
