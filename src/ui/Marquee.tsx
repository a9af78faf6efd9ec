// The home screen's scrolling notice. It is no stop for the keyboard and its text is read once
// (the moving copies are hidden from screen readers); when the system asks for reduced motion the
// text stands still. Anyone can stop it: it stands still while the pointer is over it, and a
// press stops it until the next press. (Nothing in it takes the focus, so there is no focus to
// stop it by; a keyboard user stops it through reduced motion.)
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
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

/**
 * In the browser the moving copies are inert as well as hidden: the ticker's scroller would
 * otherwise be a Tab stop of its own (Chromium makes every scrollable box focusable).
 */
const outOfReach = (Platform.OS === 'web' ? { inert: true } : {}) as object;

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
  const [hovered, setHovered] = useState(false);
  const [held, setHeld] = useState(false);
  const still = reduced || hovered || held;
  return (
    // A press is taken as a touch, not as a control: the notice stays no stop and no button.
    <View
      testID={testID ? `${testID}-notice` : undefined}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => setHeld((stopped) => !stopped)}
    >
      <View {...hiddenFromReaders} {...outOfReach} tabIndex={-1} focusable={false}>
        <TextTicker
          testID={testID}
          style={style}
          loop
          disabled={still}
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
