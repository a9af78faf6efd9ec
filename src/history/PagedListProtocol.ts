// The paging rules every server list shares (transactions, wallet entries, users). Pure: each
// event takes the list's state and gives the next state, and at most one page request to send.
// The caller sends it and hands the outcome back with the ticket it came with.
//
// Beyond the server's rules, these guards keep the list sound when events overlap or fail:
// - only one page request is out at a time: a page fetch asked for meanwhile is dropped (the
//   end will be reached again once the rows arrive), an entry load or a pull waits for it, and
//   the busy cover stays up while it waits;
// - a reset (a pull, a reload, another customer) makes every reply already on its way stale,
//   and a stale reply is dropped;
// - a later page that fails in any way (no answer, an HTTP error, a time-out, a resp other than
//   1, no rows) leaves the rows and paging values as they were, so the next arrival at the end
//   asks for the same page again; only a first page can bring the placeholder row, and only
//   with a resp: a reply that carries none counts as a failed request;
// - while no page has loaded since the list was last set up (its first load failed), the next
//   arrival at the list asks for the first page again.
//
// The lists differ in a few rules (the user list pages by 50, keeps a cursor it never sends, reads
// resp 99 as "nothing found" and loads on entry once in its life); `PagingRules` holds them.
import { respCode, type BackEndResult, type ReplyRecord } from '../api/BackEndClient';
import { leadingInteger } from '../ui/amounts';

/**
 * The paging inputs of a page request, as `RequestInputs` fields. The last two are left out by a
 * list whose rules send neither.
 */
export interface PagedListRequest {
  inpStart: number;
  inpQty: number;
  inpConstantQty: number;
  inpFirstList: number;
  inpAppLoadRecords?: 0 | 1;
  inpLastTransactionID?: string;
}

/** The rules in which one list's paging differs from another's. */
export interface PagingRules {
  /** Rows asked for per page: the start value of Qty and ConstantQty. */
  pageSize: number;
  /** The reply field whose non-empty value the list keeps as its cursor. */
  cursorField: 'last_transaction_id' | 'last_user_id';
  /** Whether a request carries AppLoadRecords and the kept cursor as LastTransactionID. */
  sendsLoadRecordsAndCursor: boolean;
  /** resp 99: "ignore" leaves the list as it was; "nothingFound" reads it as any resp but 1. */
  resp99: 'ignore' | 'nothingFound';
  /**
   * Whether the first page fetch after an entry load sets the first-load flag again (and sends
   * AppLoadRecords 0), so that a later arrival loads again. Without it the entry load runs once
   * in the list's life.
   */
  pageFetchRearmsEntryLoad: boolean;
}

/** The transaction and wallet lists: pages of 30, every value sent. */
export const historyPaging: PagingRules = {
  pageSize: 30,
  cursorField: 'last_transaction_id',
  sendsLoadRecordsAndCursor: true,
  resp99: 'ignore',
  pageFetchRearmsEntryLoad: true,
};

/** The user list: pages of 50, its cursor kept and never sent, one entry load in its life. */
export const userPaging: PagingRules = {
  pageSize: 50,
  cursorField: 'last_user_id',
  sendsLoadRecordsAndCursor: false,
  resp99: 'nothingFound',
  pageFetchRearmsEntryLoad: false,
};

/** Marks one request sent: which reset generation it belongs to and whether it appends. */
export interface PageTicket {
  readonly generation: number;
  readonly append: boolean;
  /** Asked for a page after the first (Start above 0): its failure never touches the rows. */
  readonly later: boolean;
}

type FetchKind = 'entry' | 'page' | 'pull';

interface FetchIntent {
  kind: FetchKind;
  append: boolean;
}

