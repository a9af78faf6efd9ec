/*
 * Runs the paging protocol through scripted sequences of list events and back-end replies, then
 * checks the rows, paging values and requests that result. The scripts go through `harness`, which
 * feeds the state left by one step into the next and keeps the requests in the order they were
 * sent, so a script names a reply by the index of its request. A table of scripts covers the
 * transaction list's rules, separate tests follow sequences whose intermediate states matter, and
 * later groups cover the user list, the placeholder row and the counters. No network or timer
 * takes part: a request stays out until the script answers it, which lets a pull or a reload fall
 * between a request and its reply.
 */
import type { BackEndResult, ReplyRecord } from '../api/BackEndClient';
import {
  counterText,
  countersSettled,
  endReached,
  entryLoad,
  historyPaging,
  initialPagedListState,
  lastRowFocused,
  listArrived,
  pageSettled,
  pull,
  reload,
  reopen,
  userPaging,
  type PagedListConfig,
  type PagedListRequest,
  type PagedListState,
  type Step,
} from './PagedListProtocol';

/**
 * Holds just enough to check two things apart: `id` comes from the reply and shows which records
 * are listed, while `key` comes from the protocol and shows whether a row kept its identity.
 */
interface Row {
  key: string;
  id: string | undefined;
}

/**
 * The real transaction-list rules with stand-alone row makers, so a change to `historyPaging` (its
 * page size, say) shows up in the expected requests below.
 */
const config: PagedListConfig<Row> = {
  ...historyPaging,
  // An ID that is not a string reads as undefined. The protocol hands over `{}` for an entry such
  // as `null` or `7`, so such an entry still takes up a row, with an undefined `id`.
  makeRow: (raw, key) => ({
    key,
    id: typeof raw.TransactionID === 'string' ? raw.TransactionID : undefined,
  }),
  // The fixed id lets an expected `['placeholder']` be told from an expected `[]`: a list that
  // found nothing and a list that got no usable answer are different outcomes.
  placeholderRow: (key) => ({ key, id: 'placeholder' }),
};

/** Drives the protocol the way a screen does, keeping every request it sent. */
function harness(rules: PagedListConfig<Row> = config) {
  // Replaced by each step, never mutated here. The page size comes from the same rules the steps
  // use, so the user list starts at 50 and the transaction list at 30.
  let state: PagedListState<Row> = initialPagedListState(rules.pageSize);
  // Grows by one entry per request sent. Indexes therefore stay valid for the whole script, and an
  // old request can still be answered after newer events.
  const sent: NonNullable<Step<Row>['send']>[] = [];
  // Takes on the new state before recording the request, as both come from one step. The extra
  // `ran` of an entry load is ignored here; tests that need it call `entryLoad` themselves.
  const apply = (step: Step<Row>) => {
    state = step.state;
    if (step.send) sent.push(step.send);
  };
  return {
    entry: () => apply(entryLoad(state, rules)),
    arrive: () => apply(listArrived(state, rules)),
    end: () => apply(endReached(state, rules)),
    focusLast: () => apply(lastRowFocused(state, rules)),
    pull: () => apply(pull(state, rules)),
    reload: () => apply(reload(state, rules)),
    reopen: () => apply(reopen(state, rules)),
    // Passes back the very ticket object that was sent, since `pageSettled` compares tickets by
    // identity: an equal copy would be dropped. For the same reason a second answer to a request
    // already settled changes nothing.
    answer: (index: number, result: BackEndResult) =>
      apply(pageSettled(state, sent[index].ticket, result, rules)),
    // A getter, because `state` is reassigned at each step; a plain property would keep the
    // initial state. `sent` needs none, as it is one array that is pushed to.
    get state() {
      return state;
    },
    sent,
    // Reads the state at the time of the call, so it can be used between steps as well as at the
    // end.
    ids: () => state.rows.map((row) => row.id),
  };
}

/**
 * Marks the request as answered, whatever `resp` the reply holds. A refusal by the list, such as
 * resp 0, is therefore `ok(...)` here and is judged by the protocol from the reply itself.
 */
const ok = (reply: ReplyRecord): BackEndResult => ({ ok: true, reply });
/**
 * Like the two results after it, this reaches the protocol as `ok: false`. `pageSettled` does not
 * look at `error` or `sent`, so all three must have the same effect on the list.
 */
const failed: BackEndResult = { ok: false, error: 'Network request failed', sent: true };
const httpError: BackEndResult = { ok: false, error: 'HTTP 500', sent: true };
const timedOut: BackEndResult = { ok: false, error: 'The request timed out', sent: true };

