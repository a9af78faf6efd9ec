// Screens whose code is loaded the first time one of them is drawn. On the web a module loaded with
// `import()` is a JavaScript file of its own, fetched only then, so a visitor's first load carries
// none of it; on Android the whole app is one bundle and the code is at hand at once.
import { useEffect, useState, type ComponentType } from 'react';

import { useAppNavigation, type AppNavigation } from '../navigation/appNavigation';
import type { LazySource } from '../navigation/laterCode';
import { ErrorModal } from '../ui/ErrorModal';
import { focusNewScreen } from '../ui/focus';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { StandardFailureTexts, dialogTexts } from '../ui/messages';

// Screens are drawn by their navigator, with its props.
type Screen = ComponentType<object>;

/**
 * The screen `pick` takes from `source`'s module. Until the code has arrived it shows the busy
 * cover "Processing..."; if the code cannot be fetched, the connectivity message, whose closing
 * runs `afterFailure` (which leaves the screen), and the next drawing fetches again. Code already
 * at hand is drawn at once, without the cover. A screen drawn once its code has arrived takes the
 * focus, as a screen does after a navigation.
 *
 * The screen is drawn as an ordinary update once its code is here, not through a suspended
 * drawing: a navigator first mounted by a suspended drawing loses the parameter changes its
 * screens make on arrival (their one-shot route flags would never disarm).
 */
export function lazyScreen<M>(
  source: LazySource<M>,
  pick: (module: M) => Screen,
  afterFailure: (navigation: AppNavigation) => void,
): Screen {
  function LazyScreen(props: object) {
    const navigation = useAppNavigation();
    const [module, setModule] = useState<M | undefined>(source.arrived);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module !== undefined || failed) return;
      let left = false;
      source.fetch().then(
        (arrived) => {
          if (left) return;
          setModule(arrived);
          // The screen takes the focus as after a navigation: the cover held nothing to focus.
          focusNewScreen();
        },
        () => {
          if (!left) setFailed(true);
        },
      );
      return () => {
        left = true;
      };
    }, [module, failed]);
    if (module !== undefined) {
      const Picked = pick(module);
      return <Picked {...props} />;
    }
    if (failed) {
      return (
        <ErrorModal modalVisibleFn={() => afterFailure(navigation)}>
          {StandardFailureTexts.checkInternet}
        </ErrorModal>
      );
    }
    return <LoadingOverlay message={dialogTexts.processing} />;
  }
  return LazyScreen;
}