export interface PagedListState<Row> {
  Start: number;
  Qty: number;
  ConstantQty: number;
  FirstList: number;
  /**
   * The kept cursor: the reply's last non-empty `PagingRules.cursorField` (a transaction's ID, or
   * a user's in the user list), sent back as LastTransactionID.
   */
  cursor: string;
  /** Records of the whole list, taken from a reply while it is 0. */
  total: number;
  /** The list has no further page. */
  ended: boolean;
  /** Gates the entry load and decides AppLoadRecords of a page fetch. */
  firstLoad: boolean;
  /** A page reply was taken since the list was last set up (start or reset). */
  pageLoaded: boolean;
  rows: readonly Row[];
  busy: boolean;
  /** The end message has been raised (once per screen life). */
  endMessage: boolean;
  /** Bumped by every reset; replies of an older generation are dropped. */
  generation: number;
  /** The one page request out, if any. */
  inFlight: PageTicket | null;
  /** An entry load or a pull asked for while a request was out. */
  queued: FetchIntent | null;
  /** Source of the rows' keys, so each row keeps one key for its whole life. */
  nextKey: number;
}

/** What a list gives the protocol: its rules and how its rows are made. */
export interface PagedListConfig<Row> extends PagingRules {
  /** One row from one entry of `output` (an entry that is not a record reads as `{}`). */
  makeRow: (raw: ReplyRecord, key: string) => Row;
  /** The row that stands alone when a reply finds nothing; `held` are the rows it replaces. */
  placeholderRow: (key: string, held: readonly Row[]) => Row;
}

export interface Step<Row> {
  state: PagedListState<Row>;
  /** A page request to send now, with its ticket. */
  send: { ticket: PageTicket; request: PagedListRequest } | null;
}

export function initialPagedListState<Row>(pageSize: number): PagedListState<Row> {
  return {
    Start: 0,
    Qty: pageSize,
    ConstantQty: pageSize,
    FirstList: 0,
    cursor: '',
    total: 0,
    ended: false,
    firstLoad: true,
    pageLoaded: false,
    rows: [],
    busy: false,
    endMessage: false,
    generation: 0,
    inFlight: null,
    queued: null,
    nextKey: 0,
  };
}

/** The end message is raised only for lists longer than one page less one row. */
export function endMessageThreshold(pageSize: number): number {
  return pageSize - 1;
}

const none = <Row>(state: PagedListState<Row>): Step<Row> => ({ state, send: null });

/** Fetch one page (`getDBData`). */
function fetchPage<Row>(
  state: PagedListState<Row>,
  intent: FetchIntent,
  rules: PagingRules,
): Step<Row> {
  if (state.inFlight) {
    // One request at a time. A page fetch is dropped; an entry load or a pull waits its turn.
    if (intent.kind === 'page') return none(state);
    // The cover stays up while the request waits: a pull's reset has emptied the rows, and an
    // empty list with no cover would look like a list with nothing in it.
    return none({ ...state, queued: intent, busy: true });
  }
  const { Start, Qty, total } = state;
  if (state.ended || (total !== 0 && Start + Qty > total && Start > total)) {
    return none({ ...state, ended: true });
  }
  let { firstLoad } = state;
  let loadRecords: 0 | 1 = 1;
  if (intent.kind === 'page' && rules.pageFetchRearmsEntryLoad && !firstLoad) {
    loadRecords = 0;
    firstLoad = true;
  }
  const ticket: PageTicket = {
    generation: state.generation,
    append: intent.append,
    later: Start > 0,
  };
  const request: PagedListRequest = {
    inpStart: Start,
    inpQty: Qty,
    inpConstantQty: state.ConstantQty,
    inpFirstList: state.FirstList,
  };
  if (rules.sendsLoadRecordsAndCursor) {
    request.inpAppLoadRecords = loadRecords;
    request.inpLastTransactionID = state.cursor;
  }
  return {
    state: { ...state, firstLoad, busy: true, inFlight: ticket },
    send: { ticket, request },
  };
}

/**
 * The first load ran (or a reset) but no page reply was taken since, and none is on its way:
 * the load failed, and the list shows nothing that a retry could disturb.
 */
function firstLoadFailed<Row>(state: PagedListState<Row>): boolean {
  return !state.firstLoad && !state.pageLoaded && !state.inFlight && !state.queued;
}

/** Asks for the first page again after a failed first load; nothing otherwise. */
function retryFirstLoad<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  if (!firstLoadFailed(state)) return none(state);
  return fetchPage(state, { kind: 'entry', append: false }, rules);
}

/**
 * The entry load: runs only while the first-load flag is set, then clears it. `ran` tells the
 * screen whether to disarm its route flag (while the flag is clear the parameter stays armed).
 * With the flag clear but no page ever taken (the first load failed), it retries the first page
 * and the flag is disarmed as for an entry load.
 */
