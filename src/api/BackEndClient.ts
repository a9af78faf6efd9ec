// The one module through which the app talks to the agent's back end. Every operation is a row of
// the table below; one builder turns any row and an input record into a URL, and one sender sends
// it and maps what comes back into `BackEndResult`. The client keeps no state and judges no reply:
// `resp` is for the caller to read (`respCode`).
//
// The table is also the one place that names each operation's inputs: `OperationInputs` reads them
// from a row's keys (and its forms), so a call that hands an input the operation does not take,
// or leaves out one it sends, fails to compile.
import { serverOrigin, settings } from '../config/settings';
import { transportRefusals } from '../config/transportSecurity';
import { leadingInteger } from '../ui/amounts';
import { apiMessages } from './messages';

export { sessionCredentials } from '../session/MyContext';

/** What an input may hold; it is sent as its text (`undefined` as the word, null as nothing). */
export type InputValue = string | number | null | undefined;

/** Named inputs of a back-end operation, of any operation; each field fills one query key. */
export type RequestInputs = { [key: `inp${string}`]: InputValue };

/** A decoded JSON reply: its top-level fields, read by name. */
export type ReplyRecord = Record<string, unknown>;

/**
 * What every operation completes with: the decoded reply record, or a failure that carries a
 * text (no answer, the time limit passed, a non-success HTTP status, a body that is not JSON).
 * `sent` is false only when no request could be built (an exchange type no form exists for) or
 * the server root is refused.
 */
export type BackEndResult =
  { ok: true; reply: ReplyRecord } | { ok: false; error: string; sent: boolean };

export type HttpMethod = 'GET' | 'POST';

const ACCOUNT_PATH = '/vendaria/zentavoagent/account/';
const PLATFORM_PATH = '/vendaria/ajax/transaction/';

/** Query keys in the order sent, written as one space-separated text per row. */
type KeyList = string;

interface Form {
  keys: KeyList;
  /** Keys whose input field breaks the naming rule in this form only. */
  fields?: Readonly<Record<string, `inp${string}`>>;
  /** Keys that always carry the same text in this operation, whatever the caller hands over. */
  fixed?: Readonly<Record<string, string>>;
}

interface OperationRowBase {
  method: HttpMethod;
  /** Last path segment before ".php". */
  script: string;
  /** The two VTU scripts live under the platform path; every other script under the account path. */
  platform?: true;
}

type OperationRow =
  | (OperationRowBase & Form)
  | (OperationRowBase & {
      /** The input whose value picks the form; a value with no form sends nothing. */
      formBy: `inp${string}`;
      forms: Readonly<Record<string, Form>>;
    });

const withdrawalQuote = {
  keys: 'AppUserID AppToken ExchangeType FundDestination TransferAmount DerivTransactionReference DerivTransactionDate',
  fields: { DerivTransactionReference: 'inpDerivRefID' },
} as const satisfies Form;
const exchangeQuote = {
  keys: 'AppUserID AppToken ExchangeType FundDestination TransferAmount TransferSource',
} as const satisfies Form;
const pageKeys =
  'AppUserID AppToken Start Qty ConstantQty FirstList AppLoadRecords LastTransactionID' as const;

