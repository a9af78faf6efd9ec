// A text that a screen reader says as soon as it changes, without moving the focus (a figure that
// appears beside where the user is). In the browser a polite status, drawn for readers only and
// in the page before its text comes, since a status added with its text is not always read; on
// the phone the screen reader is asked to say it.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { readerOnly } from './a11y';

export function Announcement({ text, testID }: { text: string; testID?: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <View testID={testID} role="status" aria-live="polite" style={readerOnly}>
      <Text>{text}</Text>
    </View>
  );
}
