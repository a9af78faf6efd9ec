// The card the three list cards share: icon tile, amount, status, date and ID, and a label box.
// A press opens the record (success and admin views) or copies the shown ID (customer view).
// The frame of a list card (tile, centred column, label box, one press for the whole card) is
// the user list's too.
import { FontAwesome6 } from '../ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { sessionCredentials, useSession } from '../session/MyContext';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { CopiesSaid } from '../ui/CopiesSaid';
import { copyWithToast } from '../ui/copy';
import { bySize, isSmallScreen } from '../ui/sizes';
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

/** A small label box at a card's right end, in the colours it is given. */
export function LabelBox({
  fill,
  textColour,
  children,
}: {
  fill: string;
  textColour: string;
  children: string;
}) {
  return (
    <View style={[styles.label, { backgroundColor: fill }]}>
      <Text style={[styles.labelText, { color: textColour }]}>{children}</Text>
    </View>
  );
}

/** The label box of a transaction or wallet card; its look follows its text. */
export function CardLabel({ kind, children }: { kind: CardKind; children: string }) {
  const colours = labelColours(kind, children);
  return (
    <LabelBox fill={colours.fill} textColour={colours.text}>
      {children}
    </LabelBox>
  );
}

/** A square tile at a card's left end holding one glyph (hidden from screen readers). */
export function IconTile({
  glyph,
  glyphColour,
  tileColour,
}: {
  glyph: 'money-bill-1' | 'money-check-dollar' | 'users';
  glyphColour: string;
  tileColour: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: tileColour }]}>
      <FontAwesome6 name={glyph} size={24} color={glyphColour} {...hiddenGlyph} />
    </View>
  );
}

export function CardIconTile({ kind }: { kind: CardKind }) {
  const theme = cardThemes[kind];
  return (
    <IconTile glyph={theme.glyph} glyphColour={theme.glyphColour} tileColour={theme.tileColour} />
  );
}

/** A white list card in one line: the tile, a centred column, the label box; one press. */
export function ListCard({
  testID,
  onPress,
  ripple,
  tile,
  label,
  copies = false,
  children,
}: {
  testID: string;
  onPress: () => void;
  ripple: boolean;
  tile: ReactNode;
  label: ReactNode;
  /** A press copies what the card shows: its name says so after its texts. */
  copies?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={ripple ? { color: Palette.paleBlue } : undefined}
      style={styles.card}
    >
      {tile}
      <View style={styles.middle}>{children}</View>
      {label}
      {copies && <CopiesSaid />}
    </Pressable>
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
    <ListCard
      testID={`history-card-${card.TransactionIDFull}`}
      onPress={onPress}
      copies={look.view === 'customer'}
      ripple={look.view === 'success'}
      tile={<CardIconTile kind={kind} />}
      label={<CardLabel kind={kind}>{look.label}</CardLabel>}
    >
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
    </ListCard>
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
  amount: { fontWeight: 'bold', fontSize: bySize(16, 18), color: Palette.ink },
  small: { fontSize: 10, color: Palette.inkMuted, textAlign: 'center' },
  label: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  labelText: { fontSize: 16 },
});

/** The column's texts of a list card: the bold first line and the small lines under it. */
export const cardTextStyles = { first: styles.amount, small: styles.small };
