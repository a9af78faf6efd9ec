/*
 * Checks the back-end client without a network: how inputs become a method and a URL, how a
 * reply's code is read as a number, and how a call ends when it is answered, fails, runs out of
 * time or is refused before sending. The URL tests call `buildRequest` directly, while the
 * `callBackEnd` tests put a mock in place of `global.fetch` and look at both what it was given and
 * what the caller gets back. All of them read the one mutable `settings` object, so a fixed host
 * and master ID go in before the first test and the earlier values return after the last. A test
 * that changes a setting further must undo it itself.
 */
import { settings } from '../config/settings';
import {
  buildRequest,
  callBackEnd,
  encodeQueryValue,
  operationNames,
  respCode,
  sessionCredentials,
  type OperationName,
  type RequestInputs,
} from './BackEndClient';

/**
 * The expected addresses are written out by hand instead of being read from `settings`, so a wrong
 * scheme or folder in the client shows up. The host must stay the same as the one `beforeAll`
 * sets.
 */
const account = 'https://agent.example.ng/vendaria/zentavoagent/account/';
const platform = 'https://agent.example.ng/vendaria/ajax/transaction/';
/**
 * Spread into the inputs of signed-in operations. The first sign-in row passes it too, to show
 * that an operation drops inputs its form has no place for.
 */
const cred = { inpUserID: '7', inpToken: 'tok' };

// The calls whose inputs the app could not compile: any operation with any inputs.
const callAny = callBackEnd as (
  operation: OperationName,
  inputs: RequestInputs,
) => ReturnType<typeof callBackEnd>;

/**
 * Read while the module loads, before `beforeAll` runs, so these hold the configured values and
 * not the test ones.
 */
const savedRoot = settings.serverRoot;
const savedMaster = settings.masterAccountID;
beforeAll(() => {
  settings.serverRoot = 'agent.example.ng';
  settings.masterAccountID = '1234567890';
});
afterAll(() => {
  settings.serverRoot = savedRoot;
  settings.masterAccountID = savedMaster;
});

// Every byte outside A-Z a-z 0-9 - . _ ~ is written %XX, including !'()* and a line break.
const awkward = "a&b=c+d#e%f g\nh€ñ😀!'()*~-._";
/**
 * Non-ASCII characters are escaped byte by byte in UTF-8: "€" becomes three escapes (%E2%82%AC)
 * and the emoji four (%F0%9F%98%80). JavaScript's `encodeURIComponent` alone leaves !'()* as they
 * are, so the client has to escape those five itself. A blank is %20, not "+".
 */
const awkwardEncoded =
  'a%26b%3Dc%2Bd%23e%25f%20g%0Ah%E2%82%AC%C3%B1%F0%9F%98%80%21%27%28%29%2A~-._';