export function entryLoad<Row>(
  state: PagedListState<Row>,
  rules: PagingRules,
): Step<Row> & { ran: boolean } {
  if (!state.firstLoad) {
    if (state.pageLoaded) return { ...none(state), ran: false };
    return { ...retryFirstLoad(state, rules), ran: true };
  }
  return {
    ...fetchPage({ ...state, firstLoad: false }, { kind: 'entry', append: false }, rules),
    ran: true,
  };
}

/** A page was taken and the list has not ended: the next page is there to ask for. */
function hasNextPage<Row>(state: PagedListState<Row>): boolean {
  return state.Start > 0 && !state.ended;
}

/** The list was scrolled to its very end. */
export function endReached<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  if (hasNextPage(state)) return fetchPage(state, { kind: 'page', append: true }, rules);
  if (state.ended && state.total > endMessageThreshold(rules.pageSize) && !state.endMessage) {
    return none({ ...state, endMessage: true });
  }
  return retryFirstLoad(state, rules);
}

/**
 * The keyboard's focus reached the list's last row: the next page, when the list has one, as the
 * scroll to the end asks for it (a focused row scrolled into view can stop short of the very end).
 * Nothing else: the end message is a dialog, and reaching a row must not take the focus from it.
 */
export function lastRowFocused<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  if (hasNextPage(state)) return fetchPage(state, { kind: 'page', append: true }, rules);
  return none(state);
}

/**
 * The list's screen came into view (its tab, a navigation to it). A list whose first load failed
 * asks for its first page again: in the browser there is no pull to ask for it.
 */
export function listArrived<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  return retryFirstLoad(state, rules);
}

/**
 * The reset of a pull or a reload, without a fetch: back to the first page, rows gone. The
 * first-load and end-message flags stay; every reply already on its way is now stale.
 */
export function resetList<Row>(
  state: PagedListState<Row>,
  rules: PagingRules,
): PagedListState<Row> {
  const { pageSize } = rules;
  return {
    ...state,
    Start: 0,
    Qty: pageSize,
    ConstantQty: pageSize,
    FirstList: 0,
    cursor: '',
    rows: [],
    busy: false,
    total: 0,
    ended: false,
    pageLoaded: false,
    generation: state.generation + 1,
    queued: null,
  };
}

/** Pull to refresh: reset, then fetch the first page afresh. */
export function pull<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  return fetchPage(resetList(state, rules), { kind: 'pull', append: false }, rules);
}

/**
 * The reload after the list's records changed: reset, then fetch the first page as an entry
 * load does, which takes the first-load flag. An entry load asked for by the same arrival then
 * finds the flag clear and sends nothing more, so the first page goes once.
 */
export function reload<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  const reset = { ...resetList(state, rules), firstLoad: false };
  return fetchPage(reset, { kind: 'entry', append: false }, rules);
}

/**
 * The whole list back to its start values, as on its first showing (another customer's list in
 * the same screen): the first-load and end-message flags too. Replies already on their way are
 * stale, and a request still out keeps the next one waiting until it settles.
 */
export function resetScreen<Row>(
  state: PagedListState<Row>,
  rules: PagingRules,
): PagedListState<Row> {
  return {
    ...initialPagedListState<Row>(rules.pageSize),
    generation: state.generation + 1,
    inFlight: state.inFlight,
    nextKey: state.nextKey,
  };
}

/**
 * A fresh opening of the list: `resetScreen`, then the first page. The first-load flag stays set,
 * so every later fetch of the list sends AppLoadRecords 1.
 */
export function reopen<Row>(state: PagedListState<Row>, rules: PagingRules): Step<Row> {
  return fetchPage(resetScreen(state, rules), { kind: 'pull', append: false }, rules);
}

function makeKey<Row>(state: PagedListState<Row>): [string, number] {
  return [`r${state.nextKey}`, state.nextKey + 1];
}

/**
 * Applies a reply of the current generation: its cursor and counts, whether the list has ended,
 * and its rows, or the placeholder row of a list that found nothing.
 */
