import { StyleSheet, Text, View } from 'react-native';
import { Palette } from './AppColours';

/** Stand-in body for a screen that is not drawn yet: shows the screen's title only. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: Palette.grey11 },
});