/**
 * `to` is exclusive: `ids(0, 3)` gives T0, T1, T2. Adjoining ranges therefore join without
 * overlap, and `ids(0, 75)` is what pages of 30, 30 and 15 rows add up to.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `T${from + i}`);

/** A page as the back end sends it: rows `start` to `start + count - 1` of `total`. */
function page(start: number, count: number, total: number, patch: ReplyRecord = {}): BackEndResult {
  // The list ends when `next_rec` equals `totalrec`: `page(60, 15, 75)` gives 75 and 75, while
  // `page(30, 30, 75)` gives 60 and leaves a page to fetch. The total goes out as text, so the
  // numeric reading of reply fields is exercised too. `patch` is spread last and can override any
  // field; a patch of `{ resp: undefined }` counts as a reply with no resp.
  return ok({
    resp: 1,
    totalrec: String(total),
    next_rec: start + count,
    first_list: start === 0 ? 1 : 0,
    qty: 30,
    num: count,
    last_transaction_id: count ? `T${start + count - 1}` : '',
    output: ids(start, start + count).map((TransactionID) => ({ TransactionID })),
    ...patch,
  });
}

/**
 * An arrival at the list: its screen comes into view (a tab, a navigation); `focusLast` is the
 * keyboard's focus reaching its last row.
 */
type Action =
  'entry' | 'end' | 'focusLast' | 'pull' | 'arrive' | 'reload' | 'reopen' | [number, BackEndResult];

/**
 * One script and the outcome expected after its last action. The optional fields are checked only
 * when given, so a case that leaves out `busy` or `endMessage` says nothing about them.
 */
interface Case {
  name: string;
  /**
   * The number in `[n, result]` is the index of the request being answered, not a page number.
   * After `'entry'`, its answer, `'end'` and `'pull'`, index 1 is still the second page that was
   * out before the pull; the pull's own request becomes index 2 once that one settles.
   */
  actions: Action[];
  /**
   * An undefined entry stands for a row whose record had no text ID; it still counts as a row.
   */
  rows: (string | undefined)[];
  /**
   * Counts requests really sent. A page fetch dropped because another is out adds nothing, and a
   * waiting pull or entry load adds one only when it goes out.
   */
  requests: number;
  ended: boolean;
  /**
   * The `next_rec` of the last page taken, or 0 after a reset. A failed later page must leave it
   * alone, since the next request asks from here.
   */
  Start: number;
  endMessage?: boolean;
  busy?: boolean;
  /** What the last request sent carried. */
  lastRequest?: Partial<PagedListRequest>;
}

/** The second page asked for again exactly as it was the first time. */
const secondPageAgain: Partial<PagedListRequest> = {
  inpStart: 30,
  inpQty: 30,
  inpLastTransactionID: 'T29',
};

/** A later page that failed, asked for again by the next arrival at the end (scroll or focus). */
const failedLaterPageThen = (again: 'end' | 'focusLast', result: BackEndResult): Case => ({
  name: `a later page that failed is asked for again by the next ${again}`,
  actions: ['entry', [0, page(0, 30, 75)], 'end', [1, result], again],
  rows: ids(0, 30),
  requests: 3,
  ended: false,
  Start: 30,
  busy: true,
  lastRequest: secondPageAgain,
});

/** A later page that fails in one way: the rows stay, and the next arrival asks for it again. */
const failedLaterPage = (name: string, result: BackEndResult): Case => ({
  ...failedLaterPageThen('end', result),
  name: `a later page that fails (${name}) keeps the rows and paging values; the next end asks for it again`,
});

/** A first load that fails in one way: the next arrival asks for the first page again. */
const failedFirstLoad = (name: string, result: BackEndResult, arrival: Action): Case => ({
  name: `a first load that failed (${name}) is asked for again on the next arrival (${String(arrival)})`,
  actions: ['entry', [0, result], arrival],
  rows: [],
  requests: 2,
  ended: false,
  Start: 0,
  busy: true,
  lastRequest: { inpStart: 0, inpQty: 30, inpAppLoadRecords: 1, inpLastTransactionID: '' },
});

/**
 * Some outcomes rest on comparing `next_rec` with `totalrec`. With 75 records, a second page
 * patched to `totalrec` 50 has `next_rec` 60: the two differ, so the list does not end, but 50 is
 * below 60, so its rows T30 to T59 replace the first page instead of joining it. `Start` still
 * moves to 60. A second page with `num` 31 but 30 rows also moves `Start` to 60, yet leaves the
 * rows as they were.
 */