const operations = {
  admin_approve_new_wallet: {
    method: 'GET',
    script: 'admin_approve_new_wallet',
    keys: 'AppUserID CustomerUserID WalletOperation Amount AppToken',
  },
  admin_approve_suspension: {
    method: 'GET',
    script: 'admin_approve_suspension',
    keys: 'AppUserID CustomerUserID SuspensionOperation SuspensionReason AppToken',
  },
  admin_approve_wallet_deposit: {
    method: 'POST',
    script: 'admin_approve_wallet_deposit',
    keys: 'AppUserID AppToken TransactionID',
  },
  admin_approve_wallet_withdrawal: {
    method: 'POST',
    script: 'admin_approve_wallet_withdrawal',
    keys: 'AppUserID AppToken TransactionID',
  },
  admin_blacklist_deriv_reference: {
    method: 'GET',
    script: 'admin_blacklist_deriv_reference',
    keys: 'AppUserID AppToken BlacklistDerivReference',
  },
  admin_complete_withdrawal: {
    method: 'GET',
    script: 'admin_complete_withdrawal',
    keys: 'AppUserID AppToken DerivTransactionReference FundedReference',
  },
  admin_edit_scroll_text: {
    method: 'GET',
    script: 'admin_edit_scroll_text',
    keys: 'AppUserID ScrollText AppToken',
  },
  admin_profile_search: {
    method: 'GET',
    script: 'admin_profile_search',
    keys: 'AppUserID AppToken SelectedProfileItem ProfileSearchText',
  },
  admin_search_transaction: {
    method: 'GET',
    script: 'admin_search_transaction',
    formBy: 'inpSearchType',
    forms: {
      TransactionID: { keys: 'AppUserID AppToken SearchType TransactionID' },
      DerivTransactionReference: { keys: 'AppUserID AppToken SearchType DerivReference' },
    },
  },
  admin_search_user: {
    method: 'GET',
    script: 'admin_search_user',
    keys: 'AppUserID AppToken CustomerUsername',
  },
  admin_search_wallet_reference: {
    method: 'GET',
    script: 'admin_search_wallet_reference',
    keys: 'AppUserID WalletReference AppToken',
  },
  admin_update_profile: {
    method: 'GET',
    script: 'admin_update_profile',
    keys: 'AppUserID AppToken AppCustomerUserID AppFirstName AppLastName AppEmail AppPhone AppAddress AppState AppDerivAccountID AppBank AppBankAccountName AppBankAccountNumber AppVirtualBank AppVirtualBankAccountName AppVirtualBankAccountNumber',
  },
  admin_wallet_history_detail: {
    method: 'POST',
    script: 'admin_wallet_history_detail',
    keys: 'AppUserID AppToken TransactionID',
  },
  app_get_product_category: {
    method: 'POST',
    script: 'app_get_product_category',
    platform: true,
    keys: 'Platform MasterID AppUserID AppToken AppService_SelectedItem',
  },
  cancel_transaction: {
    method: 'POST',
    script: 'cancel_transaction',
    keys: 'AppUserID AppToken TransactionID',
  },
  cancel_wallet_deposit: {
    method: 'POST',
    script: 'cancel_wallet_deposit',
    keys: 'AppUserID AppToken TransactionID',
  },
  complete_deposit_transaction: {
    method: 'GET',
    script: 'complete_deposit_transaction',
    keys: 'AppUserID AppToken TransactionID TransferAmount TransferSource ServiceFee BankAccountNumber',
  },
  complete_wallet_withdrawal_transaction: {
    method: 'GET',
    script: 'complete_wallet_withdrawal_transaction',
    keys: 'AppUserID AppToken TransactionID WalletWithdrawalAmount ServiceFee',
  },
  complete_withdrawal_transaction: {
    method: 'GET',
    script: 'complete_withdrawal_transaction',
    keys: 'AppUserID AppToken TransactionID TransferAmount FundDestination OTP',
  },
  deposit_successful: {
    method: 'GET',
    script: 'deposit_successful',
    keys: 'AppUserID AppToken CustomerUserID TransactionID DerivTransactionReference PaystackReference Extra',
    fixed: { PaystackReference: 'undefined' },
  },
  error_log: {
    method: 'POST',
    script: 'error_log',
    keys: 'AppUserID AppToken File Error',
  },
  get_admin_mini_transaction: {
    method: 'POST',
    script: 'get_admin_mini_transaction',
    keys: pageKeys,
  },
  get_admin_mini_user: {
    method: 'POST',
    script: 'get_admin_mini_user',
    keys: 'AppUserID AppToken Start Qty ConstantQty FirstList',
  },
  get_admin_mini_wallet_history: {
    method: 'POST',
    script: 'get_admin_mini_wallet_history',
    keys: 'AppUserID CustomerUserID AppToken Start Qty ConstantQty FirstList AppLoadRecords LastTransactionID',
  },
  get_admin_transaction_stat: {
    method: 'GET',
    script: 'get_admin_transaction_stat',
    keys: 'AppUserID AppToken',
  },
  get_admin_user_stat: { method: 'GET', script: 'get_admin_user_stat', keys: 'AppUserID AppToken' },
  get_admin_wallet_history_stat: {
    method: 'GET',
    script: 'get_admin_wallet_history_stat',
    keys: 'AppUserID CustomerUserID AppToken',
  },
  get_amount_to_receive: {
    method: 'GET',
    script: 'get_amount_to_receive',
    formBy: 'inpExchangeType',
    forms: { deposit: exchangeQuote, walletwithdrawal: exchangeQuote, withdrawal: withdrawalQuote },
  },
  get_fund_wallet_bank_details: {
    method: 'GET',
    script: 'get_fund_wallet_bank_details',
    keys: 'AppUserID AppToken FundWalletAmount',
  },
  get_mini_transaction: { method: 'POST', script: 'get_mini_transaction', keys: pageKeys },
  get_mini_wallet_history: { method: 'POST', script: 'get_mini_wallet_history', keys: pageKeys },
  get_total_transactions: {
    method: 'GET',
    script: 'get_total_transactions',
    keys: 'AppUserID AppToken',
  },
  get_transaction_stat: {
    method: 'GET',
    script: 'get_transaction_stat',
    keys: 'AppUserID AppToken',
  },
  get_user_profile: { method: 'GET', script: 'get_user_profile', keys: 'AppUserID AppToken' },
  get_wallet_balance: { method: 'GET', script: 'get_wallet_balance', keys: 'AppUserID AppToken' },
  get_wallet_history_stat: {
    method: 'GET',
    script: 'get_wallet_history_stat',
    keys: 'AppUserID AppToken',
  },
  getrates: { method: 'GET', script: 'get_rates', keys: 'AppUserID AppToken' },
  getvirtualbankaccountdetails: {
    method: 'POST',
    script: 'get_virtual_bank_account_details',
    keys: 'AppUserID AppToken AppWalletAmount',
  },
  notify_admin_wallet_funding: {
    method: 'GET',
    script: 'notify_admin_wallet_funding',
    keys: 'AppUserID AppToken TotalAmount',
  },
  reset_otp: {
    method: 'GET',
    script: 'reset_otp',
    keys: 'AppUserID AppToken TransactionID DerivTransactionReference',
  },
  resetpassword: { method: 'GET', script: 'reset-password', keys: 'AppEmail' },
  savenewpassword: {
    method: 'GET',
    script: 'save-new-password',
    keys: 'AppResetUserID AppNewPassword',
  },
  send_otp: {
    method: 'GET',
    script: 'send_otp',
    keys: 'AppUserID AppToken TransactionID DerivTransactionReference',
  },
  signin: { method: 'GET', script: 'signin', keys: 'AppUsername AppVersion AppPassword' },
  submit_deposit_transaction: {
    method: 'GET',
    script: 'submit_deposit_transaction',
    keys: 'AppUserID AppToken TransferType ExchangeRate',
  },
  submit_support_request: {
    method: 'POST',
    script: 'submit_support_request',
    keys: 'AppUserID AppToken SupportSubject SupportMessage',
  },
  submitcontact: {
    method: 'POST',
    script: 'contact_admin',
    keys: 'ContactName ContactPhone ContactEmail ContactSubject ContactMessage',
  },
  submitrates: {
    method: 'GET',
    script: 'submit_rates',
    keys: 'AppUserID AppToken AppRateType RateAmount',
  },
  submitsignup: {
    method: 'GET',
    script: 'signup',
    keys: 'AppFirstName AppLastName AppUsername AppEmail AppPassword AppPhone AppAddress AppState AppCountry AppDerivAccountId AppBank AppBankCode AppBankAccountName AppBankAccountNumber',
  },
  transaction_detail: {
    method: 'POST',
    script: 'transaction_detail',
    keys: 'AppUserID AppToken TransactionID ExchangeType',
    fixed: { ExchangeType: 'undefined' },
  },
  unsuspend_user: {
    method: 'GET',
    script: 'unsuspend_user',
    keys: 'AppUserID AppToken CustomerUserID',
  },
  vtu_order_processor: {
    method: 'POST',
    script: 'vtu_order_processor',
    platform: true,
    keys: 'Platform MasterID AppUserID AppUsername AppUtility AppNetwork AppSelectedPlan AppPhoneNumber AppAmount AppToken',
  },
  wallet_history_detail: {
    method: 'POST',
    script: 'wallet_history_detail',
    keys: 'AppUserID AppToken TransactionID',
  },
  // Same script as get_wallet_balance, reached by POST.
  walletbalance: { method: 'POST', script: 'get_wallet_balance', keys: 'AppUserID AppToken' },
} as const satisfies Record<string, OperationRow>;

