// In the browser a tab that was left stays in the page under the one in front, hidden from screen
// readers but still in the Tab order, where Enter would act on a control nobody sees. Its parts
// (the screen and its header's controls) are made inert while it is not in front: no focus, no
// key, no click; they come back as they were when the tab is in front again.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InFrontOnlyProps {
  children: ReactNode;
  /** Whether the wrapper fills its place (a whole screen) or takes its content's size. */
  fill?: boolean;
}

export function InFrontOnly({ children, fill }: InFrontOnlyProps) {
  const inFront = useIsFocused();
  // react-native-web hands `inert` on to the element; React Native's types do not know it.
  const reach = (inFront ? {} : { inert: true }) as object;
  return (
    <View style={fill ? styles.fill : undefined} {...reach}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
