import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../app/navigation';
import { Palette } from './AppColours';

// Test builds only: the screen's route parameters, so a browser test can check what a navigation
// handed it. Route parameters never carry a secret.
const harness = process.env.EXPO_PUBLIC_E2E === '1';

/** Stand-in body for a screen that is not drawn yet: shows the screen's title only. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {harness && <RouteParamsText />}
    </View>
  );
}

function RouteParamsText() {
  const params = useRouteParams();
  return (
    <Text testID="placeholder-params" style={styles.params}>
      {JSON.stringify(params, null, 1)}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: Palette.grey11 },
  params: { fontSize: 12, color: Palette.grey55, marginTop: 12 },
});
