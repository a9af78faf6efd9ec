// The card of the admin home: links to the transaction and user lists, the agent's broker balance
// and "Set New Rates". When the home screen's refresh starts, the owner's card asks the broker
// for the balance once and hands the result back when the check decides.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../account/DefaultButton';
import { DerivTiming, getDerivBalance } from '../api/DerivSocketExchange';
import { useAppNavigation } from '../navigation/appNavigation';
import { settings } from '../config/settings';
import { useSession } from '../session/MyContext';
import { pressOnEnter } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { addThousandsCommas, DOLLAR_SIGN, LOADING_TEXT, MISSING_TEXT } from '../ui/amounts';
import { bySize } from '../ui/sizes';
import { adminHomeTexts } from './messages';
// The entry of this card's button.
import './ownerShortcuts';

export interface BigCardProps {
  refreshState: boolean;
  /** The refreshed balance text when there is one, else the sign-in's ("$" included). */
  AdminDerivBalance: string;
  fnResetAdminDerivBalance: (balance: string) => void;
}

/** The balance line: the figure's digits grouped by commas, the "$" in front kept. */
export function balanceLine(text: string): string {
  return text.startsWith(DOLLAR_SIGN)
    ? `${DOLLAR_SIGN}${addThousandsCommas(text.slice(DOLLAR_SIGN.length))}`
    : addThousandsCommas(text);
}

/** What a balance check hands the card: "$" and the balance, or "---" when none came. */
export function checkedBalance(balance: string | undefined): string {
  return balance === undefined || balance === '' ? MISSING_TEXT : `${DOLLAR_SIGN}${balance}`;
}

export function BigCard(props: BigCardProps) {
  const navigation = useAppNavigation();
  const openTransactions = () => navigation.navigate('AdminTransactions', { JustIn: 1 });
  const openUsers = () => navigation.navigate('Users', { JustIn: 1 });
  const session = useSession();
  const owner = session.ctUserID === settings.ownerUserID;
  const hand = useRef(props.fnResetAdminDerivBalance);
  useEffect(() => {
    hand.current = props.fnResetAdminDerivBalance;
  });

  // One check each time a refresh starts, for the owner only; its result lands when it decides.
  useEffect(() => {
    if (!props.refreshState || !owner) return;
    void getDerivBalance(DerivTiming.adminCardBalanceMs).then((held) =>
      hand.current(checkedBalance(held.balance)),
    );
    // A refresh that starts is the only trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.refreshState]);

  return (
    <LinearGradient colors={[Palette.white, Palette.blue]} style={styles.card} testID="big-card">
      <View style={styles.links}>
        <Pressable
          testID="big-card-transactions"
          accessibilityRole="link"
          onPress={openTransactions}
          {...pressOnEnter(openTransactions)}
        >
          <Text style={styles.link}>{adminHomeTexts.transactions}</Text>
        </Pressable>
        <Pressable
          testID="big-card-users"
          accessibilityRole="link"
          onPress={openUsers}
          {...pressOnEnter(openUsers)}
        >
          <Text style={styles.link}>{adminHomeTexts.totalUsers}</Text>
        </Pressable>
      </View>
      <View role="group" aria-labelledby="admin-balance-heading" style={styles.balance}>
        <Text nativeID="admin-balance-heading" style={styles.heading}>
          {adminHomeTexts.walletBalance}
        </Text>
        <Text testID="admin-deriv-balance" style={styles.figure}>
          {props.refreshState ? LOADING_TEXT : balanceLine(props.AdminDerivBalance)}
        </Text>
      </View>
      <View style={styles.action}>
        <DefaultButton onAction="setRates" testID="set-new-rates">
          {adminHomeTexts.setNewRates}
        </DefaultButton>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 12,
    paddingVertical: bySize(16, 24),
    paddingHorizontal: 12,
    marginTop: 12,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: Palette.blue, fontSize: bySize(16, 18), fontWeight: 'bold', padding: 4 },
  balance: { alignItems: 'center', marginTop: 12 },
  heading: { fontSize: bySize(16, 18), color: Palette.ink },
  // Stretched, so the line keeps its place (and can be found) while it is empty.
  figure: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: bySize(32, 40),
    // Navy keeps its contrast on the gradient's blue half.
    color: Palette.navy,
    fontWeight: 'bold',
    marginVertical: 8,
    minHeight: bySize(40, 48),
  },
  action: { alignSelf: 'stretch', marginTop: 8 },
});