const cases: Case[] = [
  {
    name: 'the first page is shown and paging goes on from its next_rec',
    actions: ['entry', [0, page(0, 30, 75)]],
    rows: ids(0, 30),
    requests: 1,
    ended: false,
    Start: 30,
  },
  {
    name: 'paging to the last page appends every page once and ends the list',
    actions: [
      'entry',
      [0, page(0, 30, 75)],
      'end',
      [1, page(30, 30, 75)],
      'end',
      [2, page(60, 15, 75)],
      'end',
      'end',
    ],
    rows: ids(0, 75),
    requests: 3,
    ended: true,
    Start: 75,
    endMessage: true,
  },
  {
    name: 'the focus on the last row asks for each next page as the end does, and raises no end message',
    actions: [
      'entry',
      [0, page(0, 30, 75)],
      'focusLast',
      [1, page(30, 30, 75)],
      'focusLast',
      [2, page(60, 15, 75)],
      'focusLast',
    ],
    rows: ids(0, 75),
    requests: 3,
    ended: true,
    Start: 75,
    endMessage: false,
    lastRequest: { inpStart: 60, inpLastTransactionID: 'T59' },
  },
  {
    name: 'the focus on the last row while its page is out asks for nothing more',
    actions: ['entry', [0, page(0, 30, 75)], 'focusLast', 'focusLast', 'end'],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 30,
    busy: true,
  },
  failedLaterPageThen('focusLast', httpError),
  {
    name: 'the focus on the last row of a first page that ended the list asks for nothing',
    actions: ['entry', [0, page(0, 20, 20)], 'focusLast'],
    rows: ids(0, 20),
    requests: 1,
    ended: true,
    Start: 20,
    endMessage: false,
  },
  {
    name: 'a list of 29 rows or fewer ends without the end message',
    actions: ['entry', [0, page(0, 20, 20)], 'end'],
    rows: ids(0, 20),
    requests: 1,
    ended: true,
    Start: 20,
    endMessage: false,
  },
  {
    name: 'resp 99 leaves rows and paging values as they were',
    actions: ['entry', [0, page(0, 30, 75)], 'end', [1, page(30, 30, 75, { resp: 99 })]],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 30,
    busy: false,
  },
  {
    name: 'an empty first reply shows the placeholder alone and ends the list',
    actions: [
      'entry',
      [0, ok({ resp: 1, totalrec: 0, next_rec: 0, first_list: 1, num: 0, output: [] })],
      'end',
    ],
    rows: ['placeholder'],
    requests: 1,
    ended: true,
    Start: 0,
    endMessage: false,
  },
  {
    name: 'next_rec 0 without first_list 1 adds nothing and shows no placeholder',
    actions: ['entry', [0, ok({ resp: 1, totalrec: 5, next_rec: 0, first_list: 0, num: 0 })]],
    rows: [],
    requests: 1,
    ended: true,
    Start: 0,
  },
  {
    name: 'a first reply that finds nothing shows the placeholder even when paging goes on',
    actions: ['entry', [0, ok({ resp: 0, totalrec: 75, next_rec: 30, first_list: 1, num: 0 })]],
    rows: ['placeholder'],
    requests: 1,
    ended: false,
    Start: 30,
  },
  failedLaterPage('resp 0', ok({ resp: 0, totalrec: 75, next_rec: 60, num: 0 })),
  failedLaterPage('no resp', page(30, 30, 75, { resp: undefined })),
  failedLaterPage('resp "2" with rows', page(30, 30, 75, { resp: '2' })),
  failedLaterPage('resp 1 and no rows', page(30, 0, 75, { next_rec: 60 })),
  failedLaterPage('resp 1 and no paging fields', ok({ resp: 1 })),
  failedLaterPage('no answer', failed),
  failedLaterPage('an HTTP error', httpError),
  failedLaterPage('a time-out', timedOut),
  {
    name: 'a failed later page after a placeholder first page keeps the placeholder',
    actions: [
      'entry',
      [0, ok({ resp: 0, totalrec: 75, next_rec: 30, first_list: 1, num: 0 })],
      'end',
      [1, ok({ resp: 0, totalrec: 75, next_rec: 60, num: 0 })],
    ],
    rows: ['placeholder'],
    requests: 2,
    ended: false,
    Start: 30,
  },
  {
    name: 'a first page answering resp other than 1 shows none of its rows, only the placeholder',
    actions: ['entry', [0, page(0, 30, 75, { resp: 0 })]],
    rows: ['placeholder'],
    requests: 1,
    ended: false,
    Start: 30,
  },
  {
    name: 'a numeric last_transaction_id is kept as the cursor of the next request',
    actions: ['entry', [0, page(0, 30, 75, { last_transaction_id: 6100000029 })], 'end'],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 30,
    lastRequest: { inpLastTransactionID: '6100000029' },
  },
  {
    name: 'an empty last_transaction_id leaves the cursor as it was',
    actions: [
      'entry',
      [0, page(0, 30, 90)],
      'end',
      [1, page(30, 30, 90, { last_transaction_id: '' })],
      'end',
    ],
    rows: ids(0, 60),
    requests: 3,
    ended: false,
    Start: 60,
    lastRequest: { inpStart: 60, inpLastTransactionID: 'T29' },
  },
  {
    name: "the reply's qty becomes the next request's Qty",
    actions: ['entry', [0, page(0, 30, 75, { qty: 25 })], 'end'],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 30,
    lastRequest: { inpStart: 30, inpQty: 25, inpConstantQty: 30 },
  },
  {
    name: 'only the first num rows of output are shown',
    actions: ['entry', [0, page(0, 5, 75, { num: 3, next_rec: 3 })]],
    rows: ids(0, 3),
    requests: 1,
    ended: false,
    Start: 3,
  },
  failedFirstLoad('no answer', failed, 'arrive'),
  failedFirstLoad('an HTTP error', httpError, 'entry'),
  failedFirstLoad('a time-out', timedOut, 'end'),
  failedFirstLoad('resp 99', page(0, 30, 75, { resp: 99 }), 'arrive'),
  // A reply that carries no resp at all is no answer of the list: it brings no placeholder.
  failedFirstLoad('no resp', page(0, 30, 75, { resp: undefined }), 'arrive'),
  failedFirstLoad('resp null', ok({ resp: null, totalrec: 0, next_rec: 0, first_list: 1 }), 'end'),
  {
    name: 'a first load still out is not asked for twice by an arrival',
    actions: ['entry', 'arrive', 'end', 'entry'],
    rows: [],
    requests: 1,
    ended: false,
    Start: 0,
    busy: true,
  },
  {
    name: 'an arrival at a list that has loaded a page asks for nothing',
    actions: ['entry', [0, page(0, 30, 75)], 'arrive'],
    rows: ids(0, 30),
    requests: 1,
    ended: false,
    Start: 30,
  },
  {
    name: 'an arrival at a list whose first reply found nothing asks for nothing',
    actions: [
      'entry',
      [0, ok({ resp: 1, totalrec: 0, next_rec: 0, first_list: 1, num: 0, output: [] })],
      'arrive',
      'end',
    ],
    rows: ['placeholder'],
    requests: 1,
    ended: true,
    Start: 0,
  },
  {
    name: 'a page whose next_rec is above totalrec replaces the rows instead of adding them',
    actions: ['entry', [0, page(0, 30, 75)], 'end', [1, page(30, 30, 75, { totalrec: 50 })]],
    rows: ids(30, 60),
    requests: 2,
    ended: false,
    Start: 60,
  },
  {
    name: 'a failed later page leaves the rows shown and can be asked for again',
    actions: ['entry', [0, page(0, 30, 75)], 'end', [1, failed], 'end'],
    rows: ids(0, 30),
    requests: 3,
    ended: false,
    Start: 30,
    busy: true,
  },
  {
    name: 'only one page request is out at a time',
    actions: ['entry', [0, page(0, 30, 75)], 'end', 'end', 'end'],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 30,
    busy: true,
  },
  {
    name: 'a reply that comes after a pull is dropped; the pull asks again once it is in',
    actions: ['entry', [0, page(0, 30, 75)], 'end', 'pull', [1, page(30, 30, 75)]],
    rows: [],
    requests: 3,
    ended: false,
    Start: 0,
    busy: true,
  },
  {
    name: 'the pull restarts the list after its end and takes total afresh',
    actions: [
      'entry',
      [0, page(0, 20, 20)],
      'end',
      'pull',
      [1, page(0, 30, 40)],
      'end',
      [2, page(30, 10, 40)],
    ],
    rows: ids(0, 40),
    requests: 3,
    ended: true,
    Start: 40,
  },
  {
    name: 'a page holding fewer rows than num keeps the rows but moves on',
    actions: ['entry', [0, page(0, 30, 75)], 'end', [1, page(30, 30, 75, { num: 31 })]],
    rows: ids(0, 30),
    requests: 2,
    ended: false,
    Start: 60,
  },
  {
    name: 'a first reply with no paging fields ends the list and shows nothing',
    actions: ['entry', [0, ok({ resp: 1 })], 'end', 'arrive'],
    rows: [],
    requests: 1,
    ended: true,
    Start: 0,
  },
  {
    name: 'a reload shows the first page afresh, and the entry load of the same arrival sends nothing more',
    actions: [
      'entry',
      [0, page(0, 30, 75)],
      'end',
      [1, page(30, 30, 75)],
      'reload',
      'entry',
      [2, page(0, 30, 75)],
    ],
    rows: ids(0, 30),
    requests: 3,
    ended: false,
    Start: 30,
    lastRequest: { inpStart: 0, inpQty: 30, inpAppLoadRecords: 1, inpLastTransactionID: '' },
  },
  {
    name: 'a reload after the end starts the list again and keeps the end message shown once',
    actions: [
      'entry',
      [0, page(0, 30, 40)],
      'end',
      [1, page(30, 10, 40)],
      'end',
      'reload',
      [2, page(0, 30, 40)],
      'end',
      [3, page(30, 10, 40)],
      'end',
    ],
    rows: ids(0, 40),
    requests: 4,
    ended: true,
    Start: 40,
    endMessage: true,
  },
  {
    name: 'a reply still out when the list is reloaded is dropped; the first page goes once it is in',
    actions: ['entry', [0, page(0, 30, 75)], 'end', 'reload', [1, page(30, 30, 75)]],
    rows: [],
    requests: 3,
    ended: false,
    Start: 0,
    busy: true,
    lastRequest: { inpStart: 0, inpAppLoadRecords: 1, inpLastTransactionID: '' },
  },
  {
    name: 'a reload whose first page fails is asked for again on the next arrival',
    actions: ['entry', [0, page(0, 30, 75)], 'reload', [1, failed], 'arrive'],
    rows: [],
    requests: 3,
    ended: false,
    Start: 0,
    busy: true,
    lastRequest: { inpStart: 0, inpAppLoadRecords: 1 },
  },
  {
    name: 'a reopening starts from the start values, whatever the list held or whether it ended',
    actions: ['entry', [0, page(0, 30, 40)], 'end', [1, page(30, 10, 40)], 'end', 'reopen'],
    rows: [],
    requests: 3,
    ended: false,
    Start: 0,
    endMessage: false,
    busy: true,
    lastRequest: {
      inpStart: 0,
      inpQty: 30,
      inpConstantQty: 30,
      inpFirstList: 0,
      inpAppLoadRecords: 1,
      inpLastTransactionID: '',
    },
  },
  {
    name: 'after a reopening every page fetch sends AppLoadRecords 1, and the end message can show again',
    actions: ['reopen', [0, page(0, 30, 40)], 'end', [1, page(30, 10, 40)], 'end'],
    rows: ids(0, 40),
    requests: 2,
    ended: true,
    Start: 40,
    endMessage: true,
    lastRequest: { inpStart: 30, inpAppLoadRecords: 1, inpLastTransactionID: 'T29' },
  },
  {
    name: "a reply for the list as it was before a reopening is dropped; the new list's page goes next",
    actions: ['reopen', 'reopen', [0, page(0, 30, 75)]],
    rows: [],
    requests: 2,
    ended: false,
    Start: 0,
    busy: true,
  },
  {
    name: 'entries that are not records read as empty rows',
    actions: [
      'entry',
      [
        0,
        ok({
          resp: 1,
          totalrec: 3,
          next_rec: 3,
          num: 3,
          output: [null, 7, { TransactionID: 'T2' }],
        }),
      ],
    ],
    rows: [undefined, undefined, 'T2'],
    requests: 1,
    ended: true,
    Start: 3,
  },
];

