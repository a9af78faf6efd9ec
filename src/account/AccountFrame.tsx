// The common form of the public account screens: the three-colour gradient, one scroll view
// without scroll bars, the app's logo and the screen's title. A full busy cover of the screen's
// action button lies over the whole screen, so nothing else can be pressed while it runs.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pressOnEnter } from '../ui/a11y';
import { AppColours, Palette } from '../ui/AppColours';
import { CoverHost } from '../ui/CoverHost';
import { agentName } from '../ui/messages';
import { bySize } from '../ui/sizes';

export function AccountFrame({
  title,
  caption,
  children,
  testID,
}: {
  title: string;
  caption?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={[AppColours.PrimaryColor, AppColours.SecondaryColor, AppColours.TertiaryColour]}
      style={styles.fill}
      testID={testID}
    >
      <CoverHost>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            accessibilityLabel={agentName}
            source={require('../../assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
          {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollView>
      </CoverHost>
    </LinearGradient>
  );
}

/** A line of plain text, two blanks and a link text; pressing anywhere on it follows the link. */
export function LinkLine({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...pressOnEnter(onPress)}
      testID={testID}
      accessibilityRole="link"
      style={styles.linkLine}
    >
      <Text style={styles.linkText}>
        {text}
        {'  '}
        <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

export const accountStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.cardBorder,
    color: Palette.ink,
    fontSize: bySize(16, 18),
    paddingHorizontal: 12,
    paddingVertical: bySize(8, 10),
    marginBottom: 12,
  },
  multiline: { minHeight: 7 * 22, textAlignVertical: 'top' },
  buttonPlace: { alignSelf: 'stretch', marginTop: 8, marginBottom: 16 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 20, paddingTop: 40 },
  logo: { width: bySize(110, 130), height: bySize(110, 130), marginBottom: 8 },
  caption: { fontSize: 16, color: Palette.scarlet, marginBottom: 4 },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.ink, marginBottom: 20 },
  linkLine: { marginVertical: 6, alignSelf: 'center' },
  linkText: { fontSize: 15, color: Palette.white, textAlign: 'center' },
  link: { color: Palette.gold, fontWeight: 'bold' },
});