export type OperationName = keyof typeof operations;

export const operationNames = Object.keys(operations) as OperationName[];

/** Keys whose value the client itself supplies, in every operation that sends them. */
const clientValues = {
  Platform: () => 'mobileapp',
  MasterID: () => settings.masterAccountID,
  AppVersion: () => '3.1.3',
} as const satisfies Record<string, () => string>;

/** Keys whose input field breaks the naming rule wherever they are sent. */
const fieldExceptions = {
  AppLoadRecords: 'inpAppLoadRecords',
} as const satisfies Record<string, `inp${string}`>;

/** The input field that fills a key: "App" + rest takes "inp" + rest, any other key "inp" + key. */
export function fieldForKey(key: string): `inp${string}` {
  if (Object.hasOwn(fieldExceptions, key)) {
    return fieldExceptions[key as keyof typeof fieldExceptions];
  }
  return key.startsWith('App') ? `inp${key.slice(3)}` : `inp${key}`;
}

// ---- The inputs of each operation, read from its row as `fieldForKey` and `build` read it ----

/** The keys of a key list. */
type KeysOf<List extends string> = List extends `${infer Key} ${infer Rest}`
  ? Key | KeysOf<Rest>
  : List;

/** `fieldForKey` of one key. */
type FieldFor<Key extends string> = Key extends keyof typeof fieldExceptions
  ? (typeof fieldExceptions)[Key]
  : Key extends `App${infer Rest}`
    ? `inp${Rest}`
    : `inp${Key}`;

