// The frame of every server list: the counters band (with the busy overlay over it while a page
// loads), a shortcut card floating over the list's top where the list has one, the list itself
// and the end message. On a short window the card moves down clear of the counts, and the list's
// first row with it. Rows keep their keys and are memoised, so appending a page draws only the
// new rows.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';

import { Palette, StatusColours } from '../ui/AppColours';
import { ErrorModal } from '../ui/ErrorModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useCardOverBand } from '../ui/cardOverBand';
import { bySize } from '../ui/sizes';
import './listScheduling';
import type { TransactionListItem } from './listItems';
import { listTexts } from './messages';
import { MiniTransactionListNav } from './MiniTransactionListNav';
import { counterText } from './PagedListProtocol';
import { useRowFocus } from './rowFocus';
import type { PagedList } from './usePagedList';

/** Draws a row of a transaction or wallet list. */
export function renderTransactionRow({ item }: ListRenderItemInfo<TransactionListItem>) {
  const { key: _key, ...props } = item;
  return <MiniTransactionListNav {...props} />;
}

const rowKey = (item: { key: string }) => item.key;

export interface CounterBandProps {
  deposit: unknown;
  withdrawal: unknown;
  busy: boolean;
  labels?: { deposit: string; withdrawal: string };
  /** Told where each count ends, for the card laid over the band's lower edge. */
  onTextLayout?: (name: string) => (event: LayoutChangeEvent) => void;
}

/** The header band with the two counts side by side; it grows to hold them on a short window. */
export function CounterBand({ deposit, withdrawal, busy, labels, onTextLayout }: CounterBandProps) {
  const depositLabel = labels?.deposit ?? listTexts.depositCounter;
  const withdrawalLabel = labels?.withdrawal ?? listTexts.withdrawalCounter;
  return (
    <LinearGradient
      colors={[Palette.paleFill, Palette.bandMiddle, Palette.labelGrey]}
      style={styles.band}
    >
      <View style={styles.counter} onLayout={onTextLayout?.('deposit')}>
        <Text style={[styles.counterLabel, { color: StatusColours.deposit }]}>{depositLabel}</Text>
        <Text testID="counter-deposit" style={styles.count}>
          {counterText(deposit)}
        </Text>
      </View>
      <View style={styles.counter} onLayout={onTextLayout?.('withdrawal')}>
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

export interface HistoryListFrame {
  /** The card floating over the list's top (the exchange or rates shortcut); none when absent. */
  shortcut?: ReactNode;
  /** The two counters' labels; the deposit and withdrawal labels when absent. */
  counterLabels?: { deposit: string; withdrawal: string };
  /** The end message; "No more Records to display!" when absent. */
  endMessage?: string;
}

export interface HistoryListScreenProps<Row extends { key: string }> extends HistoryListFrame {
  list: PagedList<Row>;
  renderItem: ListRenderItem<Row>;
  testID: string;
}

export function HistoryListScreen<Row extends { key: string }>({
  list,
  renderItem,
  testID,
  shortcut,
  counterLabels,
  endMessage = listTexts.endMessage,
}: HistoryListScreenProps<Row>) {
  const { endReached, lastRowFocused, pull, closeEndMessage } = list;
  const rowFocus = useRowFocus(list.rows.length, lastRowFocused);
  // The keyboard's focus going along the rows scrolls the list: an end it meets brings the next
  // page, but no notice that would take the focus from where the keyboard put it.
  const onEndReached = useCallback(() => {
    if (rowFocus.movedByFocus()) lastRowFocused();
    else endReached();
  }, [rowFocus, lastRowFocused, endReached]);
  const card = useCardOverBand(shortcutTopPercent);
  return (
    <View style={styles.screen} onLayout={shortcut ? card.onScreenLayout : undefined}>
      <CounterBand
        deposit={list.counters.deposit}
        withdrawal={list.counters.withdrawal}
        busy={list.busy}
        labels={counterLabels}
        onTextLayout={shortcut ? card.onTextLayout : undefined}
      />
      {rowFocus.wrap(
        <FlatList<Row>
          testID={testID}
          style={styles.list}
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          CellRendererComponent={rowFocus.cell}
          {...rowFocus.listProps}
          ListHeaderComponent={
            shortcut ? <View style={{ height: underShortcut + card.shift }} /> : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          showsVerticalScrollIndicator={false}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={list.refreshing} onRefresh={pull} />
            )
          }
        />,
      )}
      {shortcut ? (
        <View style={[styles.shortcut, card.cardStyle]} pointerEvents="box-none">
          {shortcut}
        </View>
      ) : null}
      {list.endMessageVisible && (
        <ErrorModal modalVisibleFn={closeEndMessage}>{endMessage}</ErrorModal>
      )}
    </View>
  );
}

/** Where the shortcut card stands, in hundredths of the screen's height, and the room under it. */
const shortcutTopPercent = bySize(35, 21);
const underShortcut = bySize(48, 52);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.listGround },
  band: {
    minHeight: bySize('42%', '28%'),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingTop: bySize(16, 24),
  },
  counter: { alignItems: 'center' },
  counterLabel: { fontSize: bySize(16, 18), fontWeight: 'bold' },
  count: { fontSize: bySize(28, 36), fontWeight: 'bold', color: Palette.ink },
  list: { flex: 1 },
  shortcut: { position: 'absolute', left: 0, right: 0 },
});