describe('buildRequest', () => {
  // Each row gives a title, an operation, its inputs, and the method and full URL expected.
  // `AppVersion` and `Platform` appear in URLs though no row passes them: the client supplies
  // them, so a new app version means changing the sign-in URLs here.
  it.each<[string, OperationName, RequestInputs, 'GET' | 'POST', string]>([
    [
      'signin: username, version, password, no credentials',
      'signin',
      { ...cred, inpUsername: 'ade', inpPassword: 'pw' },
      'GET',
      `${account}signin.php?AppUsername=ade&AppVersion=3.1.3&AppPassword=pw`,
    ],
    [
      'a value with reserved, blank, line-break and non-ASCII characters',
      'signin',
      { inpUsername: 'ade', inpPassword: awkward },
      'GET',
      `${account}signin.php?AppUsername=ade&AppVersion=3.1.3&AppPassword=${awkwardEncoded}`,
    ],
    [
      'transaction_detail always sends ExchangeType "undefined" and ignores extra inputs',
      'transaction_detail',
      { ...cred, inpTransactionID: 55, inpSearchType: 'x', inpExchangeType: 'deposit' },
      'POST',
      `${account}transaction_detail.php?AppUserID=7&AppToken=tok&TransactionID=55&ExchangeType=undefined`,
    ],
    [
      'deposit_successful always sends PaystackReference "undefined"',
      'deposit_successful',
      {
        ...cred,
        inpCustomerUserID: '12',
        inpTransactionID: 'T1',
        inpDerivTransactionReference: 123456789012,
        inpExtra: 0,
      },
      'GET',
      `${account}deposit_successful.php?AppUserID=7&AppToken=tok&CustomerUserID=12&TransactionID=T1&DerivTransactionReference=123456789012&PaystackReference=undefined&Extra=0`,
    ],
    [
      'empty CustomerUserID sits between AppUserID and AppToken',
      'get_admin_mini_wallet_history',
      {
        ...cred,
        inpCustomerUserID: '',
        inpCustomerUsername: 'bob',
        inpStart: 0,
        inpQty: 30,
        inpConstantQty: 30,
        inpFirstList: 'yes',
        inpAppLoadRecords: 'no',
        inpLastTransactionID: '',
      },
      'POST',
      `${account}get_admin_mini_wallet_history.php?AppUserID=7&CustomerUserID=&AppToken=tok&Start=0&Qty=30&ConstantQty=30&FirstList=yes&AppLoadRecords=no&LastTransactionID=`,
    ],
    [
      'deposit quote takes TransferSource',
      'get_amount_to_receive',
      {
        ...cred,
        inpExchangeType: 'deposit',
        inpFundDestination: 'wallet',
        inpTransferAmount: '5000',
        inpTransferSource: 'Wallet Balance (Fast)',
        inpDerivRefID: 'R1',
      },
      'GET',
      `${account}get_amount_to_receive.php?AppUserID=7&AppToken=tok&ExchangeType=deposit&FundDestination=wallet&TransferAmount=5000&TransferSource=Wallet%20Balance%20%28Fast%29`,
    ],
    [
      'wallet-withdrawal quote takes TransferSource',
      'get_amount_to_receive',
      {
        ...cred,
        inpExchangeType: 'walletwithdrawal',
        inpFundDestination: 'bank',
        inpTransferAmount: 900,
        inpTransferSource: 'wallet',
      },
      'GET',
      `${account}get_amount_to_receive.php?AppUserID=7&AppToken=tok&ExchangeType=walletwithdrawal&FundDestination=bank&TransferAmount=900&TransferSource=wallet`,
    ],
    [
      'withdrawal quote takes the reference from inpDerivRefID and the date',
      'get_amount_to_receive',
      {
        ...cred,
        inpExchangeType: 'withdrawal',
        inpFundDestination: 'wallet',
        inpTransferAmount: '50.00',
        inpDerivRefID: 'CR991',
        inpDerivTransactionReference: 'not this',
        inpDerivTransactionDate: '2024-05-01',
        inpTransferSource: 'not sent',
      },
      'GET',
      `${account}get_amount_to_receive.php?AppUserID=7&AppToken=tok&ExchangeType=withdrawal&FundDestination=wallet&TransferAmount=50.00&DerivTransactionReference=CR991&DerivTransactionDate=2024-05-01`,
    ],
    [
      'search by transaction ID',
      'admin_search_transaction',
      { ...cred, inpSearchType: 'TransactionID', inpTransactionID: 'T9', inpDerivReference: 'x' },
      'GET',
      `${account}admin_search_transaction.php?AppUserID=7&AppToken=tok&SearchType=TransactionID&TransactionID=T9`,
    ],
    [
      'search by broker reference sends DerivReference',
      'admin_search_transaction',
      { ...cred, inpSearchType: 'DerivTransactionReference', inpDerivReference: '4455' },
      'GET',
      `${account}admin_search_transaction.php?AppUserID=7&AppToken=tok&SearchType=DerivTransactionReference&DerivReference=4455`,
    ],
    [
      'walletbalance posts to the wallet balance script',
      'walletbalance',
      cred,
      'POST',
      `${account}get_wallet_balance.php?AppUserID=7&AppToken=tok`,
    ],
    [
      'get_wallet_balance gets the same script',
      'get_wallet_balance',
      cred,
      'GET',
      `${account}get_wallet_balance.php?AppUserID=7&AppToken=tok`,
    ],
    [
      'admin_approve_new_wallet: token last',
      'admin_approve_new_wallet',
      { ...cred, inpCustomerUserID: '12', inpWalletOperation: 'credit', inpAmount: 100 },
      'GET',
      `${account}admin_approve_new_wallet.php?AppUserID=7&CustomerUserID=12&WalletOperation=credit&Amount=100&AppToken=tok`,
    ],
    [
      'admin_approve_suspension: token last',
      'admin_approve_suspension',
      {
        ...cred,
        inpCustomerUserID: '12',
        inpSuspensionOperation: 'suspend',
        inpSuspensionReason: 'fraud',
      },
      'GET',
      `${account}admin_approve_suspension.php?AppUserID=7&CustomerUserID=12&SuspensionOperation=suspend&SuspensionReason=fraud&AppToken=tok`,
    ],
    [
      'admin_edit_scroll_text: token last, extra search type not sent',
      'admin_edit_scroll_text',
      { ...cred, inpScrollText: 'Rates up', inpSearchType: 'x' },
      'GET',
      `${account}admin_edit_scroll_text.php?AppUserID=7&ScrollText=Rates%20up&AppToken=tok`,
    ],
    [
      'admin_search_wallet_reference: token last',
      'admin_search_wallet_reference',
      { ...cred, inpWalletReference: 'W1' },
      'GET',
      `${account}admin_search_wallet_reference.php?AppUserID=7&WalletReference=W1&AppToken=tok`,
    ],
    [
      'get_admin_wallet_history_stat: token behind CustomerUserID',
      'get_admin_wallet_history_stat',
      { ...cred, inpCustomerUserID: '' },
      'GET',
      `${account}get_admin_wallet_history_stat.php?AppUserID=7&CustomerUserID=&AppToken=tok`,
    ],
    [
      'product categories: platform path, Platform and MasterID first',
      'app_get_product_category',
      { ...cred, inpService_SelectedItem: 'Data' },
      'POST',
      `${platform}app_get_product_category.php?Platform=mobileapp&MasterID=1234567890&AppUserID=7&AppToken=tok&AppService_SelectedItem=Data`,
    ],
    [
      'VTU order: platform path, token last',
      'vtu_order_processor',
      {
        ...cred,
        inpUsername: 'ade',
        inpUtility: 'airtime',
        inpNetwork: 'MTN',
        inpSelectedPlan: '100',
        inpPhoneNumber: '08031234567',
        inpAmount: 100,
      },
      'POST',
      `${platform}vtu_order_processor.php?Platform=mobileapp&MasterID=1234567890&AppUserID=7&AppUsername=ade&AppUtility=airtime&AppNetwork=MTN&AppSelectedPlan=100&AppPhoneNumber=08031234567&AppAmount=100&AppToken=tok`,
    ],
    [
      'unset inputs are sent as "undefined"',
      'get_transaction_stat',
      {},
      'GET',
      `${account}get_transaction_stat.php?AppUserID=undefined&AppToken=undefined`,
    ],
    [
      'a null from an earlier reply is sent empty; AppDerivAccountID spelled as the row has it',
      'admin_update_profile',
      {
        ...cred,
        inpCustomerUserID: '12',
        inpFirstName: 'Ada',
        inpLastName: 'Obi',
        inpEmail: 'a@b.ng',
        inpPhone: '080',
        inpAddress: null,
        inpState: 'Lagos',
        inpDerivAccountID: 'CR1',
        inpBank: 'GTB',
        inpBankAccountName: 'Ada Obi',
        inpBankAccountNumber: '0123',
        inpVirtualBank: null,
        inpVirtualBankAccountName: null,
        inpVirtualBankAccountNumber: null,
      },
      'GET',
      `${account}admin_update_profile.php?AppUserID=7&AppToken=tok&AppCustomerUserID=12&AppFirstName=Ada&AppLastName=Obi&AppEmail=a%40b.ng&AppPhone=080&AppAddress=&AppState=Lagos&AppDerivAccountID=CR1&AppBank=GTB&AppBankAccountName=Ada%20Obi&AppBankAccountNumber=0123&AppVirtualBank=&AppVirtualBankAccountName=&AppVirtualBankAccountNumber=`,
    ],
    [
      'sign-up sends AppDerivAccountId from inpDerivAccountId',
      'submitsignup',
      {
        inpFirstName: 'Ada',
        inpLastName: 'Obi',
        inpUsername: 'ada',
        inpEmail: 'a@b.ng',
        inpPassword: 'pw',
        inpPhone: '080',
        inpAddress: '1 Road',
        inpState: 'Lagos',
        inpCountry: 'Nigeria',
        inpDerivAccountId: 'CR1',
        inpBank: 'GTB',
        inpBankCode: '058',
        inpBankAccountName: 'Ada',
        inpBankAccountNumber: '0123',
      },
      'GET',
      `${account}signup.php?AppFirstName=Ada&AppLastName=Obi&AppUsername=ada&AppEmail=a%40b.ng&AppPassword=pw&AppPhone=080&AppAddress=1%20Road&AppState=Lagos&AppCountry=Nigeria&AppDerivAccountId=CR1&AppBank=GTB&AppBankCode=058&AppBankAccountName=Ada&AppBankAccountNumber=0123`,
    ],
    [
      'scripts named apart from their operation',
      'savenewpassword',
      { inpResetUserID: '12', inpNewPassword: 'n3w' },
      'GET',
      `${account}save-new-password.php?AppResetUserID=12&AppNewPassword=n3w`,
    ],
    [
      'contact form',
      'submitcontact',
      {
        inpContactName: 'Ada',
        inpContactPhone: '080',
        inpContactEmail: 'a@b.ng',
        inpContactSubject: 'Hi',
        inpContactMessage: 'Line 1\nLine 2',
      },
      'POST',
      `${account}contact_admin.php?ContactName=Ada&ContactPhone=080&ContactEmail=a%40b.ng&ContactSubject=Hi&ContactMessage=Line%201%0ALine%202`,
    ],
    [
      'whole numbers as decimal digits, never exponent form',
      'get_fund_wallet_bank_details',
      { ...cred, inpFundWalletAmount: 1e21 },
      'GET',
      `${account}get_fund_wallet_bank_details.php?AppUserID=7&AppToken=tok&FundWalletAmount=1000000000000000000000`,
    ],
  ])('%s', (_title, operation, inputs, method, url) => {
    // The URL is compared as one string, so the order of the keys counts as well as their names
    // and values. That is what holds the token in last place for some operations and directly
    // behind `AppUserID` for others.
    expect(buildRequest(operation, inputs)).toEqual({ method, url });
  });

  // Splits the query before decoding it, as a server does. A raw "&" in a value would add a pair
  // and break the list of keys; a raw "=" would cut the value short at `pairs[n][1]`. Pairs 0 and
  // 2 are the typed values, and pair 1 is the version.
  it('keeps a value with separators whole: the server decodes exactly what was typed', () => {
    const built = buildRequest('signin', { inpUsername: awkward, inpPassword: awkward });
    const query = built!.url.split('?')[1];
    const pairs = query.split('&').map((pair) => pair.split('='));
    expect(pairs.map(([key]) => key)).toEqual(['AppUsername', 'AppVersion', 'AppPassword']);
    expect(decodeURIComponent(pairs[0][1])).toBe(awkward);
    expect(decodeURIComponent(pairs[2][1])).toBe(awkward);
  });

  // `encodeURIComponent` throws a URIError on half of a surrogate pair, which a cut-off emoji can
  // leave in a text field. The replacement character U+FFFD is EF BF BD in UTF-8, hence the three
  // escapes between "a" and "b".
  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    expect(encodeQueryValue('a\uD800b')).toBe('a%EF%BF%BDb');
  });

  // The form is chosen by an exact, case-sensitive match, so "Deposit" finds none, nor does a
  // missing type. "constructor" is there because plain objects inherit a property of that name: a
  // bare lookup in a table would find a function instead of nothing.
  it.each<[OperationName, RequestInputs]>([
    ['get_amount_to_receive', { ...cred, inpExchangeType: 'Deposit' }],
    ['get_amount_to_receive', { ...cred, inpExchangeType: 'utility' }],
    ['get_amount_to_receive', cred],
    ['get_amount_to_receive', { ...cred, inpExchangeType: 'constructor' }],
    ['admin_search_transaction', { ...cred, inpSearchType: 'Username' }],
  ])('%s with %j has no form', (operation, inputs) => {
    // Null means that no request can be made. `callBackEnd` turns it into a failure with `sent:
    // false`, as the last test of the file shows.
    expect(buildRequest(operation, inputs)).toBeNull();
  });
});

