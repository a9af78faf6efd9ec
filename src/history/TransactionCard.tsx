// The card the three list cards share: icon tile, amount, status, date and ID, and a label box.
// A press opens the record (success and admin views) or copies the shown ID (customer view).
import { FontAwesome6 } from '../ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { sessionCredentials, useSession } from '../session/MyContext';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { bySize, isSmallScreen } from '../ui/sizes';
import { copyWithToast } from '../ui/copy';
import {
  cardLook,
  cardThemes,
  labelColours,
  statusTextSize,
  type CardKind,
  type CardProps,
} from './cardRules';
import { cardTexts, copyTexts } from './messages';
import { doTransactionDetail } from './openRecord';

/** The small label box at the card's right end; its look follows its text. */
export function CardLabel({ kind, children }: { kind: CardKind; children: string }) {
  const colours = labelColours(kind, children);
  return (
    <View style={[styles.label, { backgroundColor: colours.fill }]}>
      <Text style={[styles.labelText, { color: colours.text }]}>{children}</Text>
    </View>
  );
}

export function CardIconTile({ kind }: { kind: CardKind }) {
  const theme = cardThemes[kind];
  return (
    <View style={[styles.tile, { backgroundColor: theme.tileColour }]}>
      <FontAwesome6 name={theme.glyph} size={24} color={theme.glyphColour} {...hiddenGlyph} />
    </View>
  );
}

/** Puts the shown ID on the clipboard, then tells the customer. */
export async function copyShownID(id: string): Promise<void> {
  await copyWithToast(id, copyTexts.transactionID);
}

export function TransactionCard({ kind, card }: { kind: CardKind; card: CardProps }) {
  const session = useSession();
  const navigation = useAppNavigation();
  const look = cardLook(kind, card);

  const onPress = () => {
    if (look.view === 'customer') {
      void copyShownID(card.TransactionID);
      return;
    }
    void doTransactionDetail(kind, card, sessionCredentials(session), navigation);
  };

  return (
    <Pressable
      testID={`history-card-${card.TransactionIDFull}`}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={look.view === 'success' ? { color: Palette.paleBlue } : undefined}
      style={styles.card}
    >
      <CardIconTile kind={kind} />
      <View style={styles.middle}>
        <Text style={styles.amount}>{card.amount}</Text>
        <Text
          testID="card-status"
          style={{
            color: look.statusColour,
            fontSize: statusTextSize(look.statusColour, isSmallScreen),
            textAlign: 'center',
          }}
        >
          {look.statusText}
        </Text>
        <Text style={styles.small}>{card.DateTime}</Text>
        <Text style={styles.small}>
          {cardTexts.idPrefix}
          {card.TransactionID}
        </Text>
      </View>
      <CardLabel kind={kind}>{look.label}</CardLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: bySize(8, 10),
    marginVertical: 5,
    padding: bySize(8, 10),
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  amount: { fontWeight: 'bold', fontSize: bySize(16, 18), color: Palette.grey11 },
  small: { fontSize: 10, color: Palette.grey44, textAlign: 'center' },
  label: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  labelText: { fontSize: 16 },
});
