/*
 * Draws one scrolling alert page: a fixed title, a paragraph per refusal worded by
 * `startRefusalTexts.refusal`, then closing advice. The list is used as given, so an empty one
 * would still draw the title and advice. Paragraphs are keyed by `setting`, so no two refusals may
 * share one.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { TransportRefusal } from '../config/transportSecurity';
import { AppColours } from '../ui/AppColours';
import { startRefusalTexts } from './messages';

/** Shown instead of the app when a configured root may not be used: says why, sends nothing. */
export function StartRefusal({ refusals }: { refusals: readonly TransportRefusal[] }) {
  return (
    <ScrollView
      testID="start-refusal"
      style={styles.screen}
      contentContainerStyle={styles.content}
      accessibilityRole="alert"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {startRefusalTexts.title}
      </Text>
      {refusals.map((refusal) => (
        <Text key={refusal.setting} style={styles.text}>
          {startRefusalTexts.refusal(refusal)}
        </Text>
      ))}
      <Text style={styles.text}>{startRefusalTexts.advice}</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColours.WhiteColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: AppColours.primary },
  text: { fontSize: 16, lineHeight: 22, color: AppColours.TertiaryColour },
});