describe('the operations table', () => {
  // The operations used before there is a session. Their URLs must carry neither credential, and
  // all the others must carry both, so a new operation of this sort has to be added here.
  const preSignIn = ['signin', 'submitsignup', 'resetpassword', 'savenewpassword', 'submitcontact'];
  // Every input reads as the name of the field it came from, so each key shows its field.
  const fieldNames = (choice: Record<string, string>) =>
    new Proxy({} as RequestInputs, {
      // With an empty `choice`, `inpUserID` reads as the text "inpUserID", and the URL then holds
      // `AppUserID=inpUserID`. A field named in `choice` reads as the value given there. Symbol
      // lookups get undefined, since they name no input.
      get: (_target, field) => (typeof field === 'string' ? (choice[field] ?? field) : undefined),
    });
  // Two operations pick their form by the value of an input. Without these choices the proxy would
  // answer with the field's own name, which is no exchange or search type, and `buildRequest`
  // would return null for both.
  const allForms = {
    inpExchangeType: 'withdrawal',
    inpSearchType: 'DerivTransactionReference',
  };

  // Returns the keys in the order sent, undecoded. Splitting on "&" and "=" is enough because
  // values have both escaped.
  function queryKeys(url: string): string[] {
    return url
      .split('?')[1]
      .split('&')
      .map((pair) => pair.split('=')[0]);
  }

  // Fixed counts make an added, dropped or switched operation fail here until the numbers are
  // changed on purpose. The `?.` lets an operation that builds nothing count as not POST instead
  // of throwing; the next test reports it by name.
  it('holds 54 operations, 19 of them POST', () => {
    expect(operationNames).toHaveLength(54);
    const posts = operationNames.filter(
      (name) => buildRequest(name, fieldNames(allForms))?.method === 'POST',
    );
    expect(posts).toHaveLength(19);
  });

  it.each(operationNames)('%s builds a well-formed URL with credentials where due', (name) => {
    const built = buildRequest(name, fieldNames(allForms));
    // Checked first, since the lines below use `built!` and would otherwise fail with a less
    // telling error.
    expect(built).not.toBeNull();
    // Allows just the two script folders, a script name of lower-case letters, "_" and "-" (as in
    // `save-new-password`), and at least one pair. A value may be empty, but a key may not.
    expect(built!.url).toMatch(
      /^https:\/\/agent\.example\.ng\/vendaria\/(zentavoagent\/account|ajax\/transaction)\/[a-z_-]+\.php\?[A-Za-z_]+=[^&]*(&[A-Za-z_]+=[^&]*)*$/,
    );
    const keys = queryKeys(built!.url);
    // A set drops repeats, so a key sent twice makes it smaller than the list. PHP keeps only the
    // last of two equal keys, so a repeat would lose a value unnoticed.
    expect(new Set(keys).size).toBe(keys.length);
    const signedIn = !preSignIn.includes(name);
    // Compared with `signedIn` in both directions: a missing credential fails, and so does one
    // sent by an operation used before sign-in.
    expect(keys.includes('AppUserID')).toBe(signedIn);
    expect(keys.includes('AppToken')).toBe(signedIn);
  });

  // Covers keys whose input cannot be told from the key alone. `DerivTransactionReference` is
  // filled from `inpDerivRefID` for a quote but from `inpDerivTransactionReference` for
  // `send_otp`, and some keys keep the "App" prefix while others go without it.
  it.each([
    ['get_mini_transaction', 'AppUserID', 'inpUserID'],
    ['get_mini_transaction', 'AppToken', 'inpToken'],
    ['get_mini_transaction', 'AppLoadRecords', 'inpAppLoadRecords'],
    ['get_mini_transaction', 'LastTransactionID', 'inpLastTransactionID'],
    ['submitrates', 'AppRateType', 'inpRateType'],
    ['submitrates', 'RateAmount', 'inpRateAmount'],
    ['app_get_product_category', 'AppService_SelectedItem', 'inpService_SelectedItem'],
    ['get_amount_to_receive', 'DerivTransactionReference', 'inpDerivRefID'],
    ['send_otp', 'DerivTransactionReference', 'inpDerivTransactionReference'],
    ['getvirtualbankaccountdetails', 'AppWalletAmount', 'inpWalletAmount'],
  ] as [OperationName, string, string][])('%s fills %s from %s', (name, key, field) => {
    const query = buildRequest(name, fieldNames(allForms))!.url.split('?')[1];
    // The proxy makes each value the name of its input, so the pair itself shows where the value
    // came from. Field names have no character that needs escaping, so they can be compared as
    // they are.
    expect(query.split('&')).toContain(`${key}=${field}`);
  });
});