type FixedKeys<F> = F extends { fixed: infer Fixed } ? keyof Fixed : never;
type OwnFields<F> = F extends { fields: infer Fields } ? Fields : Record<never, never>;

/** The inputs of one form: a field per key, but the keys the client or the form fills itself. */
type FormInputs<F extends Form> = {
  [
    Key in Exclude<
      KeysOf<F['keys']>,
      keyof typeof clientValues | FixedKeys<F>
    > as Key extends keyof OwnFields<F> ? OwnFields<F>[Key] & string : FieldFor<Key>
  ]: InputValue;
};

/** A row's inputs; a row with forms takes its choosing input and the inputs of the form chosen. */
type RowInputs<Row> = Row extends { formBy: infer By extends string; forms: infer Forms }
  ? {
      [Name in keyof Forms & string]: { [Field in By]: Name } & FormInputs<Forms[Name] & Form>;
    }[keyof Forms & string]
  : Row extends Form
    ? FormInputs<Row>
    : never;

/** The inputs operation `O` takes, each of them: what its row sends. */
export type OperationInputs<O extends OperationName> = RowInputs<(typeof operations)[O]>;

// A key list the compiler reads as any text (one joined from pieces, say) would let any input
// through: this fails to compile until every row's keys are written as one literal text.
type KeyLists<Row> = Row extends { forms: infer Forms } ? Forms[keyof Forms] : Row;
type Unread = {
  [O in OperationName]: string extends (KeyLists<(typeof operations)[O]> & Form)['keys']
    ? O
    : never;
}[OperationName];
const everyKeyListRead: [Unread] extends [never] ? true : Unread = true;
void everyKeyListRead;

/** An operation with the inputs it takes, for a caller that picks the operation at run time. */
export type BackEndRequest = {
  [O in OperationName]: { operation: O; inputs: OperationInputs<O> };
}[OperationName];

function valueText(value: unknown): string {
  // An input the caller left unset goes as the word the server expects for it.
  if (value === undefined) return 'undefined';
  // A null comes from an earlier reply (a profile field the server holds empty, handed back
  // unedited by the profile edit). It is sent empty so that the field stays empty, rather than
  // writing the word "undefined" or "null" into the customer's record.
  if (value === null) return '';
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes a value as a URI component: every UTF-8 byte but the unreserved marks becomes
 * "%" and two upper-case hex digits. Unlike encodeURIComponent this also encodes !'()* and does
 * not throw on a lone surrogate (written as U+FFFD, as a text encoder would).
 */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const char of value) {
    if (char.length === 1 && unreserved.test(char)) {
      out += char;
      continue;
    }
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    for (const byte of utf8Bytes(code))
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function utf8Bytes(code: number): number[] {
  if (code < 0x80) return [code];
  if (code < 0x800) return [0xc0 | (code >> 6), 0x80 | (code & 0x3f)];
  if (code < 0x10000) {
    return [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)];
  }
  return [
    0xf0 | (code >> 18),
    0x80 | ((code >> 12) & 0x3f),
    0x80 | ((code >> 6) & 0x3f),
    0x80 | (code & 0x3f),
  ];
}

function formOf(row: OperationRow, inputs: RequestInputs): Form | null {
  if (!('formBy' in row)) return row;
  const choice = inputs[row.formBy];
  if (typeof choice !== 'string' || !Object.hasOwn(row.forms, choice)) return null;
  return row.forms[choice];
}

