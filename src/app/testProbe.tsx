// Test-only stand-in for a screen: records what the screen would see, draws its name.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import {
  ScreenBindingContext,
  useRouteParams,
  useScreenInFront,
  type PlainNavigation,
} from '../navigation/appNavigation';
import type { RouteParams } from '../navigation/routes';
import { useSignInHandOver, type SignInHandOver } from '../session/signInHandOver';

export const probes: Record<
  string,
  { params: RouteParams; navigation: PlainNavigation; focused: boolean; handOver: SignInHandOver }
> = {};

/** Whether the screen is in front, drawn again whenever that changes under React Navigation. */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', redraw);
    const offBlur = navigation.addListener('blur', redraw);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const inFront = useScreenInFront();
  return inFront();
}

export function probe(name: string) {
  function Probe() {
    const params = useRouteParams();
    // The binding's own moves: a test navigates by any name, with any parameters.
    const navigation = useContext(ScreenBindingContext).useNavigation();
    const focused = useFocused();
    const handOver = useSignInHandOver();
    useEffect(() => {
      probes[name] = { params, navigation, focused, handOver };
    });
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return { __esModule: true, default: Probe };
}
