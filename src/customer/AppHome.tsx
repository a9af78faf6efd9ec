// The customer's home screen: it finishes the sign-in by registering the session, shows the
// agent's scrolling notice, the two header cards and the exchange form, and keeps the two card
// figures current from the sign-in, a pull-to-refresh, each quote and a returning new balance.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '../api/replies';
import { reportPayoutsAfterDrawing } from '../money/exchangeActions';
import { useAppNavigation, useRouteParams } from '../navigation/appNavigation';
import { useSession } from '../session/MyContext';
import { useHomeTabSession } from '../session/useHomeTabSession';
import { LOADING_TEXT, MISSING_TEXT, NAIRA_SIGN } from '../ui/amounts';
import { AppColours, Palette } from '../ui/AppColours';
import { Marquee } from '../ui/Marquee';
import { ExchangeForm } from './ExchangeForm';
import { HomeHeader } from './HomeHeader';
import { TopHeader } from './TopHeader';

const REFRESH_MS = 1000;

/** A sign-in total worth showing: present and neither null, empty nor the number zero. */
export function signInTotal(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return readText({ value }, 'value') ?? '';
}

/** The wallet text a navigation's new balance gives: "₦0.00" when no formatted balance came. */
export function walletTextFrom(formatted: unknown): string {
  const text = readText({ formatted }, 'formatted');
  return formatted === null || formatted === undefined || text === undefined
    ? `${NAIRA_SIGN}0.00`
    : `${NAIRA_SIGN}${text}`;
}

/**
 * The wallet text of a balance to apply now, or null for none. A balance counts when the route
 * names one (a navigation's own: the sign-in's never travels in the route, so one equal to it is
 * still new) or, at the first display only, when the sign-in gave one. `Ignore` in the route
 * (the exchange shortcut) applies none.
 */
export function newBalance(
  route: Partial<Record<'UserWallet' | 'FormattedUserWallet' | 'Ignore', unknown>>,
  signIn: Partial<Record<'UserWallet' | 'FormattedUserWallet', unknown>> | null,
): string | null {
  if ('Ignore' in route) return null;
  const source = 'UserWallet' in route ? route : signIn;
  if (!source || source.UserWallet === undefined || source.UserWallet === null) return null;
  return walletTextFrom(source.FormattedUserWallet);
}

/** Splits the first card's "count|balance" into the two figures; no balance part leaves it. */
export function unpackTotals(packed: string): { total: string; wallet?: string } {
  const at = packed.indexOf('|');
  if (at < 0) return { total: packed };
  const balance = packed.slice(at + 1);
  return {
    total: packed.slice(0, at),
    wallet: balance === MISSING_TEXT ? MISSING_TEXT : `${NAIRA_SIGN}${balance}`,
  };
}

export default function AppHome() {
  const session = useSession();
  const navigation = useAppNavigation<'AppHome'>();
  const scrollRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [firstTotal, setFirstTotal] = useState('');
  const [latestTotal, setLatestTotal] = useState('');
  const [walletText, setWalletText] = useState('');
  const shownOnce = useRef(false);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  // The sign-in's values are taken from memory, where the sign-in left them: they never travel in
  // the route, so no value reaches an address.
  const params = useHomeTabSession('user', (home) => {
    setFirstTotal(signInTotal(home.authTotalTransactions));
    reportPayoutsAfterDrawing(home);
  });
  // What the route itself holds: the flags, a navigation's parameters, what the screen set.
  const route = useRouteParams<'AppHome'>();

  // A navigation here asks for the top; one that brings a wallet balance leaves the flag as it is.
  useEffect(() => {
    if (params.ScrollToTop !== 1) return;
    if (params.UserWallet !== undefined && params.UserWallet !== null) return;
    navigation.setParams({ ScrollToTop: null });
    scrollToTop();
    // Acts on a change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.ScrollToTop]);

  // A new wallet balance: the sign-in's at the first display, then one that a navigation
  // names. The sign-in's balance never travels in the route, so a balance in the route is always
  // a navigation's own, even when it equals the sign-in's.
  useEffect(() => {
    const first = !shownOnce.current;
    shownOnce.current = true;
    const brought = newBalance(route, first ? params : null);
    if (brought === null) return;
    setWalletText(brought);
    navigation.setParams({ UserWallet: null, FormattedUserWallet: null });
    // Acts on a change of the balance parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.UserWallet, route.FormattedUserWallet]);

  const onRefresh = () => {
    setRefreshing(true);
    setLatestTotal(LOADING_TEXT);
    setWalletText(LOADING_TEXT);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const fnResetTotalTransaction = (packed: string) => {
    const { total, wallet } = unpackTotals(packed);
    setLatestTotal(total);
    if (wallet !== undefined) setWalletText(wallet);
  };

  const onQuote = (quote: Record<string, unknown>) => {
    setLatestTotal(readText(quote, 'TotalTransactions') ?? MISSING_TEXT);
    const formatted = readText(quote, 'FormattedUserWallet');
    if (formatted !== undefined) setWalletText(`${NAIRA_SIGN}${formatted}`);
  };

  return (
    <LinearGradient
      colors={[Palette.offWhite, Palette.apricot, AppColours.PrimaryColor]}
      style={styles.screen}
      testID="app-home"
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="app-home-scroll"
      >
        <View style={styles.notice}>
          <Marquee testID="scroll-text" style={styles.noticeText} repeatSpacer={50}>
            {session.ctScrollText ?? ''}
          </Marquee>
        </View>
        <HomeHeader
          refreshState={refreshing}
          ctUsername={params.authUsername}
          TotalTransaction={latestTotal !== '' ? latestTotal : firstTotal}
          LoadNewRecords
          fnResetTotalTransaction={fnResetTotalTransaction}
        />
        <TopHeader refreshState={refreshing} UserWallet={walletText} />
        <ExchangeForm
          depositRate={params.deposit_rate}
          withdrawalRate={params.withdrawal_rate}
          derivAccountID={session.ctDerivAccountID}
          onQuote={onQuote}
          scrollToTop={scrollToTop}
        />
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: '3%', paddingBottom: 24 },
  notice: { backgroundColor: Palette.ink, paddingVertical: 6, marginTop: 8, borderRadius: 4 },
  noticeText: { color: Palette.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
