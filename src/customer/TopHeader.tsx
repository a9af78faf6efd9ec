// The second card of the customer's home screen: the wallet balance (tap for the wallet history)
// and "Fund Wallet". It reloads when the home screen's refresh starts.
import { FontAwesome } from '../ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../account/DefaultButton';
// The entries of this screen's button.
import '../account/signedInActions';
import { readText } from '../api/replies';
import { useAppNavigation } from '../navigation/appNavigation';
import { homeTexts } from './messages';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { ErrorModal } from '../ui/ErrorModal';
import { LOADING_TEXT, MISSING_TEXT } from '../ui/amounts';
import { bySize } from '../ui/sizes';
import { useTotalTransactions } from './useTotalTransactions';

export interface TopHeaderProps {
  /**
   * While true, the loading text stands in for the wallet figure; useTotalTransactions receives it
   * too.
   */
  refreshState: boolean;
  /** The wallet figure, "₦" included. */
  UserWallet: string;
  /**
   * Receives the transaction count as text, or "---" when the reply has none.
   */
  fnResetTotalTransaction?: (count: string) => void;
}

/**
 * Draws the balance it is given and fetches only the transaction count, which it passes up to the
 * parent instead of showing it.
 */
export function TopHeader(props: TopHeaderProps) {
  const navigation = useAppNavigation();
  // The optional call lets a parent leave the callback out; the reply's count is then dropped.
  const { error, closeError } = useTotalTransactions(props.refreshState, (reply) =>
    props.fnResetTotalTransaction?.(readText(reply, 'TotalTransactions') ?? MISSING_TEXT),
  );

  // A failure replaces the whole card with the message until the error is cleared. This return
  // stands after the hooks because React needs them called in the same order on every render.
  if (error) return <ErrorModal modalVisibleFn={closeError}>{error}</ErrorModal>;

  // The balance area and the fund button are separate touch targets. The button receives
  // UserWallet even during a refresh, when the figure itself reads as loading.
  return (
    <LinearGradient
      colors={[Palette.white, Palette.steelBlue]}
      style={styles.card}
      testID="top-header"
    >
      <Pressable
        testID="wallet-balance"
        accessibilityRole="button"
        android_ripple={{ color: Palette.paleBlue }}
        onPress={() => navigation.navigate('WalletHistory', { JustIn: 1 })}
        style={styles.balance}
      >
        <Text style={styles.heading}>{homeTexts.walletBalance}</Text>
        <View style={styles.row}>
          <Text testID="wallet-figure" style={styles.figure}>
            {props.refreshState ? LOADING_TEXT : props.UserWallet}
          </Text>
          <FontAwesome
            name="chevron-right"
            size={bySize(18, 22)}
            color={Palette.blue}
            {...hiddenGlyph}
          />
        </View>
      </Pressable>
      <View style={styles.action}>
        <DefaultButton onAction="FundWallet" UserWallet={props.UserWallet}>
          {homeTexts.fundWallet}
        </DefaultButton>
      </View>
    </LinearGradient>
  );
}

/**
 * The card centres its children, so action stretches itself to give the button the full width.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 12,
    paddingVertical: bySize(14, 20),
    paddingHorizontal: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  balance: { alignItems: 'center', padding: 4 },
  heading: { fontSize: bySize(16, 18), color: Palette.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figure: { fontSize: bySize(26, 32), color: Palette.blue, fontWeight: 'bold', marginVertical: 6 },
  action: { alignSelf: 'stretch' },
});