function applyReply<Row>(
  state: PagedListState<Row>,
  ticket: PageTicket,
  reply: ReplyRecord,
  config: PagedListConfig<Row>,
): PagedListState<Row> {
  // A reply without any resp is malformed, not the server's "nothing found": it counts as a
  // failed request, so no placeholder claims an empty list and the next arrival asks again.
  if (reply.resp === undefined || reply.resp === null) return state;
  const resp = respCode(reply);
  if (resp === 99 && config.resp99 === 'ignore') return state;
  const num = leadingInteger(reply.num) ?? 0;
  // A later page that brings no rows is a failed page, not the list's answer: the rows and the
  // paging values stay, so the next arrival at the end asks for the same page again.
  if (ticket.later && (resp !== 1 || !(num > 0))) return state;
  const next: PagedListState<Row> = { ...state, pageLoaded: true };
  const lastID = reply[config.cursorField];
  const lastText = typeof lastID === 'number' && Number.isFinite(lastID) ? String(lastID) : lastID;
  if (typeof lastText === 'string' && lastText !== '') next.cursor = lastText;
  const totalrec = leadingInteger(reply.totalrec) ?? 0;
  const nextRec = leadingInteger(reply.next_rec) ?? 0;
  if (next.total === 0) next.total = totalrec;
  if (totalrec === nextRec) {
    next.Qty = 0;
    next.ended = true;
  } else {
    const qty = leadingInteger(reply.qty);
    if (qty !== null) next.Qty = qty;
  }
  if (!(nextRec > 0) && !(nextRec === 0 && leadingInteger(reply.first_list) === 1)) {
    next.ended = true;
    return next;
  }
  next.Start = nextRec;
  if (resp !== 1 || !(num > 0)) {
    const [key, nextKey] = makeKey(next);
    return { ...next, rows: [config.placeholderRow(key, next.rows)], nextKey };
  }
  const output = reply.output;
  // A page that holds fewer rows than it says leaves the rows as they were.
  if (!Array.isArray(output) || output.length < num) return next;
  let nextKey = next.nextKey;
  const page = output.slice(0, num).map((raw: unknown) => {
    const record =
      typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as ReplyRecord) : {};
    return config.makeRow(record, `r${nextKey++}`);
  });
  const rows = ticket.append && totalrec >= nextRec ? [...next.rows, ...page] : page;
  return { ...next, rows, nextKey };
}

/**
 * The outcome of a page request. A reply after a reset is dropped; a failed request only takes
 * the overlay down. Then a request that waited for this one goes out.
 */
export function pageSettled<Row>(
  state: PagedListState<Row>,
  ticket: PageTicket,
  result: BackEndResult,
  config: PagedListConfig<Row>,
): Step<Row> {
  if (state.inFlight !== ticket) return none(state);
  let next: PagedListState<Row> = { ...state, inFlight: null };
  if (ticket.generation === state.generation) {
    next.busy = false;
    if (result.ok) next = applyReply(next, ticket, result.reply, config);
  }
  const waiting = next.queued;
  if (!waiting) return none(next);
  return fetchPage({ ...next, queued: null }, waiting, config);
}

/** The three counts that head a list, as the counter reply gives them. */
export interface ListCounters {
  deposit?: unknown;
  withdrawal?: unknown;
  total?: unknown;
}

/** A counter reply: resp 1 takes the three counts; anything else changes nothing. */
export function countersSettled(
  counters: ListCounters,
  result: BackEndResult,
  fields: { deposit: string; withdrawal: string; total: string },
): ListCounters {
  if (!result.ok || respCode(result.reply) !== 1) return counters;
  return {
    deposit: result.reply[fields.deposit],
    withdrawal: result.reply[fields.withdrawal],
    total: result.reply[fields.total],
  };
}

/** A count that comes as text: digits, grouped by commas or not, blanks around allowed. */
const NUMERIC_TEXT = /^\s*-?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?\s*$/;

/**
 * A count as shown: "--" for none or the number 0, digits grouped, a numeric text as it comes.
 * A value that is no number ("lots", "NaN") shows "--" as a missing one does.
 */
export function counterText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    if (value === 0) return '--';
    const [whole, fraction] = String(Math.abs(value)).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return value;
  return '--';
}
