// The home screen's scrolling notice. It is no stop for the keyboard and its text is read once
// (the moving copies are hidden from screen readers); when the system asks for reduced motion the
// text stands still.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Text, View, type StyleProp, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { hiddenFromReaders, readerOnly } from './a11y';

/** Whether the system asks for reduced motion, kept current while the app runs. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduced(value === true);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduced(value === true),
    );
    return () => {
      live = false;
      subscription?.remove?.();
    };
  }, []);
  return reduced;
}

export function Marquee({
  children,
  style,
  testID,
  repeatSpacer,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  repeatSpacer?: number;
}) {
  const reduced = useReducedMotion();
  return (
    <View>
      <View {...hiddenFromReaders} tabIndex={-1} focusable={false}>
        <TextTicker
          testID={testID}
          style={style}
          loop
          disabled={reduced}
          // A marquee that never stops must not count as an interaction: while one is running,
          // work deferred until interactions end (a list drawing its further rows) never runs.
          isInteraction={false}
          repeatSpacer={repeatSpacer}
          animationType="scroll"
        >
          {children}
        </TextTicker>
      </View>
      <Text testID={testID ? `${testID}-read` : undefined} style={readerOnly}>
        {children}
      </Text>
    </View>
  );
}

export default Marquee;
