// The shortcut card back to the home screen's exchange form. The home screen reads `JustIn` and
// `Ignore` to show the form as the customer left it and keep the wallet figure it holds.
import { MaterialCommunityIcons } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { bySize } from './sizes';

export const ExchangeBoxTexts = {
  title: 'Fast Exchange',
  subtitle: 'Deposit and Withdrawal',
  button: 'Exchange',
} as const;

export function ExchangeIconBox() {
  return (
    <View style={styles.iconBox}>
      <MaterialCommunityIcons name="swap-horizontal" size={24} color="#0000D9" />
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
      accessibilityRole="button"
      accessibilityLabel={ExchangeBoxTexts.title}
      android_ripple={{ color: '#CAD9EC' }}
      onPress={() => navigation.navigate('AppHome', { JustIn: 1, Ignore: 1 })}
      style={[styles.card, { margin: bySize(10, 7) }]}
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
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: {
    backgroundColor: '#D4DEFF',
    borderRadius: 8,
    padding: 8,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: '#111111' },
  subtitle: { color: '#444444' },
  button: {
    backgroundColor: '#0000D9',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});

export default ExchangeBox;
