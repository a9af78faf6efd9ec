// Two action buttons side by side, as the admin's customer and management screens end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The left button, then the right one, each taking half of the row. */
export function ButtonPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/** Given to each button of a pair as its `buttonStyle`: half a row needs less room at the sides. */
export const pairedButton = StyleSheet.create({ button: { paddingHorizontal: 10 } }).button;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginHorizontal: -4, marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
