/*
 * Exercises `useActionButton` through a bare button whose `run` is supplied by each test, so the
 * hook's states can be reached without a real screen or server. A press hands `run` the outcomes;
 * calling them puts an overlay or a dialog in the button's place, and closing the dialog brings
 * the button back. The tests cover repeated presses, runs that throw or reject, and what the
 * closing of a dialog passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { useActionButton, type ActionButtonOptions, type ActionOutcomes } from './useActionButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The variable is read when the hook is called, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

type Run = (outcomes: ActionOutcomes) => void | Promise<void>;

/** A bare button on the shared frame: its press runs `run` with the frame's outcomes. */
function Button(props: { name: string; run: Run; free?: boolean } & ActionButtonOptions) {
  const { outcomes, press, standIn } = useActionButton(props);
  if (standIn) return standIn;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.name}
      onPress={() => press(() => props.run(outcomes), props.free)}
    >
      <Text>{props.name}</Text>
    </Pressable>
  );
}

/** A run that sets busy and waits until the test lets it end. */
function held() {
  // Does nothing until a press starts the run, which swaps in the function that finishes that run.
  let end: (outcomes: ActionOutcomes) => void = () => {};
  const run = jest.fn(
    (outcomes: ActionOutcomes) =>
      new Promise<void>((resolve) => {
        outcomes.setBusy(true);
        end = (o) => {
          // The failure is reported before the promise settles, as a real chain would do it.
          o.fail('Refused!');
          resolve();
        };
      }),
  );
  // The wrapper looks `end` up at the time of the call; returning `end` itself would hand out the
  // empty function it starts with.
  return { run, end: (outcomes: ActionOutcomes) => end(outcomes) };
}

beforeEach(() => mockNavigate.mockReset());

describe('one press at a time', () => {
  it('a second press in the same moment is ignored; a free action is not held back', () => {
    const { run } = held();
    render(<Button name="Pay" run={run} />);
    // Two presses in one moment: the second lands before the overlay has replaced the button.
    const twice = (name: string) => {
      const button = screen.getByRole('button', { name });
      // The outer `act` holds back rendering until both presses have landed. In separate acts the
      // first would already have removed the button.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    twice('Pay');
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // This run sets busy too, so the second call shows that `free` lets a press through even while
    // the button is busy.
    const free = jest.fn((outcomes: ActionOutcomes) => outcomes.setBusy(true));
    // From here `screen` refers to this second tree, not to the "Pay" button, whose run is still
    // pending.
    render(<Button name="Rates" run={free} free />);
    twice('Rates');
    expect(free).toHaveBeenCalledTimes(2);
  });

  it('a press after a success in the same moment is ignored; once the dialog is closed the button runs again', () => {
    const run = jest.fn((outcomes: ActionOutcomes) => outcomes.succeed('Done!'));
    const onSuccessClosed = jest.fn();
    render(<Button name="Go" run={run} onSuccessClosed={onSuccessClosed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(run).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(onSuccessClosed).toHaveBeenCalledTimes(1);
    // The button is looked up afresh because the earlier element was unmounted when the dialog
    // took its place.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('two buttons on one screen keep their state apart', async () => {
    const cancel = held();
    const approve = jest.fn((outcomes: ActionOutcomes) => outcomes.succeed('Approved!'));
    render(
      <View>
        <Button name="Cancel" run={cancel.run} />
        <Button name="Approve" run={approve} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(approve).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Approved!')).toBeTruthy();
    // The first is still busy, unaffected by the second's dialog.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // These are the outcomes the first button gave its run, so ending with them must change that
    // button and leave the approval dialog alone.
    const outcomes = cancel.run.mock.calls[0][0];
    // The async `act` also lets the work that follows the settled promise finish before the
    // checks.
    await act(async () => cancel.end(outcomes));
    expect(screen.getByText('Refused!')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a chain that breaks', () => {
  it.each<[string, Run]>([
    [
      'throws',
      (o) => {
        // Busy is set before the error so that the test can tell whether the overlay is taken away
        // again.
        o.setBusy(true);
        throw new Error('boom');
      },
    ],
    [
      'rejects',
      async (o) => {
        o.setBusy(true);
        // The wait moves the failure past the end of the press handler, where a plain try/catch
        // around the call would miss it; the case above fails inside the press.
        await Promise.resolve();
        throw new Error('boom');
      },
    ],
  ])('that %s ends busy with the transport failure text', async (_label, run) => {
    render(<Button name="Go" run={run} />);
    fireEvent.press(screen.getByRole('button'));
    // Gives the rejection time to reach the hook before the screen is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Please check your Internet Connectivity!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('the success dialog', () => {
  it('reads "OK" and hands the closing its text and the extra value kept from earlier', () => {
    const closed = jest.fn();
    // The second answer brings no extra value, yet its closing still expects "admin": a missing
    // extra leaves the one kept from the first success in place.
    const answers: [string, string?][] = [
      ['Done!', 'admin'],
      ['Again!', undefined],
    ];
    let presses = 0;
    const run = (o: ActionOutcomes) => o.succeed(...answers[presses++]);
    render(<Button name="Go" run={run} onSuccessClosed={closed} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('OK'));
    expect(closed.mock.calls).toEqual([
      ['Done!', 'admin'],
      ['Again!', 'admin'],
    ]);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('shows a note below the message; the closing is chosen by the message alone', () => {
    const closed = jest.fn();
    let presses = 0;
    // The first press passes a note but no extra value; the second passes the message alone.
    const run = (o: ActionOutcomes) =>
      presses++ === 0 ? o.succeed('Paid!', undefined, 'Dial *1# by hand.') : o.succeed('Again!');
    render(<Button name="Go" run={run} onSuccessClosed={closed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Paid!\n\nDial *1# by hand.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The note is not part of what the closing receives, and an extra value that was never given
    // arrives as an empty string.
    expect(closed).toHaveBeenLastCalledWith('Paid!', '');
    // A later success without a note shows its message alone.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Again!')).toBeTruthy();
  });

  // Leaving by the back key (Escape in the browser) must not leave a spent action behind: it
  // runs the same follow-up as "OK", once, however the dialog is left.
  it.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      '"OK" then the back key',
      () => {
        // The handler is taken while the dialog is open, since "OK" removes the Modal and a later
        // look-up would fail. Calling it afterwards imitates a back key that arrives late.
        const requestClose = screen.UNSAFE_getByType(Modal).props.onRequestClose;
        fireEvent.press(screen.getByText('OK'));
        act(() => requestClose());
      },
    ],
  ])('left by %s runs the follow-up once and shows the button again', (_how, leave) => {
    const closed = jest.fn();
    render(<Button name="Go" run={(o) => o.succeed('Done!', 'x')} onSuccessClosed={closed} />);
    fireEvent.press(screen.getByRole('button'));
    leave();
    // Comparing the whole call list also catches a second follow-up, which a check of the last
    // call would miss.
    expect(closed.mock.calls).toEqual([['Done!', 'x']]);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('the error dialog is left by the back key as by "Close"', () => {
    render(<Button name="Go" run={(o) => o.displayError('Refused!')} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Refused!')).toBeNull();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
