// The shortcut card to the rates screen, shown where the customer lists show their exchange
// shortcut. It opens the rates for whoever is signed in; the rates screen loads them on arrival.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { shortcutCardMargin } from '../ui/cardOverBand';
import { FontAwesome6 } from '../ui/icons';
import { bySize } from '../ui/sizes';
import { setRateBoxTexts } from './messages';

export function SetRateBox() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="set-rate-box"
      // Named by all it shows, as the exchange shortcut is.
      accessibilityRole="button"
      android_ripple={{ color: Palette.paleBlue }}
      onPress={() => navigation.navigate('Rates', { JustIn: 1 })}
      style={[styles.card, { margin: shortcutCardMargin }]}
    >
      <View style={styles.iconBox}>
        <FontAwesome6 name="money-bill-1" size={24} color={Palette.teal} {...hiddenGlyph} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{setRateBoxTexts.title}</Text>
        <Text style={[styles.subtitle, { fontSize: bySize(10, 12) }]}>
          {setRateBoxTexts.subtitle}
        </Text>
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{setRateBoxTexts.label}</Text>
      </View>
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
  iconBox: { backgroundColor: Palette.periwinkle, borderRadius: 8, padding: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: Palette.ink },
  subtitle: { color: Palette.inkMuted },
  label: {
    backgroundColor: Palette.royalBlue,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  labelText: { color: Palette.paleFill, fontSize: 16 },
});
