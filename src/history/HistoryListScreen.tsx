// The frame of a customer history list: the counters band (with the busy overlay over it while a
// page loads), the exchange shortcut floating over the list's top, the list itself and the end
// message. Rows keep their keys and are memoised, so appending a page draws only the new rows.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Palette, StatusColours } from '../ui/AppColours';
import { ErrorModal } from '../ui/ErrorModal';
import { ExchangeBox } from '../ui/ExchangeBox';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { bySize } from '../ui/sizes';
import './listScheduling';
import type { TransactionListItem } from './listItems';
import { listTexts } from './messages';
import { MiniTransactionListNav } from './MiniTransactionListNav';
import { counterText } from './PagedListProtocol';
import type { PagedList } from './usePagedList';

function renderRow({ item }: ListRenderItemInfo<TransactionListItem>) {
  const { key: _key, ...props } = item;
  return <MiniTransactionListNav {...props} />;
}

const rowKey = (item: TransactionListItem) => item.key;

export interface CounterBandProps {
  deposit: unknown;
  withdrawal: unknown;
  busy: boolean;
  labels?: { deposit: string; withdrawal: string };
}

/** The header band with the two counts side by side. */
export function CounterBand({ deposit, withdrawal, busy, labels }: CounterBandProps) {
  const depositLabel = labels?.deposit ?? listTexts.depositCounter;
  const withdrawalLabel = labels?.withdrawal ?? listTexts.withdrawalCounter;
  return (
    <LinearGradient colors={[Palette.greyEE, Palette.greyAA, Palette.grey77]} style={styles.band}>
      <View style={styles.counter}>
        <Text style={[styles.counterLabel, { color: StatusColours.deposit }]}>{depositLabel}</Text>
        <Text testID="counter-deposit" style={styles.count}>
          {counterText(deposit)}
        </Text>
      </View>
      <View style={styles.counter}>
        <Text style={[styles.counterLabel, { color: StatusColours.withdrawal }]}>
          {withdrawalLabel}
        </Text>
        <Text testID="counter-withdrawal" style={styles.count}>
          {counterText(withdrawal)}
        </Text>
      </View>
      {busy && <LoadingOverlay message="" />}
    </LinearGradient>
  );
}

export function HistoryListScreen({
  list,
  testID,
}: {
  list: PagedList<TransactionListItem>;
  testID: string;
}) {
  const { endReached, pull, closeEndMessage } = list;
  const onEndReached = useCallback(() => endReached(), [endReached]);
  return (
    <View style={styles.screen}>
      <CounterBand
        deposit={list.counters.deposit}
        withdrawal={list.counters.withdrawal}
        busy={list.busy}
      />
      <FlatList
        testID={testID}
        style={styles.list}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={<View style={styles.underShortcut} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        showsVerticalScrollIndicator={false}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={list.refreshing} onRefresh={pull} />
          )
        }
      />
      <View style={styles.shortcut} pointerEvents="box-none">
        <ExchangeBox />
      </View>
      {list.endMessageVisible && (
        <ErrorModal modalVisibleFn={closeEndMessage}>{listTexts.endMessage}</ErrorModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyE4 },
  band: {
    height: bySize('42%', '28%'),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingTop: bySize(16, 24),
  },
  counter: { alignItems: 'center' },
  counterLabel: { fontSize: bySize(16, 18), fontWeight: 'bold' },
  count: { fontSize: bySize(28, 36), fontWeight: 'bold', color: Palette.grey11 },
  list: { flex: 1 },
  underShortcut: { height: bySize(48, 52) },
  shortcut: { position: 'absolute', left: 0, right: 0, top: bySize('35%', '21%') },
});
