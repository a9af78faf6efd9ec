// The customer's home screen: it finishes the sign-in by registering the session, shows the
// agent's scrolling notice, the two header cards and the exchange form, and keeps the two card
// figures current from the sign-in, a pull-to-refresh, each quote and a returning new balance.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '../api/replies';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../app/navigation';
import type { HomeTabParams, RouteParams } from '../app/routes';
import { useSession } from '../session/MyContext';
import { registerHomeTabSession } from '../session/registerHomeTab';
import { AppColours, Palette } from '../ui/AppColours';
import { LOADING_TEXT, MISSING_TEXT, NAIRA_SIGN } from '../ui/amounts';
import { Marquee } from '../ui/Marquee';
import { ExchangeForm } from './ExchangeForm';
import { HomeHeader } from './HomeHeader';
import { TopHeader } from './TopHeader';

const REFRESH_MS = 1000;

type HomeParams = Partial<HomeTabParams> & {
  Ignore?: unknown;
  JustIn?: unknown;
  ScrollToTop?: unknown;
};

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
  const navigation = useAppNavigation();
  const params = useRouteParams<HomeParams & RouteParams>();
  const scrollRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [firstTotal, setFirstTotal] = useState('');
  const [latestTotal, setLatestTotal] = useState('');
  const [walletText, setWalletText] = useState('');
  // The sign-in's balance pair: a later navigation brings it back among the starting parameters,
  // which is no new balance.
  const signInWallet = useRef<{ wallet: unknown; formatted: unknown } | null>(null);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  // 1. Registration of the sign-in values.
  useRouteFlag('signin', 'yes', null, (flagParams) => {
    const homeParams = flagParams as HomeParams;
    setFirstTotal(signInTotal(homeParams.authTotalTransactions));
    registerHomeTabSession(session, homeParams);
  });

  // 2. Scroll to the top, unless a wallet balance waits to be applied.
  useEffect(() => {
    if (params.ScrollToTop !== 1) return;
    if (params.UserWallet !== undefined && params.UserWallet !== null) return;
    navigation.setParams({ ScrollToTop: null });
    scrollToTop();
    // Acts on a change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.ScrollToTop]);

  // 3. A new wallet balance brought by a navigation (and the sign-in's, at the first display).
  useEffect(() => {
    const wallet = params.UserWallet;
    const formatted = params.FormattedUserWallet;
    const first = signInWallet.current === null;
    if (first) signInWallet.current = { wallet, formatted };
    if ('Ignore' in params) return;
    if (wallet === undefined || wallet === null) return;
    const broughtBack =
      !first &&
      wallet === signInWallet.current?.wallet &&
      formatted === signInWallet.current?.formatted;
    if (!broughtBack) setWalletText(walletTextFrom(formatted));
    navigation.setParams({ UserWallet: null, FormattedUserWallet: null });
    // Acts on a change of the balance parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.UserWallet, params.FormattedUserWallet]);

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
  notice: { backgroundColor: Palette.grey11, paddingVertical: 6, marginTop: 8, borderRadius: 4 },
  noticeText: { color: Palette.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
