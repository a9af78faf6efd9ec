// The first card of the customer's home screen: the welcome line, the transaction count and
// "View All". It reloads the count when the home screen's refresh starts and hands it back.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../account/DefaultButton';
// The entries of this screen's button.
import '../account/signedInActions';
import { readText } from '../api/replies';
import { useAppNavigation } from '../navigation/appNavigation';
import { homeTexts } from './messages';
import { Palette } from '../ui/AppColours';
import { ErrorModal } from '../ui/ErrorModal';
import { leadingInteger, LOADING_TEXT, MISSING_TEXT } from '../ui/amounts';
import { bySize } from '../ui/sizes';
import { useTotalTransactions } from './useTotalTransactions';

export interface HomeHeaderProps {
  refreshState: boolean;
  ctUsername: unknown;
  TotalTransaction: string;
  LoadNewRecords: boolean;
  fnResetTotalTransaction: (packed: string) => void;
}

/** The count, "|" and the wallet balance in one text; "---" alone when the count is missing. */
export function packTotals(reply: Record<string, unknown>): string {
  const total = readText(reply, 'TotalTransactions');
  // Without a count the text has no '|', and a balance in the same reply is dropped. A reader that
  // splits on '|' gets a single part in that case.
  if (total === undefined) return MISSING_TEXT;
  // With a count of '3' and no balance the result is '3|---', so the part after the bar is filled
  // either way.
  return `${total}|${readText(reply, 'WalletBalance') ?? MISSING_TEXT}`;
}

export function HomeHeader(props: HomeHeaderProps) {
  const navigation = useAppNavigation();
  // The reply is not stored here. It goes packed to the parent's callback, and the figure below is
  // drawn from the TotalTransaction prop, so a new count shows only when the parent passes it back
  // down.
  const { error, closeError } = useTotalTransactions(props.refreshState, (reply) =>
    props.fnResetTotalTransaction(packTotals(reply)),
  );

  // While there is an error it takes the place of the whole card. This return must stay below the
  // hooks, which React needs to run in the same order on every render.
  if (error) return <ErrorModal modalVisibleFn={closeError}>{error}</ErrorModal>;

  // '12' shows the button, '0' hides it, and a text with no leading number hides it through null.
  // The comparisons keep the JSX condition boolean; a bare 0 there would be rendered as text
  // outside a Text element.
  const count = leadingInteger(props.TotalTransaction);
  // The name has type unknown, so it is wrapped in an object to go through the same reader as
  // reply fields; if that yields nothing, the welcome text stands alone.
  const name = readText({ name: props.ctUsername }, 'name') ?? '';
  return (
    <LinearGradient colors={[Palette.white, Palette.blue]} style={styles.card} testID="home-header">
      <Pressable
        testID="welcome-line"
        accessibilityRole="button"
        android_ripple={{ color: Palette.rippleBlue }}
        onPress={() => navigation.navigate('Transactions', { JustIn: 1 })}
      >
        <Text style={styles.welcome}>
          {homeTexts.welcome}
          {name}
        </Text>
      </Pressable>
      <Text style={styles.heading}>{homeTexts.totalTransactions}</Text>
      <Text testID="total-transactions" style={styles.figure}>
        {props.refreshState ? LOADING_TEXT : props.TotalTransaction}
      </Text>
      {count !== null && count > 0 && (
        <View style={styles.action}>
          <DefaultButton onAction="UserTransactions" LoadNewRecords={props.LoadNewRecords}>
            {homeTexts.viewAll}
          </DefaultButton>
        </View>
      )}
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
    alignItems: 'center',
    marginTop: 12,
  },
  welcome: { color: Palette.blue, fontSize: bySize(18, 20), fontWeight: 'bold', padding: 4 },
  heading: { fontSize: bySize(16, 18), color: Palette.ink, marginTop: 8 },
  figure: { fontSize: bySize(36, 44), color: Palette.blue, fontWeight: 'bold', marginVertical: 8 },
  action: { alignSelf: 'stretch' },
});