interface BuiltRequest {
  method: HttpMethod;
  url: string;
  /** Every value sent, as text; kept only to keep them out of failure texts. */
  values: string[];
}

function build(operation: OperationName, inputs: RequestInputs): BuiltRequest | null {
  const row: OperationRow | undefined = Object.hasOwn(operations, operation)
    ? operations[operation]
    : undefined;
  if (!row) return null;
  const form = formOf(row, inputs);
  if (!form) return null;
  const values: string[] = [];
  const pairs = form.keys.split(' ').map((key) => {
    const client = Object.hasOwn(clientValues, key)
      ? clientValues[key as keyof typeof clientValues]
      : undefined;
    const fixed = form.fixed?.[key];
    const text =
      client !== undefined
        ? client()
        : fixed !== undefined
          ? fixed
          : valueText(inputs[form.fields?.[key] ?? fieldForKey(key)]);
    values.push(text);
    return `${key}=${encodeQueryValue(text)}`;
  });
  const path = row.platform ? PLATFORM_PATH : ACCOUNT_PATH;
  return {
    method: row.method,
    url: `${serverOrigin()}${path}${row.script}.php?${pairs.join('&')}`,
    values,
  };
}

/** The method and URL an operation would send with these inputs; null when none can be built. */
export function buildRequest(
  operation: OperationName,
  inputs: RequestInputs,
): { method: HttpMethod; url: string } | null {
  const built = build(operation, inputs);
  return built && { method: built.method, url: built.url };
}

/**
 * The platform's text for a request that got no answer, unless it could carry the address or an
 * input (addresses carry passwords, codes and tokens): then the client's own text.
 */
function failureText(error: unknown, request: BuiltRequest): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (!text.trim()) return apiMessages.noAnswer;
  if (/[a-z][a-z0-9+.-]*:\/\//i.test(text) || text.includes('?')) return apiMessages.noAnswer;
  const leaks = request.values.some(
    (value) =>
      value.length >= 3 && (text.includes(value) || text.includes(encodeQueryValue(value))),
  );
  return leaks ? apiMessages.noAnswer : text;
}

/** Raised when a request outlives its time limit. */
class TimeLimitReached extends Error {}

/**
 * Sends the request and reads its body, within the time limit. When the limit passes first the
 * request is aborted and the exchange rejects with `TimeLimitReached`, whether or not the
 * platform honours the abort, so no caller waits for ever on a request that never settles.
 */
async function exchange(request: BuiltRequest): Promise<{ status: number } | { body: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitReached());
      controller.abort();
    }, settings.requestTimeoutMs);
  });
  const answer = (async () => {
    // No body, no headers of our own, no retry.
    const response = await fetch(request.url, {
      method: request.method,
      signal: controller.signal,
    });
    if (!response.ok) return { status: response.status };
    return { body: await response.text() };
  })();
  // Once the limit has won, the aborted request's own rejection is of no interest.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Builds and sends one operation and maps its answer. Never throws. */
export async function callBackEnd<O extends OperationName>(
  operation: O,
  inputs: OperationInputs<O>,
): Promise<BackEndResult> {
  // The start screen already refuses such a build; this keeps any request from slipping out.
  if (transportRefusals().some((refusal) => refusal.setting === 'serverRoot')) {
    return { ok: false, error: apiMessages.refusedRoot, sent: false };
  }
  const request = build(operation, inputs as RequestInputs);
  if (!request) return { ok: false, error: apiMessages.noForm, sent: false };
  let body: string;
  try {
    const answer = await exchange(request);
    if ('status' in answer) {
      return { ok: false, error: apiMessages.httpStatus(answer.status), sent: true };
    }
    body = answer.body;
  } catch (error) {
    if (error instanceof TimeLimitReached) {
      return { ok: false, error: apiMessages.timedOut, sent: true };
    }
    return { ok: false, error: failureText(error, request), sent: true };
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return { ok: false, error: apiMessages.notJson, sent: true };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { ok: false, error: apiMessages.notObject, sent: true };
  }
  return { ok: true, reply: decoded as ReplyRecord };
}

/** Reads `resp` (or any code field) as a whole number; null when it holds none. */
export function respCode(reply: ReplyRecord | undefined, field = 'resp'): number | null {
  return leadingInteger(reply?.[field]);
}
