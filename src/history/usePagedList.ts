// Runs the paging protocol of one list screen against its page and counter operations. The
// protocol's state lives in a ref as well as in React state: a fetch reads the paging values as
// they stand when it starts, including changes made earlier in the same step.
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { BackEndResult } from '../api/BackEndClient';
import {
  NOT_READ,
  useAppNavigation,
  useRouteFlag,
  useRouteParams,
} from '../navigation/appNavigation';
import {
  countersSettled,
  endReached as endReachedStep,
  entryLoad as entryLoadStep,
  initialPagedListState,
  lastRowFocused as lastRowFocusedStep,
  listArrived,
  pageSettled,
  pull as pullStep,
  reload as reloadStep,
  reopen as reopenStep,
  type ListCounters,
  type PagedListConfig,
  type PagedListRequest,
  type PagedListState,
  type Step,
} from './PagedListProtocol';

/** The pull's indicator shows for this long, whatever the reply does. */
export const REFRESH_INDICATOR_MS = 2000;

/** After a reload the refresh indicator shows this long after the reset, for this long. */
export const RELOAD_INDICATOR_DELAY_MS = 200;
export const RELOAD_INDICATOR_MS = 1000;

export interface PagedListOptions<Row> extends PagedListConfig<Row> {
  /** Sends one page request with the paging inputs (the screen adds the credentials). */
  pageOperation: (paging: PagedListRequest) => Promise<BackEndResult>;
  /** Sends the counter request. */
  counterOperation: () => Promise<BackEndResult>;
  /** The counter reply's fields; the transaction and wallet counts by default. */
  counterFields?: { deposit: string; withdrawal: string; total: string };
}

export interface PagedList<Row> {
  rows: readonly Row[];
  busy: boolean;
  refreshing: boolean;
  endMessageVisible: boolean;
  counters: ListCounters;
  /** The entry load; false when the first-load flag was clear and nothing ran. */
  entryLoad: () => boolean;
  /** The list was scrolled to its end. */
  endReached: () => void;
  /** The keyboard's focus reached the list's last row. */
  lastRowFocused: () => void;
  /** The list's screen came into view; retries a failed first load. */
  arrived: () => void;
  /** Pull to refresh: reset, fetch the first page, indicator for 2000 ms. */
  pull: () => void;
  /**
   * The list's records changed (an approval, a cancellation): reset, fetch the first page once
   * for this arrival, and show the refresh indicator for a second from 200 ms on.
   */
  reload: () => void;
  /** Everything back to the first showing (counters and end message too), then the first page. */
  reopen: () => void;
  loadCounters: () => void;
  closeEndMessage: () => void;
  /** The protocol's state as it stands now. */
  current: () => PagedListState<Row>;
}

const statCounterFields = {
  deposit: 'DepositTransactions',
  withdrawal: 'WithdrawalTransactions',
  total: 'TotalTransactions',
};

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [state, setState] = useState(() => initialPagedListState<Row>(options.pageSize));
  const stateRef = useRef(state);
  const [refreshing, setRefreshing] = useState(false);
  const [endMessageVisible, setEndMessageVisible] = useState(false);
  const [counters, setCounters] = useState<ListCounters>({});
  const counterRequest = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // One function that applies a step and sends its request; a settled request feeds its
  // outcome back through it, so requests that waited go out in turn.
  const [run] = useState(() => {
    const apply = (step: Step<Row>): void => {
      stateRef.current = step.state;
      setState(step.state);
      const send = step.send;
      if (!send) return;
      const settle = (result: BackEndResult) => {
        if (!mounted.current) return;
        apply(pageSettled(stateRef.current, send.ticket, result, optionsRef.current));
      };
      optionsRef.current
        .pageOperation(send.request)
        .then(settle, (error: unknown) => settle({ ok: false, error: String(error), sent: true }));
    };
    return apply;
  });

  const entryLoad = useCallback(() => {
    const step = entryLoadStep(stateRef.current, optionsRef.current);
    if (step.ran) run(step);
    return step.ran;
  }, [run]);

  const endReached = useCallback(() => {
    const before = stateRef.current;
    const step = endReachedStep(before, optionsRef.current);
    if (step.state === before) return;
    run(step);
    if (!before.endMessage && step.state.endMessage) setEndMessageVisible(true);
  }, [run]);

  const lastRowFocused = useCallback(() => {
    const step = lastRowFocusedStep(stateRef.current, optionsRef.current);
    if (step.state !== stateRef.current) run(step);
  }, [run]);

  const arrived = useCallback(() => {
    const step = listArrived(stateRef.current, optionsRef.current);
    if (step.state !== stateRef.current) run(step);
  }, [run]);

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const pull = useCallback(() => {
    setRefreshing(true);
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
    run(pullStep(stateRef.current, optionsRef.current));
  }, [run, later]);

  const reload = useCallback(() => {
    run(reloadStep(stateRef.current, optionsRef.current));
    later(RELOAD_INDICATOR_DELAY_MS, () => {
      setRefreshing(true);
      later(RELOAD_INDICATOR_MS, () => setRefreshing(false));
    });
  }, [run, later]);

  const reopen = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    // A counter reply still on its way belongs to the list as it was: it is dropped.
    counterRequest.current += 1;
    setCounters({});
    setRefreshing(false);
    setEndMessageVisible(false);
    run(reopenStep(stateRef.current, optionsRef.current));
  }, [run]);

  const loadCounters = useCallback(() => {
    // Only the latest counter request may change the counts.
    const request = ++counterRequest.current;
    const settle = (result: BackEndResult) => {
      if (!mounted.current || request !== counterRequest.current) return;
      const fields = optionsRef.current.counterFields ?? statCounterFields;
      setCounters((current) => countersSettled(current, result, fields));
    };
    optionsRef.current.counterOperation().then(settle, () => {});
  }, []);

  const closeEndMessage = useCallback(() => setEndMessageVisible(false), []);
  const current = useCallback(() => stateRef.current, []);

  return useMemo(
    () => ({
      rows: state.rows,
      busy: state.busy,
      refreshing,
      endMessageVisible,
      counters,
      entryLoad,
      endReached,
      lastRowFocused,
      arrived,
      pull,
      reload,
      reopen,
      loadCounters,
      closeEndMessage,
      current,
    }),
    [
      state.rows,
      state.busy,
      refreshing,
      endMessageVisible,
      counters,
      entryLoad,
      endReached,
      lastRowFocused,
      arrived,
      pull,
      reload,
      reopen,
      loadCounters,
      closeEndMessage,
      current,
    ],
  );
}