describe('the paging rules', () => {
  it.each(cases)('$name', (c) => {
    // A new harness per case, so request indexes start at 0 and no state carries over between
    // cases.
    const h = harness();
    for (const action of c.actions) {
      // The named actions are tested first, which leaves the final `else` with the `[index,
      // result]` pair alone; the type checker relies on that narrowing. A new named action needs a
      // branch here.
      if (action === 'entry') h.entry();
      else if (action === 'end') h.end();
      else if (action === 'focusLast') h.focusLast();
      else if (action === 'pull') h.pull();
      else if (action === 'arrive') h.arrive();
      else if (action === 'reload') h.reload();
      else if (action === 'reopen') h.reopen();
      else h.answer(action[0], action[1]);
    }
    // Compares the whole list in order, so a page appended twice or a row left behind by a reset
    // fails the case.
    expect(h.ids()).toEqual(c.rows);
    expect(h.sent).toHaveLength(c.requests);
    expect(h.state.ended).toBe(c.ended);
    expect(h.state.Start).toBe(c.Start);
    // Tested against undefined rather than for truth, because `false` is an expectation of its
    // own: the message must not have been raised.
    if (c.endMessage !== undefined) expect(h.state.endMessage).toBe(c.endMessage);
    if (c.busy !== undefined) expect(h.state.busy).toBe(c.busy);
    // A partial match: fields of the request that the case does not name may hold anything.
    if (c.lastRequest) expect(h.sent.at(-1)?.request).toMatchObject(c.lastRequest);
  });

  it('keeps the busy cover up from a pull made while a page is out until its own page is in', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 75));
    // Puts the second page out, so the pull that follows finds the one request slot taken and has
    // to wait.
    h.end();
    h.pull();
    // The rows are reset at once, but the list does not look idle while the pull waits.
    expect(h.ids()).toEqual([]);
    // The reset alone would set `busy` to false; queuing the pull behind the request still out
    // sets it back to true.
    expect(h.state.busy).toBe(true);
    // This ticket belongs to generation 0 while the pull moved the list to generation 1. The reply
    // only frees the slot, its rows are dropped, and the waiting pull is sent in the same step.
    h.answer(1, page(30, 30, 75));
    expect(h.state.busy).toBe(true);
    // The entry load, the second page and the pull's first page: the pull went out without a
    // further event from the screen.
    expect(h.sent).toHaveLength(3);
    h.answer(2, page(0, 30, 75));
    // Only a settled request of the current generation takes the cover down, and this is the first
    // one since the pull.
    expect(h.state.busy).toBe(false);
    expect(h.ids()).toEqual(ids(0, 30));
  });

  it('keeps the busy cover up while a pull waits for a page that then fails', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 75));
    h.end();
    h.pull();
    // A stale failure is handled like a stale reply: it frees the slot and lets the pull go out,
    // so the cover stays up for the new request.
    h.answer(1, failed);
    expect(h.state.busy).toBe(true);
    h.answer(2, failed);
    // The pull's own request has now failed and nothing waits behind it, so the cover comes down
    // although no rows came.
    expect(h.state.busy).toBe(false);
    // The pull's first page never came: the next arrival asks for it again.
    h.arrive();
    expect(h.sent.at(-1)?.request).toMatchObject({ inpStart: 0, inpAppLoadRecords: 1 });
  });

  it('tells the screen to disarm the entry flag when it retries a failed first load', () => {
    const h = harness();
    h.entry();
    h.answer(0, failed);
    // Called directly to read `ran`, which the harness does not keep. The protocol is pure, so
    // this leaves the harness state untouched, and `h.entry()` below makes the same retry for real
    // as request 1.
    const retry = entryLoad(h.state, config);
    expect(retry.ran).toBe(true);
    expect(retry.send?.request).toMatchObject({ inpStart: 0, inpAppLoadRecords: 1 });
    // The retried load leaves the first-load flag as the entry load left it: the first page
    // fetch after it still sends AppLoadRecords 0.
    h.entry();
    h.answer(1, page(0, 30, 75));
    h.end();
    // The page fetch finds the first-load flag clear, so it sends 0 and sets the flag. Had the
    // retry set the flag itself, this would be 1.
    expect(h.sent.at(-1)?.request).toMatchObject({ inpStart: 30, inpAppLoadRecords: 0 });
  });

  // The four requests show the flag at work. The entry load clears it and sends 1; the first page
  // fetch finds it clear, sends 0 and sets it; the second finds it set and sends 1; the pull is no
  // page fetch and sends 1 whatever the flag holds.
  it('sends the paging values as they stand, with AppLoadRecords 0 only on the first page fetch after an entry load', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 100));
    h.end();
    h.answer(1, page(30, 30, 100));
    h.end();
    h.pull();
    // The third page arrives after the pull's reset, so neither its `next_rec` of 90 nor its
    // cursor T89 may reach the pull's request, which goes out in this same step.
    h.answer(2, page(60, 30, 100));
    h.answer(3, page(0, 30, 100));
    // Compares whole requests in the order sent, so a value carried over from the wrong page
    // shows, as does an extra request.
    expect(h.sent.map((s) => s.request)).toEqual([
      {
        inpStart: 0,
        inpQty: 30,
        inpConstantQty: 30,
        inpFirstList: 0,
        inpAppLoadRecords: 1,
        inpLastTransactionID: '',
      },
      {
        inpStart: 30,
        inpQty: 30,
        inpConstantQty: 30,
        inpFirstList: 0,
        inpAppLoadRecords: 0,
        inpLastTransactionID: 'T29',
      },
      {
        inpStart: 60,
        inpQty: 30,
        inpConstantQty: 30,
        inpFirstList: 0,
        inpAppLoadRecords: 1,
        inpLastTransactionID: 'T59',
      },
      // The pull's request waited for the page that was out, then went with the reset values.
      {
        inpStart: 0,
        inpQty: 30,
        inpConstantQty: 30,
        inpFirstList: 0,
        inpAppLoadRecords: 1,
        inpLastTransactionID: '',
      },
    ]);
    // The pull's page stands alone: the 60 rows shown before it were emptied by the reset.
    expect(h.ids()).toEqual(ids(0, 30));
  });

  it('runs the entry load only while the first-load flag is set, and then from where the list stands', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 100));
    // Straight after the entry load the flag is clear: nothing runs.
    const idle = entryLoad(h.state, config);
    // `ran` is false because a page has been taken. With the flag clear and no page taken, the
    // same call would be a retry and `ran` would be true.
    expect(idle.ran).toBe(false);
    expect(idle.send).toBeNull();
    // A page fetch sets it again; the next entry load asks from the current Start and replaces.
    h.end();
    h.answer(1, page(30, 30, 100));
    h.entry();
    // An entry load resets nothing, so it asks from 60, where the second page left `Start`, and
    // not from 0.
    expect(h.sent[2].request.inpStart).toBe(60);
    h.answer(2, page(60, 30, 100));
    // The entry load's ticket does not append, so the 60 rows already shown give way to T60 to
    // T89.
    expect(h.ids()).toEqual(ids(60, 90));
  });

  it('an entry load asked for while a page is out goes once that page is in', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 100));
    h.end();
    h.entry();
    // The entry load is queued, not dropped as a second page fetch would be.
    expect(h.sent).toHaveLength(2);
    h.answer(1, page(30, 30, 100));
    expect(h.sent).toHaveLength(3);
    // The request is built when it is sent, not when it is asked for. Page two has moved `Start`
    // from 30 to 60 by then, and its reply still counts because an entry load starts no new
    // generation.
    expect(h.sent[2].request.inpStart).toBe(60);
  });

  it('sends nothing once Start and Start + Qty are both past the total', () => {
    const h = harness();
    h.entry();
    // A total of 20 with `next_rec` 25 does not end the list, as the two differ. The next fetch
    // finds 25 + 30 = 55 and 25 both above 20, so it marks the list ended instead of sending.
    h.answer(0, page(0, 30, 100, { totalrec: 20, next_rec: 25, qty: 30 }));
    h.end();
    expect(h.sent).toHaveLength(1);
    // The end is noticed by the fetch that was refused, not by the reply before it.
    expect(h.state.ended).toBe(true);
  });

  it('keeps each row its key when a page is appended', () => {
    const h = harness();
    h.entry();
    h.answer(0, page(0, 30, 75));
    // Can be held across the next page because appending builds a new array and leaves this one as
    // it is.
    const first = h.state.rows;
    h.end();
    h.answer(1, page(30, 30, 75));
    expect(h.state.rows.slice(0, 30)).toEqual(first);
    // Equality alone would also pass for rows rebuilt with the same values; this checks that they
    // are the same objects, which a memoised row depends on to skip drawing.
    expect(h.state.rows.slice(0, 30).every((row, i) => row === first[i])).toBe(true);
    // The first page takes r0 to r29 and the second goes on with r30 to r59, so no key is used
    // twice.
    expect(new Set(h.state.rows.map((r) => r.key)).size).toBe(60);
  });
});

