// The shortcut card back to the home screen's exchange form. The home screen reads `JustIn` and
// `Ignore` to show the form as the customer left it and keep the wallet figure it holds.
import { MaterialCommunityIcons } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph } from './a11y';
import { Palette } from './AppColours';
import { shortcutCardMargin } from './cardOverBand';
import { bySize } from './sizes';

export const ExchangeBoxTexts = {
  title: 'Fast Exchange',
  subtitle: 'Deposit and Withdrawal',
  button: 'Exchange',
} as const;

export function ExchangeIconBox() {
  return (
    <View style={styles.iconBox}>
      <MaterialCommunityIcons
        name="swap-horizontal"
        size={24}
        color={Palette.royalBlue}
        {...hiddenGlyph}
      />
    </View>
  );
}

export function ExchangeButton() {
  return (
    <View style={styles.button}>
      <Text style={styles.buttonText}>{ExchangeBoxTexts.button}</Text>
    </View>
  );
}

export function ExchangeBox() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="exchange-box"
      // Named by all it shows: a name that left out part of its words would not match them.
      accessibilityRole="button"
      android_ripple={{ color: Palette.paleBlue }}
      onPress={() => navigation.navigate('AppHome', { JustIn: 1, Ignore: 1 })}
      style={[styles.card, { margin: shortcutCardMargin }]}
    >
      <ExchangeIconBox />
      <View style={styles.texts}>
        <Text style={styles.title}>{ExchangeBoxTexts.title}</Text>
        <Text style={[styles.subtitle, { fontSize: bySize(10, 12) }]}>
          {ExchangeBoxTexts.subtitle}
        </Text>
      </View>
      <ExchangeButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 10,
    elevation: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: {
    backgroundColor: Palette.periwinkle,
    borderRadius: 8,
    padding: 8,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: Palette.ink },
  subtitle: { color: Palette.inkMuted },
  button: {
    backgroundColor: Palette.royalBlue,
    borderColor: Palette.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buttonText: { color: Palette.white, fontSize: 16 },
});
