// The app's own times: the only clock a browser test waits on. A test waits for the event itself
// (a text, a request in the stand-in's log, a held answer released), with a limit that is a
// multiple of one of these, so that a busy machine, which only makes the app slower, never makes
// a test fail that the app passes. Order between two events is asserted through the stand-in's
// log (or held answers that a test releases), never through a time window.

/**
 * The request time limit of the run's test build (EXPO_PUBLIC_REQUEST_TIMEOUT_MS, given to it by
 * lib/stack.mjs): no request of the app outlives it. The app's default, so the test build gives
 * up where a user's build does.
 */
export const REQUEST_LIMIT_MS = 30_000;

/**
 * The broker exchange's fixed decision times, counted from the socket's creation (DerivTiming in
 * src/api/DerivSocketExchange.ts), the fixed waits of the flows around them
 * (src/money/quoteRules.ts, src/admin/AdminHome.tsx), and the page's own timers that settle the
 * focus and the dialogs (src/ui/DialogPanel.tsx, src/ui/focus.web.ts).
 */
export const APP_TIMES = {
  /** The owner's sign-in reads the broker balance. */
  signInBalanceMs: 6000,
  /** The admin home's pull (src/admin/AdminHome.tsx): its card reads "..." this long. */
  homeRefreshMs: 6000,
  /** A payment-agent transfer. */
  transferMs: 11000,
  /** The statement check of a Deriv withdrawal. */
  statementMs: 10000,
  /** After an unmatched statement, before `reset_otp` (a matched one waits less). */
  resetDelayMs: 3000,
  /** After a paid deposit is reported, before its success shows. */
  depositReportedMs: 5000,
  /** A dialog's slide; once it is gone the focus is settled again. */
  dialogSlideMs: 300,
  /** After a navigation, before the new screen takes the focus. */
  screenFocusMs: 120,
};

/**
 * The longest the app can take to show the outcome of a step: its fixed waits, and each of the
 * requests it makes one after another up to the request time limit (past which the app gives up
 * and says so). A step without a request of its own (a screen drawn, a focus moved) is allowed one.
 */
export function appLimit({ fixedMs = 0, requests = 1 } = {}) {
  return fixedMs + Math.max(requests, 1) * REQUEST_LIMIT_MS;
}

/** From the sign-in reply to a customer's home: the signed-in screens' code and the home's draw. */
export const SIGNED_IN_HOME_MS = appLimit({ requests: 2 });

/**
 * From the code step's "Submit" to the admin home: the broker step's fixed time, the signed-in
 * screens' code (fetched since the first step) and the home's first draw.
 */
export const OWNER_HOME_MS = appLimit({ fixedMs: APP_TIMES.signInBalanceMs, requests: 2 });

/**
 * From "Approve Now" (or the owner's approval) to a deposit's outcome: the re-read of the record
 * and the completion, the transfer's decision, the report and the wait after it.
 */
export const DEPOSIT_OUTCOME_MS = appLimit({
  fixedMs: APP_TIMES.transferMs + APP_TIMES.depositReportedMs,
  requests: 3,
});

/**
 * From a Deriv withdrawal's "Submit" to its outcome: the quote, the statement's decision, the
 * wait after it and its code request.
 */
export const WITHDRAWAL_CHECK_MS = appLimit({
  fixedMs: APP_TIMES.statementMs + APP_TIMES.resetDelayMs,
  requests: 2,
});

/**
 * A test's own limit: `steps` steps of the app, each allowed its time (appLimit), beside the fixed
 * waits it makes.
 */
export function testLimit(steps, fixedMs = 0) {
  return fixedMs + steps * REQUEST_LIMIT_MS;
}
