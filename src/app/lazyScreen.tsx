// Screens whose code is loaded the first time one of them is drawn. On the web a module loaded with
// `import()` is a JavaScript file of its own, fetched only then, so a visitor's first load carries
// none of it; on Android the whole app is one bundle and the code is at hand at once.
import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';

import { ErrorModal } from '../ui/ErrorModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { StandardFailureTexts, dialogTexts } from '../ui/messages';
import { useAppNavigation, type AppNavigation } from './navigation';

/** A module loaded on demand, once: a failed load is forgotten, so the next use loads again. */
export interface LazySource<M> {
  fetch(): Promise<M>;
  /** The module, once it has arrived. */
  arrived(): M | undefined;
}

export function lazySource<M>(load: () => Promise<M>): LazySource<M> {
  let arrived: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    fetch() {
      loading ??= load().then(
        (module) => {
          arrived = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    arrived: () => arrived,
  };
}

// Screens are drawn by their navigator, with its props.
type Screen = ComponentType<object>;

/**
 * The screen `pick` takes from `source`'s module. Until the code has arrived it shows the busy
 * cover "Processing..."; if the code cannot be fetched, the connectivity message, whose closing
 * runs `afterFailure` (which leaves the screen), and the next drawing fetches again. Code already
 * at hand is drawn at once, without the cover.
 */
export function lazyScreen<M>(
  source: LazySource<M>,
  pick: (module: M) => Screen,
  afterFailure: (navigation: AppNavigation) => void,
): Screen {
  function LoadFailed() {
    const navigation = useAppNavigation();
    return (
      <ErrorModal modalVisibleFn={() => afterFailure(navigation)}>
        {StandardFailureTexts.checkInternet}
      </ErrorModal>
    );
  }

  // React keeps a lazy component's outcome for good, so a failure makes a new one for the next
  // drawing.
  function attempt() {
    return lazy<Screen>(() => {
      const module = source.arrived();
      if (module !== undefined) return settled({ default: pick(module) });
      return source.fetch().then(
        (arrived) => ({ default: pick(arrived) }),
        () => {
          current = attempt();
          return { default: LoadFailed };
        },
      );
    });
  }
  let current = attempt();

  function LazyScreen(props: object) {
    // Fixed for as long as this drawing of the screen stays, so the screen keeps its state.
    const [Attempt] = useState(() => current);
    // React holds back what a Suspense boundary reveals until 300 ms after it showed its fallback;
    // drawing again as an ordinary update once the code is here shows the screen at once. (The code
    // may have arrived before this effect runs; the drawing that waited for it is redrawn anyway.)
    const [waited] = useState(() => source.arrived() === undefined);
    const [, redraw] = useState(0);
    useEffect(() => {
      if (!waited) return;
      let left = false;
      const again = () => {
        if (!left) redraw((n) => n + 1);
      };
      source.fetch().then(again, again);
      return () => {
        left = true;
      };
    }, [waited]);
    return (
      <Suspense fallback={<LoadingOverlay message={dialogTexts.processing} />}>
        <Attempt {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A promise-like that calls back at once, for a value already at hand: React then need not wait. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (value: T) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
