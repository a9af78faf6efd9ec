// The app at start: the sign-in screen drawn alone, without the navigator. On the web the first
// file then carries neither the navigation library nor any other screen, and the sign-in is drawn
// as soon as a one-screen app would be. Once it is drawn and the browser is idle, the signed-in
// screens' file is fetched and run ahead, while the visitor types.
//
// The first navigation away from the sign-in fetches the code of the screen it opens unless it is
// here already (on the web the visitor screens' file or the signed-in screens' file; each carries
// the navigator), showing the busy cover "Processing..." meanwhile, and then draws the navigator in
// place of the lone sign-in (AppNavigator.tsx), which makes that navigation. A fetch that fails
// says so: for a visitor screen the message leads back to the sign-in, nobody being signed out;
// for a tab set it signs out, as the tab set itself would. The next opening fetches again. What
// the sign-in holds (typed values, its locks, the owner's code step) is kept above both
// (signInForm.tsx), so the swap loses none of it.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import SignIn from '../account/SignIn';
import {
  ScreenBindingContext,
  type PlainNavigation,
  type ScreenBinding,
} from '../navigation/appNavigation';
import type { RouteParams } from '../navigation/routes';
import { CoverHost } from '../ui/CoverHost';
import { ErrorModal } from '../ui/ErrorModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { StandardFailureTexts, dialogTexts } from '../ui/messages';
import type { AppNavigatorProps } from './AppNavigator';
import { rootScreenTitles } from './messages';
import { isLaterRootRoute, rootScreenCode, type LaterRootRoute } from './rootScreenCode';
import { signedInScreens } from './signedInCode';
import { whenIdleAfterDraw } from './whenIdle';

interface Opening {
  name: LaterRootRoute;
  params?: RouteParams;
}

interface AloneScreen {
  navigation: PlainNavigation;
  params: RouteParams;
  inFront: () => boolean;
}

const noParams: RouteParams = {};

const AloneScreenContext = createContext<AloneScreen | null>(null);

export function AppStart() {
  const [navigator, setNavigator] = useState<{
    Navigator: ComponentType<AppNavigatorProps>;
    opening: Opening;
  } | null>(null);
  const [signInParams, setSignInParams] = useState<RouteParams | undefined>(undefined);
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState<LaterRootRoute | null>(null);
  // Only the latest opening may still draw its screen when its code comes.
  const latest = useRef(0);
  const leaving = useRef(false);

  const screen = useMemo<Omit<AloneScreen, 'params'>>(() => {
    const open = (opening: Opening) => {
      latest.current += 1;
      const mine = latest.current;
      const { source } = rootScreenCode[opening.name];
      const draw = (code: { AppNavigator: ComponentType<AppNavigatorProps> }) => {
        leaving.current = true;
        setFetching(false);
        setNavigator({ Navigator: code.AppNavigator, opening });
      };
      const atHand = source.arrived();
      if (atHand) {
        draw(atHand);
        return;
      }
      leaving.current = true;
      setFetching(true);
      source.fetch().then(
        (code) => {
          if (mine === latest.current) draw(code);
        },
        () => {
          if (mine !== latest.current) return;
          leaving.current = false;
          setFetching(false);
          setFailed(opening.name);
        },
      );
    };
    const navigation: PlainNavigation = {
      navigate(name, params) {
        if (name === 'SignIn') {
          // As the root stack does: back at the sign-in, with exactly these parameters; an
          // opening still on its way is dropped.
          latest.current += 1;
          leaving.current = false;
          setFetching(false);
          setSignInParams(params);
          return;
        }
        if (isLaterRootRoute(name)) open({ name, params });
      },
      setParams(params) {
        setSignInParams((current) => ({ ...current, ...params }));
      },
      // The sign-in is the bottom of the stack: there is no step back.
      goBack() {},
    };
    return { navigation, inFront: () => !leaving.current };
  }, []);

  // The signed-in screens' code, fetched and run in idle time after the first drawing, so that a
  // sign-in waits for none. A fetch that fails here is forgotten: the sign-in fetches afresh.
  useEffect(
    () =>
      whenIdleAfterDraw(() => {
        signedInScreens.fetch().catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    // The page's title, as the navigator gives it to the screen in front.
    if (Platform.OS === 'web' && navigator === null) document.title = rootScreenTitles.SignIn;
  }, [navigator]);

  const alone = useMemo<AloneScreen>(
    () => ({ ...screen, params: signInParams ?? noParams }),
    [screen, signInParams],
  );

  if (navigator) {
    const { Navigator, opening } = navigator;
    return <Navigator signInParams={signInParams} opening={opening} screenCode={rootScreenCode} />;
  }
  return (
    <AloneScreenContext.Provider value={alone}>
      <ScreenBindingContext.Provider value={aloneBinding}>
        <CoverHost>
          <SignIn />
          {fetching && (
            // The cover lies over the whole sign-in (its host's area), out of the layout here.
            <View style={StyleSheet.absoluteFill}>
              <LoadingOverlay message={dialogTexts.processing} />
            </View>
          )}
        </CoverHost>
        {failed !== null && (
          <ErrorModal
            modalVisibleFn={() => {
              setFailed(null);
              if (rootScreenCode[failed].afterFailure === 'signOut') {
                alone.navigation.navigate('SignIn', { signout: 'yes' });
              }
            }}
          >
            {StandardFailureTexts.checkInternet}
          </ErrorModal>
        )}
      </ScreenBindingContext.Provider>
    </AloneScreenContext.Provider>
  );
}

/** The navigation hooks of the sign-in drawn alone. */
const aloneBinding: ScreenBinding = {
  useNavigation: () => useAlone().navigation,
  useInFront: () => useAlone().inFront,
  useParams: () => useAlone().params,
};

function useAlone(): AloneScreen {
  const alone = useContext(AloneScreenContext);
  if (!alone) throw new Error('The sign-in drawn alone has no screen');
  return alone;
}