describe('the user list rules', () => {
  // `userPaging` must be spread last to override the transaction rules; the row makers, which it
  // does not hold, stay as they were.
  const userConfig: PagedListConfig<Row> = { ...config, ...userPaging };
  const userIDs = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => `U${from + i}`);

  /** A page of the user list: it answers last_user_id, not last_transaction_id. */
  function userPage(start: number, count: number, total: number, patch: ReplyRecord = {}) {
    // The rows keep the field name `TransactionID` because the shared `makeRow` reads the id from
    // there; what differs for the protocol is `last_user_id` and the page size of 50.
    return ok({
      resp: 1,
      totalrec: total,
      next_rec: start + count,
      first_list: start === 0 ? 1 : 0,
      qty: 50,
      num: count,
      last_user_id: count ? `U${start + count - 1}` : '',
      output: userIDs(start, start + count).map((TransactionID) => ({ TransactionID })),
      ...patch,
    });
  }

  it('asks for pages of 50 with neither AppLoadRecords nor a cursor, and keeps last_user_id', () => {
    const h = harness(userConfig);
    h.entry();
    h.answer(0, userPage(0, 50, 60));
    h.end();
    // Whole requests are compared, so an AppLoadRecords or cursor value slipping into the user
    // list's requests fails here.
    expect(h.sent.map((s) => s.request)).toEqual([
      { inpStart: 0, inpQty: 50, inpConstantQty: 50, inpFirstList: 0 },
      { inpStart: 50, inpQty: 50, inpConstantQty: 50, inpFirstList: 0 },
    ]);
    // Kept in the state even though the second request, already sent, did not carry it.
    expect(h.state.cursor).toBe('U49');
    h.answer(1, userPage(50, 10, 60));
    expect(h.ids()).toEqual(userIDs(0, 60));
  });

  it('runs the entry load once in its life: a page fetch does not arm it again', () => {
    const h = harness(userConfig);
    h.entry();
    h.answer(0, userPage(0, 50, 120));
    h.end();
    h.answer(1, userPage(50, 50, 120));
    h.entry();
    // The page fetch left the first-load flag clear and a page has been taken, so this entry load
    // neither runs nor counts as a retry.
    expect(h.sent).toHaveLength(2);
    expect(h.ids()).toEqual(userIDs(0, 100));
    // A pull still reloads the first 50.
    h.pull();
    expect(h.sent.at(-1)?.request).toEqual({
      inpStart: 0,
      inpQty: 50,
      inpConstantQty: 50,
      inpFirstList: 0,
    });
  });

  // Each patch is laid over a full page of 50 users, so what decides is the resp and not a lack of
  // rows. With `next_rec` 0 the placeholder still comes, because `first_list` is 1; with no resp
  // the reply counts as a failed request and the list stays empty.
  it.each([
    ['resp 99 with a next_rec above 0 brings the placeholder', { resp: 99 }, ['placeholder']],
    [
      'resp 99 with next_rec 0 and first_list 1 brings the placeholder',
      { resp: 99, next_rec: 0 },
      ['placeholder'],
    ],
    ['resp 0 brings the placeholder', { resp: 0 }, ['placeholder']],
    ['no resp brings nothing', { resp: undefined }, []],
  ])('a first page: %s', (_name, patch, rows) => {
    const h = harness(userConfig);
    h.entry();
    h.answer(0, userPage(0, 50, 60, patch));
    expect(h.ids()).toEqual(rows);
  });

  // Reading resp 99 as "nothing found" applies to a first page only: for a later page any resp but
  // 1 is a failure, so no placeholder takes the place of the 50 users shown.
  it('a later page answering resp 99 keeps the rows and is asked for again', () => {
    const h = harness(userConfig);
    h.entry();
    h.answer(0, userPage(0, 50, 60));
    h.end();
    h.answer(1, userPage(50, 10, 60, { resp: 99 }));
    expect(h.ids()).toEqual(userIDs(0, 50));
    h.end();
    // `Start` did not move to the failed page's `next_rec` of 60, so the same page is asked for
    // again.
    expect(h.sent.at(-1)?.request.inpStart).toBe(50);
  });

  // The two totals sit on either side of the limit. The message needs a total above 50 - 1 = 49,
  // so 49 users raise none and 50 do.
  it.each([
    [49, false],
    [50, true],
  ])('a list of %i users that has ended shows the end message: %p', (total, shown) => {
    const h = harness(userConfig);
    h.entry();
    // Both totals fit in one page, so `next_rec` equals the total and the list has ended before
    // the end is reached.
    h.answer(0, userPage(0, Math.min(total, 50), total));
    h.end();
    expect(h.state.ended).toBe(true);
    expect(h.state.endMessage).toBe(shown);
  });
});

