// The frame of the admin's two profile screens: a band on a grey gradient with the customer's
// user name, the rates shortcut laid over the top of the screen, and the screen's rows in a
// scrolling column below. The user name heads the screen, so a new screen's focus lands on it. On
// a short window the shortcut moves down clear of the user name.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../ui/AppColours';
import { useCardOverBand } from '../ui/cardOverBand';
import { bySize } from '../ui/sizes';
import { SetRateBox } from './SetRateBox';

/** Where the rates shortcut stands, in hundredths of the screen's height. */
const rateBoxTopPercent = bySize(20, 6);

export interface CustomerFrameProps {
  username: string;
  usernameColour: string;
  scrollRef: RefObject<ScrollView | null>;
  testID: string;
  children: ReactNode;
}

export function CustomerFrame({
  username,
  usernameColour,
  scrollRef,
  testID,
  children,
}: CustomerFrameProps) {
  const card = useCardOverBand(rateBoxTopPercent);
  return (
    <View style={styles.screen} testID={testID} onLayout={card.onScreenLayout}>
      <LinearGradient
        colors={[Palette.paleFill, Palette.bandMiddle, Palette.inkMuted]}
        style={styles.band}
      >
        <Text
          accessibilityRole="header"
          testID={`${testID}-username`}
          onLayout={card.onTextLayout('username')}
          style={[styles.username, { color: usernameColour }]}
        >
          {username}
        </Text>
      </LinearGradient>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      <View style={[styles.rateBox, card.cardStyle]} pointerEvents="box-none">
        <SetRateBox />
      </View>
    </View>
  );
}

/** The look of the rows of both screens: a title box over a value box, as the customer's own. */
export const rowStyles = StyleSheet.create({
  row: { marginVertical: 6 },
  titleBox: { paddingVertical: 8, paddingHorizontal: 12 },
  valueBox: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 42 },
  text: { fontSize: 18 },
  input: { fontSize: 18, color: Palette.ink, padding: 0 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  band: { paddingTop: 18, paddingBottom: 60, paddingHorizontal: 16 },
  username: { fontSize: 24 },
  content: { paddingTop: 50, paddingHorizontal: bySize(10, 14), paddingBottom: 20 },
  rateBox: { position: 'absolute', left: 0, right: 0 },
});