describe('respCode', () => {
  // Numbers lose their fraction towards zero (2.9 gives 2, -3.5 gives -3), and texts are read up
  // to the first character that does not fit ("12abc" gives 12, "1.5" gives 1). True and [1] give
  // null although `Number()` would make 1 of them, so a malformed reply is not taken for a success
  // code. In the titles, %j prints NaN and Infinity as null.
  it.each<[unknown, number | null]>([
    [1, 1],
    ['1', 1],
    [99, 99],
    [2.9, 2],
    [-3.5, -3],
    ['  3', 3],
    ['+2', 2],
    ['-1', -1],
    ['12abc', 12],
    ['007', 7],
    ['abc', null],
    ['', null],
    [' ', null],
    ['1.5', 1],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [[1], null],
    [{}, null],
  ])('resp %j reads as %j', (resp, code) => {
    expect(respCode({ resp })).toBe(code);
  });

  it('reads another field, and no reply at all', () => {
    // `resp` is 0 here as a decoy: a reader that ignored the second argument would return 0
    // instead of 1.
    expect(respCode({ r: '1', resp: 0 }, 'r')).toBe(1);
    expect(respCode({}, 'r')).toBeNull();
    expect(respCode(undefined)).toBeNull();
  });
});

describe('callBackEnd', () => {
  // Taken while the tests are being collected, before any `beforeEach` has put the mock in place,
  // so `afterAll` restores the real one.
  const originalFetch = global.fetch;
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears the recorded calls and also the prepared answer, so call counts and `mock.calls[0]`
    // in a test refer to that test alone.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = originalFetch;
  });

  // Has only the parts of a fetch response that the client may use. There is no `json()`: the
  // client must read the body as text and parse it itself, which lets it report a body that is not
  // JSON in its own words.
  const answer = (status: number, body: string) => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  });
  // The "!" makes the password differ from its escaped form in the URL (S3cret%21pw), so a leak
  // can take two shapes.
  const password = 'S3cret!pw';
  const signIn = { inpUsername: 'ade', inpPassword: password };
  const signInURL = `${account}signin.php?AppUsername=ade&AppVersion=3.1.3&AppPassword=S3cret%21pw`;

  it('sends the URL with the method only and hands back the decoded reply', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"resp":"1","userid":7}'));
    // The reply is handed back as decoded: `resp` stays the text "1". Turning it into a number is
    // left to `respCode`.
    await expect(callBackEnd('signin', signIn)).resolves.toEqual({
      ok: true,
      reply: { resp: '1', userid: 7 },
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an added header or body would fail, for POST
    // operations too: their inputs travel in the query. The signal is what lets the time limit
    // abort the request.
    expect(fetchMock).toHaveBeenCalledWith(signInURL, {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
  });

  it('sends an operation with the session credentials drawn from the session', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"resp":1}'));
    const credentials = sessionCredentials({ ctUserID: '7', ctToken: 'tok' });
    await expect(callBackEnd('walletbalance', credentials)).resolves.toEqual({
      ok: true,
      reply: { resp: 1 },
    });
    expect(fetchMock).toHaveBeenCalledWith(
      `${account}get_wallet_balance.php?AppUserID=7&AppToken=tok`,
      { method: 'POST', signal: expect.any(AbortSignal) },
    );
  });

  // The platform's own message is passed on only if it has text and mentions neither the address
  // nor an input; otherwise the fixed "Network request failed" takes its place. The HTTP 500 row
  // has a valid body with `resp` 1, which shows that the status is judged before the body.
  it.each<[string, () => unknown, string]>([
    [
      'no answer',
      () => Promise.reject(new TypeError('The Internet connection appears to be offline.')),
      'The Internet connection appears to be offline.',
    ],
    [
      'no answer, the platform naming the address',
      () => Promise.reject(new TypeError(`Failed to fetch ${signInURL}`)),
      'Network request failed',
    ],
    [
      'no answer, the platform naming an input',
      () => Promise.reject(new Error(`bad value ${password}`)),
      'Network request failed',
    ],
    ['no answer, nothing said', () => Promise.reject(new Error('')), 'Network request failed'],
    ['HTTP 500', () => Promise.resolve(answer(500, '{"resp":1}')), 'HTTP 500'],
    [
      'a body that is not JSON',
      () => Promise.resolve(answer(200, '<html>oops</html>')),
      'The reply is not JSON',
    ],
    ['an empty body', () => Promise.resolve(answer(200, '')), 'The reply is not JSON'],
    [
      'a JSON array',
      () => Promise.resolve(answer(200, '[{"resp":1}]')),
      'The reply is not a JSON object',
    ],
    ['JSON null', () => Promise.resolve(answer(200, 'null')), 'The reply is not a JSON object'],
    ['a JSON text', () => Promise.resolve(answer(200, '"1"')), 'The reply is not a JSON object'],
    [
      'the body broken off',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          text: () => Promise.reject(new TypeError('Network request failed')),
        }),
      'Network request failed',
    ],
  ])('%s is a failure that names neither the address nor an input', async (_title, reply, text) => {
    // The rows hold functions, so a rejected promise is made only when `fetch` is called. One made
    // in the table would be reported as an unhandled rejection before its test ran.
    fetchMock.mockImplementation(reply);
    const result = await callBackEnd('signin', signIn);
    // `sent` is true in all these rows, even those with no answer: the request was handed to
    // `fetch`, so the back end may have acted on it. A caller must not take such a failure as
    // proof that nothing happened.
    expect(result).toEqual({ ok: false, error: text, sent: true });
    if (!result.ok) {
      expect(result.error).not.toContain(password);
      // The part before the "!" is the same in the raw and the escaped password, so this also
      // catches the form used in the URL.
      expect(result.error).not.toContain('S3cret');
      expect(result.error).not.toContain('signin.php');
    }
  });

  describe('the time limit', () => {
    const savedLimit = settings.requestTimeoutMs;
    // The fake clock must be in place before a call starts, because a timer set on the real clock
    // would not move with `advanceTimersByTimeAsync`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      settings.requestTimeoutMs = savedLimit;
    });

    /** Starts a call and records its outcome once it settles. */
    function start(operation: OperationName, inputs: RequestInputs) {
      const seen: { result?: unknown } = {};
      // Not awaited: the promise settles only once the test moves the clock, so waiting for it
      // here would hang. Until then `seen.result` is undefined, which the tests use to show that
      // the call is still open.
      void callAny(operation, inputs).then((result) => {
        seen.result = result;
      });
      return seen;
    }
    const signalOf = (call = 0) =>
      (fetchMock.mock.calls[call][1] as RequestInit).signal as AbortSignal;
    const timedOut = { ok: false, error: 'The request timed out', sent: true };

    it('is 30 s by default', () => {
      // The tests below that step to 29,999 ms and then 1 ms more rely on this default.
      expect(savedLimit).toBe(30_000);
    });

    // In the second row the headers arrive at once and the body never does, so the limit has to
    // cover reading the body and not just waiting for `fetch`.
    it.each<[string, () => unknown]>([
      ['no answer', () => new Promise(() => {})],
      [
        'a body that never ends',
        () => Promise.resolve({ ok: true, status: 200, text: () => new Promise(() => {}) }),
      ],
    ])('ends a request with %s as a transport failure and aborts it', async (_title, reply) => {
      fetchMock.mockImplementation(reply);
      const seen = start('signin', signIn);
      // One millisecond short of the limit nothing has happened; the next one reaches 30,000 and
      // ends the call. The async form also lets promise callbacks run, so the outcome is recorded
      // before it is checked.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(seen.result).toBeUndefined();
      expect(signalOf().aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.result).toEqual(timedOut);
      // These fakes ignore the signal and never reject, so the result must come from the client's
      // own timer. The abort is checked apart from it, since without it the platform would keep
      // the connection open.
      expect(signalOf().aborted).toBe(true);
    });

    it("names the time-out, not the platform's abort, when the platform rejects on abort", async () => {
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // Real platforms reject a pending `fetch` once its signal aborts. The message here
            // includes the URL with the password, and the caller must still get the plain time-out
            // text.
            init.signal?.addEventListener('abort', () => reject(new Error(`Aborted ${signInURL}`)));
          }),
      );
      const seen = start('signin', signIn);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(seen.result).toEqual(timedOut);
    });

    it('takes its length from the setting', async () => {
      // Set after the client was imported, so this passes only if the limit is read when a call is
      // made. `afterEach` puts the default back.
      settings.requestTimeoutMs = 5_000;
      fetchMock.mockImplementation(() => new Promise(() => {}));
      const seen = start('get_mini_transaction', cred);
      await jest.advanceTimersByTimeAsync(4_999);
      expect(seen.result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.result).toEqual(timedOut);
    });

    it('leaves no timer behind once an answer is in', async () => {
      fetchMock.mockResolvedValue(answer(200, '{"resp":1}'));
      const seen = start('walletbalance', cred);
      // Moving the clock by 0 ms only lets the waiting promise callbacks run; no time passes for
      // the limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(seen.result).toEqual({ ok: true, reply: { resp: 1 } });
      // A timer left running would go on for the rest of the 30 seconds and then abort a request
      // that had already finished.
      expect(jest.getTimerCount()).toBe(0);
      expect(signalOf().aborted).toBe(false);
    });
  });

  it('sends nothing while the server root is plain http:// to a host that is not local', async () => {
    // Sign-in puts the password in the query, so an unencrypted root would expose it on the way.
    // The refusal has to come before `fetch`, and `sent: false` tells the caller that nothing left
    // the device.
    settings.serverRoot = 'http://agent.example.ng';
    try {
      await expect(callBackEnd('signin', signIn)).resolves.toEqual({
        ok: false,
        error: 'The server address is refused: unencrypted to a host that is not local',
        sent: false,
      });
      expect(fetchMock).not.toHaveBeenCalled();
      // A private network address is accepted over plain http, and the scheme and port written in
      // the setting are kept in the URL. This is the case of a development server on the same
      // network.
      settings.serverRoot = 'http://192.168.1.20:8787';
      fetchMock.mockResolvedValue(answer(200, '{"resp":1}'));
      await expect(callBackEnd('signin', signIn)).resolves.toMatchObject({ ok: true });
      expect(fetchMock.mock.calls[0][0]).toMatch(/^http:\/\/192\.168\.1\.20:8787\/vendaria\//);
    } finally {
      // `beforeAll` sets the root only once, so it is put back here even when an expectation
      // fails; otherwise the tests after this one would run against the wrong host.
      settings.serverRoot = 'agent.example.ng';
    }
  });

  it('sends nothing for an exchange type with no form', async () => {
    // Goes through `callAny` because the typed `callBackEnd` would not compile with "swap". The
    // result has the same shape as a transport failure, and only `sent: false` and the message
    // tell the two apart.
    const result = await callAny('get_amount_to_receive', { ...cred, inpExchangeType: 'swap' });
    expect(result).toEqual({ ok: false, error: 'No request form for this exchange', sent: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