describe('the placeholder row', () => {
  it('is made with the rows it replaces', () => {
    const held: Row[] = [];
    // Records the rows handed over at each call, which shows both what was passed and how many
    // times the placeholder was made.
    const seen: (readonly Row[])[] = [];
    const looking: PagedListConfig<Row> = {
      ...config,
      placeholderRow: (key, rows) => {
        seen.push(rows);
        return { key, id: `after ${rows.map((r) => r.id).join(',')}` };
      },
    };
    held.push({ key: 'a', id: 'W1' }, { key: 'b', id: 'W2' });
    // Rows are set by hand while the first-load flag is still set, so the entry load runs without
    // a reset; a pull would have emptied the rows before the reply came.
    const start = { ...initialPagedListState<Row>(30), rows: held };
    const step = entryLoad(start, looking);
    // Needs `step.state` and the ticket of the same step: the state before it has no request out,
    // and the reply would be dropped. Here `next_rec` 0 with `first_list` 1 and resp 0 leads to
    // the placeholder.
    const settled = pageSettled(
      step.state,
      step.send!.ticket,
      ok({ resp: 0, totalrec: 0, next_rec: 0, first_list: 1, num: 0 }),
      looking,
    );
    // One entry, so the placeholder was made once, and with the two held rows rather than an
    // emptied list.
    expect(seen).toEqual([held]);
    expect(settled.state.rows.map((r) => r.id)).toEqual(['after W1,W2']);
  });
});