/** The routes of the paged list screens. */
export type ListRoute =
  | 'Transactions'
  | 'WalletHistory'
  | 'AdminTransactions'
  | 'AdminWalletHistory'
  | 'AdminUniqueWalletHistory'
  | 'Users';

type EntryFlag = 'LoadMiniTransactionList' | 'LoadMiniUserList';

/** How a list screen reads its route flags. */
export type ListFlagMode =
  /** `JustIn` 1 loads the counters; then the entry-load flag runs the entry load. */
  | { kind: 'entry'; entryFlag: EntryFlag }
  /** As "entry", with `ReloadList` true between the two reloading the list. */
  | { kind: 'reload'; entryFlag: 'LoadMiniTransactionList' }
  /** `JustIn` 1 alone: each opening starts the list afresh, then loads the counters. */
  | { kind: 'reopen' };

/**
 * The list flags of a list screen, in their order: `JustIn` 1 loads the counters (and, on a list
 * that is reopened on each arrival, starts it afresh first); then `ReloadList` true, on the list
 * that reads it, reloads the list; then the entry-load flag (`LoadMiniTransactionList`,
 * `LoadMiniUserList`), which when true runs the entry load if the first-load flag is set and is
 * then disarmed. While the first-load flag is clear the parameter stays true and nothing happens,
 * unless the first load failed: then it asks for the first page again and is disarmed. Each time
 * the screen comes into view, a failed first load is retried too.
 */
export function useListFlags<Row>(list: PagedList<Row>, mode: ListFlagMode): void {
  useRouteFlag<ListRoute>('JustIn', 1, null, () => {
    if (mode.kind === 'reopen') list.reopen();
    list.loadCounters();
  });
  useRouteFlag<ListRoute>('ReloadList', mode.kind === 'reload' ? true : NOT_READ, null, () =>
    list.reload(),
  );
  useEntryLoadFlag(list, mode.kind === 'reopen' ? null : mode.entryFlag);
  useArrivalRetry(list);
}

/** Tells the list each time its screen comes into view (a tab press, a navigation). */
export function useArrivalRetry<Row>(list: PagedList<Row>): void {
  const navigation = useContext(NavigationContext);
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => listRef.current.arrived());
  }, [navigation]);
}

export function useEntryLoadFlag<Row>(list: PagedList<Row>, entryFlag: EntryFlag | null): void {
  const params = useRouteParams();
  const navigation = useAppNavigation<ListRoute>();
  const value = entryFlag === null ? undefined : params[entryFlag];
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });
  useEffect(() => {
    if (value !== true || entryFlag === null) return;
    if (!listRef.current.entryLoad()) return;
    const disarmed: Partial<Record<EntryFlag, false>> = { [entryFlag]: false };
    navigation.setParams(disarmed);
    // Only a change of the flag itself acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
