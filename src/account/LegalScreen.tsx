// The form both legal screens share: the logo and title, one light panel of sections, and
// "Close", which opens the sign-up screen.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColours, Palette } from '../ui/AppColours';
import { agentName } from '../ui/messages';
import { bySize } from '../ui/sizes';
import { DefaultButton } from './DefaultButton';
// The entries of this screen's button.
import './visitorActions';
import type { LegalSection } from './legalTexts';
import { accountLabels as l } from './messages';

/**
 * Keeps no state: what differs between the screens comes in as props, and the way out lies in the
 * button's entry, so navigation is not called here. An empty list of sections leaves an empty
 * panel above the button.
 */
export function LegalScreen({
  title,
  sections,
  testID,
}: {
  title: string;
  /**
   * Shown in the order given. Each title also serves as the React key, so titles must be unique
   * within one list.
   */
  sections: readonly LegalSection[];
  testID: string;
}) {
  // The gradient lies outside the safe area, so its colours reach the edges while the content
  // keeps clear of notches and bars. The button is inside the ScrollView and comes after the text,
  // so on a long text it is reached by scrolling.
  return (
    <LinearGradient
      colors={[AppColours.PrimaryColor, AppColours.SecondaryColor, AppColours.TertiaryColour]}
      style={styles.fill}
      testID={testID}
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image
            accessibilityLabel={agentName}
            source={require('../../assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.panel}>
            {sections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <Text style={styles.paragraph}>{section.paragraph}</Text>
              </View>
            ))}
          </View>
          <View style={styles.buttonPlace}>
            <DefaultButton testID="legal-close" onAction="gotoSignUpPage">
              {l.close}
            </DefaultButton>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `content` centres its children, so the panel and the button's place need alignSelf 'stretch' to
 * take the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 20, marginTop: 20 },
  logo: { width: bySize(110, 130), height: bySize(110, 130), marginBottom: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.ink, marginBottom: 20 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    padding: 16,
    gap: 28,
  },
  section: { gap: 8 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', color: Palette.ink },
  paragraph: { fontSize: 15, lineHeight: 22, color: Palette.inkSoft, textAlign: 'justify' },
  buttonPlace: { alignSelf: 'stretch', marginTop: 24, marginBottom: 24 },
});
