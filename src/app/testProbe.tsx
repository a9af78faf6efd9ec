// Test-only stand-in for a screen: records what the screen would see, draws its name.
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';

import { useSignInHandOver, type SignInHandOver } from '../session/signInHandOver';
import { useAppNavigation, useRouteParams, type AppNavigation } from './navigation';
import type { RouteParams } from './routes';

export const probes: Record<
  string,
  { params: RouteParams; navigation: AppNavigation; focused: boolean; handOver: SignInHandOver }
> = {};

export function probe(name: string) {
  function Probe() {
    const params = useRouteParams();
    const navigation = useAppNavigation();
    const focused = useIsFocused();
    const handOver = useSignInHandOver();
    probes[name] = { params, navigation, focused, handOver };
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return { __esModule: true, default: Probe };
}
