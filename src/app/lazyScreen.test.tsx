/*
 * Tests `lazyScreen` with a real `lazySource` over a loader whose promises each test settles by
 * hand, so the drawing can be checked before the code arrives, after it arrives and after a
 * failure. `mounts` and the mocked `focusNewScreen` are shared and reset before each test, while
 * each test builds its own source, so no loaded module carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { focusNewScreen } from '../ui/focus';
import { StandardFailureTexts, dialogTexts } from '../ui/messages';
import { lazySource } from '../navigation/laterCode';
import { lazyScreen } from './lazyScreen';

// Only `focusNewScreen` is replaced, to count its calls; the rest of the module stays real.
jest.mock('../ui/focus', () => ({
  ...jest.requireActual('../ui/focus'),
  focusNewScreen: jest.fn(),
}));

/** A screen with state of its own, counting how often it is mounted. */
let mounts = 0;
function Counter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}
const Other = () => <Text>other</Text>;
interface Module {
  Counter: ComponentType<object>;
  Other: ComponentType<object>;
}

/** A module source whose fetches the test settles one by one. */
function controlledSource() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // Each call of `load` adds one entry, so `pending[1]` exists only after a second fetch has
        // begun.
        pending.push({ resolve: () => resolve({ Counter, Other }), reject });
      }),
  );
  return { source: lazySource(load), load, pending };
}

/**
 * The empty async `act` lets the callbacks of a settled promise run and draws their state updates
 * before the next check.
 */
const flush = () => act(async () => {});
const cover = () => screen.queryByTestId('loading-overlay');

beforeEach(() => {
  mounts = 0;
  jest.mocked(focusNewScreen).mockClear();
});

describe('a lazily loaded screen', () => {
  it('shows the busy cover until its code arrives, then the screen, which takes the focus and keeps its state', async () => {
    const { source, load, pending } = controlledSource();
    const Screen = lazyScreen(source, (module) => module.Counter, jest.fn());
    const { rerender } = render(<Screen />);
    expect(cover()).toHaveTextContent(dialogTexts.processing);
    expect(screen.queryByText('count 0')).toBeNull();
    expect(focusNewScreen).not.toHaveBeenCalled();

    pending[0].resolve();
    await flush();
    expect(cover()).toBeNull();
    expect(focusNewScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    // Drawing the same component again must not remount the picked screen: the count of 1 would
    // fall back to 0 and `mounts` would reach 2.
    rerender(<Screen />);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches its module once for every screen of it; once it is here, each is drawn at once', async () => {
    const { source, load, pending } = controlledSource();
    const First = lazyScreen(source, (module) => module.Counter, jest.fn());
    const Second = lazyScreen(source, (module) => module.Other, jest.fn());
    const first = render(<First />);
    expect(cover()).not.toBeNull();
    // The first drawing has already started the fetch. This call joins it, so `load` still ran
    // once, and gives the test a promise to wait for.
    const fetched = source.fetch();
    pending[0].resolve();
    await act(() => fetched);
    first.unmount();

    render(<Second />);
    expect(cover()).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code was fetched before its first drawing shows no cover at all', async () => {
    const { source, pending } = controlledSource();
    const Screen = lazyScreen(source, (module) => module.Counter, jest.fn());
    const fetched = source.fetch();
    pending[0].resolve();
    // Once this settles, the first state taken from `source.arrived` holds the module, so the
    // effect returns before it fetches or moves the focus.
    await fetched;
    render(<Screen />);
    expect(cover()).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    // Drawn with its navigation, it leaves the focus to the navigation's own move.
    expect(focusNewScreen).not.toHaveBeenCalled();
  });

  it('whose code cannot be fetched says so; closing the message leaves, and the next drawing fetches again', async () => {
    const { source, load, pending } = controlledSource();
    const afterFailure = jest.fn();
    const Screen = lazyScreen(source, (module) => module.Counter, afterFailure);
    const failed = render(<Screen />);
    pending[0].reject(new Error('Loading module failed'));
    await flush();
    expect(screen.getByTestId('error-modal')).toHaveTextContent(
      StandardFailureTexts.checkInternet,
      { exact: false },
    );
    expect(afterFailure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(afterFailure).toHaveBeenCalledTimes(1);
    // The failure is state of this mounted instance, so a fresh mounting is what tries again. The
    // source must not hold on to the rejected promise, or `load` would stay at one call.
    failed.unmount();

    render(<Screen />);
    expect(cover()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve();
    await flush();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