describe('the counters', () => {
  // Maps each count to its reply field; `countersSettled` takes these names from its caller, so
  // lists with other field names can share it.
  const fields = {
    deposit: 'DepositTransactions',
    withdrawal: 'WithdrawalTransactions',
    total: 'TotalTransactions',
  };

  it('take the three counts from a reply with resp 1 and keep them otherwise', () => {
    const loaded = countersSettled(
      {},
      ok({
        resp: '1',
        DepositTransactions: 12,
        WithdrawalTransactions: '3',
        TotalTransactions: 15,
      }),
      fields,
    );
    // The counts are kept as they came, the number 12 and the text '3' alike; turning them into
    // text is left to `counterText`.
    expect(loaded).toEqual({ deposit: 12, withdrawal: '3', total: 15 });
    // `toBe` asks for the same object, not an equal one: a reply that changes nothing must hand
    // back the counters it was given.
    expect(countersSettled(loaded, ok({ resp: 0, DepositTransactions: 1 }), fields)).toBe(loaded);
    expect(countersSettled(loaded, failed, fields)).toBe(loaded);
  });

  // Numbers and texts follow different paths. The number 1000 is grouped to '1,000' and the number
  // 0 shows as '--', while a numeric text is returned unchanged, so '1234' stays ungrouped and '0'
  // stays '0'. A blank text holds no digit and a boolean is neither kind, so both show '--'.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '0'],
    [7, '7'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['1234', '1234'],
    ['1,053', '1,053'],
    // A count that is no number shows as a missing one.
    ['lots', '--'],
    ['NaN', '--'],
    [NaN, '--'],
    [Infinity, '--'],
    ['12 users', '--'],
    [' ', '--'],
    [true, '--'],
  ])('shows %p as %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });
});
