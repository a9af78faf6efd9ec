/*
 * Presses the account button inside the real session provider, with the outer edges replaced:
 * navigation, the broker's balance call and fetch. A case queues replies in `answers`, presses,
 * lets the promises run out, then checks the request sent, the dialog's text, the screen's
 * callbacks, the session and the route. A probe drawn beside the button copies the live session
 * and the sign-in hand-over into module variables, which the cases read once a render is done. The
 * queue and the mocks are shared by the whole module, so they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ownerShortcuts } from '../admin/ownerShortcuts';
import { signedInScreens } from '../app/signedInCode';
import { provideSignedInCode } from '../navigation/laterCode';
import { MyContextProvider, useSession, type SessionContextValue } from '../session/MyContext';
import { useSignInHandOver, type SignInHandOver } from '../session/signInHandOver';
import { StandardFailureTexts, successTexts } from '../ui/messages';
import {
  accountActionFor,
  signInActions,
  type AccountAction,
  type AccountActionTable,
} from './accountActions';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';
import { accountMessages } from './messages';
import { signedInActions } from './signedInActions';
import { visitorActions } from './visitorActions';

/**
 * The name has to begin with `mock`: jest lifts jest.mock calls above the imports and accepts a
 * reference from their factories to a variable of this module only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  // mockNavigate is read when the hook runs, at render, by which time the const above is assigned.
  // The returned object is new on each call but navigate is the same mock, so its calls add up
  // across renders.
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

const mockBalance = jest.fn();
// The factory replaces the whole module, so DerivTiming has to be given as well. Its 6000 is the
// figure the broker case expects getDerivBalance to receive.
jest.mock('../api/DerivSocketExchange', () => ({
  DerivTiming: { signInBalanceMs: 6000 },
  // The arrow puts off reading mockBalance until a call is made. Handing the mock over directly
  // would read it while the factory runs, which can be before the const is assigned.
  getDerivBalance: (ms: number) => mockBalance(ms),
}));

// As the app's root does: the sign-in reaches the signed-in screens' code through it.
provideSignedInCode(signedInScreens);

/**
 * The user id under which the cases sign the owner in; the rates cases set it against 2000000001,
 * which is signed out instead.
 */
const OWNER = '1000000000';

/**
 * An Error makes fetch reject, as without a connection; an object becomes a reply, with status 200
 * unless it names another.
 */
type Answer = { status?: number; body?: unknown } | Error;
/**
 * Taken from the front, one per request, so the order of the list is the order of the requests.
 */
let answers: Answer[] = [];
const fetchMock = jest.fn();

beforeEach(() => {
  answers = [];
  // mockReset drops implementations as well as recorded calls. That is why fetch is given its
  // implementation again below, and why a case that reaches the broker step sets its own result
  // for mockBalance.
  mockNavigate.mockReset();
  mockBalance.mockReset();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => {
    // A request beyond the queue is answered with 200 and an empty object instead of failing, so a
    // case that expects no request has to check fetchMock itself.
    const answer = answers.shift() ?? { body: {} };
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    // The same range as in a real Response: 200 to 299 is ok, so 500 and 502 are not.
    return {
      ok: status >= 200 && status < 300,
      status,
      // JSON.stringify(undefined) gives undefined, not a string. An answer with no body therefore
      // yields nothing that can be parsed as JSON, which is how the "not JSON" row works.
      text: async () => JSON.stringify(answer.body),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** The query of the n-th request sent, as a key → value map, and its script and method. */
function sent(n = 0) {
  // Counted from 0, so sent(1) is the second request of a case. An index past the last call throws
  // here, when undefined is destructured.
  const [url, init] = fetchMock.mock.calls[n] as [string, { method: string }];
  const parsed = new URL(url);
  // `keys` keeps the order of the query string, so comparing it also checks the order; `query` is
  // for the values, already percent-decoded. The script is the last part of the path, for example
  // signin.php.
  return {
    script: parsed.pathname.split('/').pop(),
    method: init.method,
    keys: [...parsed.searchParams.keys()],
    query: Object.fromEntries(parsed.searchParams),
  };
}

/**
 * Props as the cases build them. Some leave values out or hand values of another action on
 * purpose (the button must cope with what a screen gives at run time), so they are handed over
 * unchecked.
 */
type CaseProps = { onAction: string } & Record<string, unknown>;
const unchecked = (props: CaseProps) => props as unknown as DefaultButtonProps;

let session: SessionContextValue;
let handOver: SignInHandOver;
function SessionProbe() {
  // Assigned during render, so both variables hold what the latest render saw. A case must let the
  // updates finish before it reads them.
  session = useSession();
  handOver = useSignInHandOver();
  return <Text testID="probe">{session.ctUserID ?? 'none'}</Text>;
}

/**
 * `setup` runs after the first render because it needs the session the probe has just picked up,
 * and inside act so that the button is drawn again with the prepared session before it is pressed.
 */
function renderButton(props: CaseProps, setup?: (s: SessionContextValue) => void) {
  const view = render(
    <MyContextProvider>
      <SessionProbe />
      <DefaultButton testID="button" {...unchecked(props)}>
        Submit
      </DefaultButton>
    </MyContextProvider>,
  );
  if (setup) act(() => setup(session));
  return view;
}

async function settle() {
  await act(async () => {
    // Each await lets pending promise callbacks run once. Ten rounds have to cover the chain from
    // the fetch mock through reading the text to the state updates; an entry with more awaits may
    // need a higher count. A promise a case holds back stays pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function pressAndSettle() {
  fireEvent.press(screen.getByTestId('button'));
  await settle();
}

/**
 * getBy throws when nothing matches, so the cases that expect no dialog use queryByTestId instead.
 */
const errorText = () => screen.getByTestId('error-modal');
const shownText = (text: string) => screen.getByText(text);

/**
 * The label must be that of the open dialog: in these cases the error dialog closes with "Close"
 * and the success dialog with "OK".
 */
function closeDialog(label = 'Close') {
  fireEvent.press(screen.getByText(label));
}

describe('sign-in', () => {
  // resp 1 together with UserDownloadedNewApp 1 is what signs a user in. The refusals below change
  // one or the other, and the owner's reply is built on this one.
  const customerReply = {
    resp: 1,
    UserDownloadedNewApp: 1,
    Token: 'tok-1',
    UserID: '2000000001',
    Username: 'amaka',
    DerivAccountID: 'CR1234567',
    MinDepositAmt: '1000',
    MaxDepositAmt: '1000000',
    ScrollText: 'Welcome',
    Wallet: '250000.00',
  };

  // The outer blanks matter: sign-in sends both values as typed, so trimming either would show in
  // the query. New callbacks on each call keep the counts of one case out of the next.
  function signInProps(over: Record<string, unknown> = {}) {
    return {
      onAction: 'signIn',
      ScreenSize: 'half',
      tmpUsername: 'amaka ',
      tmpPassword: ' pa ss ',
      fnProcessing: jest.fn(),
      fnAdminLoggedIn: jest.fn(),
      fnLoggedInSuccessful: jest.fn(),
      ...over,
    };
  }

  // A username of blanks alone counts as missing, although blanks around other characters are let
  // through: 'amaka ' is sent as it stands.
  it.each([
    ['a username of blanks', { tmpUsername: '   ' }],
    ['an empty password', { tmpPassword: '' }],
  ])('%s is refused on the device and unlocks the screen', async (_label, over) => {
    const props = signInProps(over);
    renderButton(props);
    await pressAndSettle();
    expect(fetchMock).not.toHaveBeenCalled();
    // The screen is locked even for an entry that is then refused, so the refusal has to end with
    // false or the form would stay locked.
    expect(props.fnProcessing).toHaveBeenNthCalledWith(1, true);
    expect(props.fnProcessing).toHaveBeenLastCalledWith(false);
    expect(shownText(accountMessages.invalidEntry)).toBeTruthy();
  });

  it('a customer: the session is emptied, then filled, and the customer tabs open', async () => {
    answers = [{ body: customerReply }];
    const props = signInProps();
    // Old values go in first so that the emptying can be seen: ctUsername is undefined afterwards
    // although the reply holds a Username, so neither the old name nor the new one is there.
    renderButton(props, (s) => {
      s.ctAuthenticate('stale');
      s.ctRegister('ctUsername', 'previous');
    });
    // Pressed without settling, since the overlay can be seen only between the press and the
    // reply.
    fireEvent.press(screen.getByTestId('button'));
    // While the request runs the button is the half-height overlay.
    expect(screen.getByText('Processing...')).toBeTruthy();
    await settle();

    expect(sent()).toMatchObject({
      script: 'signin.php',
      method: 'GET',
      keys: ['AppUsername', 'AppVersion', 'AppPassword'],
      query: { AppUsername: 'amaka ', AppPassword: ' pa ss ', AppVersion: '3.1.3' },
    });
    expect(session).toMatchObject({
      ctToken: 'tok-1',
      ctUserID: '2000000001',
      ctDerivAccountID: 'CR1234567',
      ctMinDepositAmt: '1000',
      ctMaxDepositAmt: '1000000',
      ctScrollText: 'Welcome',
      ctUsername: undefined,
    });
    // The route carries the flag alone; the token and the figures are handed over in memory.
    expect(mockNavigate).toHaveBeenCalledWith('UserTabScreens', { signin: 'yes' });
    expect(handOver.values('user')).toMatchObject({ authToken: 'tok-1', UserWallet: '250000.00' });
    // The hand-over is kept per tab set: filling the user's leaves the admin's as an empty object.
    expect(handOver.values('admin')).toEqual({});
    expect(props.fnLoggedInSuccessful).toHaveBeenCalledWith(true);
    // The screen's busy lock stays on until the sign-out.
    expect(props.fnProcessing).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('button')).toBeTruthy();
  });

  // The outdated row has resp 1, so the version flag alone is enough to refuse a sign-in. A reply
  // that cannot be read, an HTTP error and a rejected fetch end in one and the same text.
  it.each([
    ['suspended', { body: { resp: 3, UserDownloadedNewApp: 1 } }, accountMessages.suspended],
    ['outdated', { body: { resp: 1, UserDownloadedNewApp: 2 } }, accountMessages.appExpired()],
    ['wrong details', { body: { resp: 0, UserDownloadedNewApp: 1 } }, accountMessages.wrongLogin],
    ['a reply without resp', { body: { UserDownloadedNewApp: 1 } }, accountMessages.wrongLogin],
    ['a reply that is not JSON', { body: undefined }, StandardFailureTexts.checkInternet],
    ['HTTP 500', { status: 500, body: {} }, StandardFailureTexts.checkInternet],
    ['no connection', new TypeError('Network request failed'), StandardFailureTexts.checkInternet],
  ])('%s: its text, the screen unlocked, the session left empty', async (_label, answer, text) => {
    answers = [answer];
    const props = signInProps();
    // With an old token in place, the undefined token below shows that a failed sign-in empties
    // the session too, and does not just leave it unfilled.
    renderButton(props, (s) => s.ctAuthenticate('stale'));
    await pressAndSettle();
    expect(shownText(text)).toBeTruthy();
    expect(props.fnProcessing).toHaveBeenLastCalledWith(false);
    expect(session.ctToken).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalled();
    closeDialog();
    expect(screen.getByTestId('button')).toBeTruthy();
  });

  describe('the owner', () => {
    // This reply leads to the code step instead of to the tabs. The button keeps AdminOTP between
    // the two presses, so the typed code is checked without a second request.
    const ownerReply = {
      ...customerReply,
      Token: 'tok-owner',
      UserID: OWNER,
      Username: 'owner',
      UserCategory: 'admin',
      Rental: '0',
      Qty: '1',
      output: '2',
      AdminOTP: '482913',
    };

    // Signs the owner in, closes the dialog that asks for the code and leaves the button drawn
    // with confirmOTP and the given code. The queue is empty afterwards, so a case that needs
    // another reply must add it.
    async function toCodeStep(codeProps: Record<string, unknown> = {}) {
      answers = [{ body: ownerReply }];
      const props = signInProps();
      const view = renderButton(props);
      await pressAndSettle();
      expect(props.fnAdminLoggedIn).toHaveBeenCalledWith(true);
      expect(props.fnProcessing).toHaveBeenLastCalledWith(false);
      expect(shownText(accountMessages.enterOTP)).toBeTruthy();
      expect(mockNavigate).not.toHaveBeenCalled();
      // The session is already there before the code step is passed.
      expect(session).toMatchObject({ ctToken: 'tok-owner', ctUserID: OWNER });
      closeDialog();
      const next = { ...props, onAction: 'confirmOTP', ...codeProps };
      // The tree keeps its shape, so React keeps the same button and with it the code stored at
      // sign-in. A fresh render would start with an empty store.
      view.rerender(
        <MyContextProvider>
          <SessionProbe />
          <DefaultButton testID="button" {...unchecked(next)}>
            Submit
          </DefaultButton>
        </MyContextProvider>,
      );
      return { props: next, view };
    }

    // An empty code is asked for again, while a typed one that differs is called wrong: 482914 is
    // one off the reply's 482913.
    it.each([
      ['', accountMessages.enterOTP],
      ['482914', accountMessages.wrongOTP],
    ])('code "%s" is refused and nothing is asked of the broker', async (code, text) => {
      await toCodeStep({ tmpAdminOTP: code });
      await pressAndSettle();
      expect(shownText(text)).toBeTruthy();
      expect(mockBalance).not.toHaveBeenCalled();
      // The one request is the sign-in's own, so checking the code sent nothing.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('the right code typed with blanks opens the admin tabs after the broker step', async () => {
      // The promise's executor runs at once and puts the real resolver into `finish`, so the case
      // decides when the broker answers and can look at the overlay before that.
      let finish: (value: { loginid: string; balance?: string }) => void = () => {};
      mockBalance.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      const { props } = await toCodeStep({ tmpAdminOTP: ' 482913 ' });
      await pressAndSettle();
      expect(mockBalance).toHaveBeenCalledWith(6000);
      expect(screen.getByText('Processing...')).toBeTruthy();
      expect(mockNavigate).not.toHaveBeenCalled();

      await act(async () => finish({ loginid: 'CR9000000', balance: '12500' }));
      expect(mockNavigate).toHaveBeenCalledWith('AdminTabScreens', { signin: 'yes' });
      // toEqual refuses a further key with a value, so this also shows that AdminOTP is not passed
      // on. The balance comes from the broker, the other values from the sign-in reply.
      expect(handOver.values('admin')).toEqual({
        admin_deriv_balance: '12500',
        authToken: 'tok-owner',
        authRental: '0',
        authUserID: OWNER,
        authUsername: 'owner',
        authUserCategory: 'admin',
        authQty: '1',
        authOutput: '2',
      });
      expect(props.fnLoggedInSuccessful).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('button')).toBeTruthy();
    });

    it('a broker step without an answer opens the admin tabs with no balance', async () => {
      mockBalance.mockResolvedValue({ loginid: '' });
      await toCodeStep({ tmpAdminOTP: '482913' });
      await pressAndSettle();
      expect(mockNavigate.mock.calls[0]).toEqual(['AdminTabScreens', { signin: 'yes' }]);
      expect(handOver.values('admin')).toMatchObject({ authToken: 'tok-owner' });
      // The key has to be absent: toHaveProperty would also find one that is present with the
      // value undefined.
      expect(handOver.values('admin')).not.toHaveProperty('admin_deriv_balance');
    });

    it('a broker step whose code cannot be fetched has no answer: the admin tabs open with no balance', async () => {
      // The tab set itself then says the code could not be fetched, and signs out.
      const fetchCode = jest
        .spyOn(signedInScreens, 'fetch')
        .mockRejectedValue(new Error('Loading module signedInScreens failed'));
      try {
        await toCodeStep({ tmpAdminOTP: '482913' });
        await pressAndSettle();
        expect(mockBalance).not.toHaveBeenCalled();
        expect(mockNavigate.mock.calls[0]).toEqual(['AdminTabScreens', { signin: 'yes' }]);
        expect(handOver.values('admin')).not.toHaveProperty('admin_deriv_balance');
      } finally {
        // The spy sits on the object this whole module shares, so it is taken off even when an
        // assertion throws. Left in place, it would make later loads of the signed-in code fail.
        fetchCode.mockRestore();
      }
    });

    it('a reply that carried no code lets no typed code through', async () => {
      // JSON.stringify leaves out a key whose value is undefined, so the reply arrives without
      // AdminOTP. The word typed below is what a missing value becomes as a string, and it must
      // not pass as a match.
      answers = [{ body: { ...ownerReply, AdminOTP: undefined } }];
      const props = signInProps();
      const view = renderButton(props);
      await pressAndSettle();
      closeDialog();
      view.rerender(
        <MyContextProvider>
          <DefaultButton testID="button" {...props} onAction="confirmOTP" tmpAdminOTP="undefined">
            Submit
          </DefaultButton>
        </MyContextProvider>,
      );
      await pressAndSettle();
      expect(shownText(accountMessages.wrongOTP)).toBeTruthy();
      expect(mockBalance).not.toHaveBeenCalled();
    });
  });
});

describe('sign-up', () => {
  // The outer blanks on the first name, password and bank code are there to be trimmed. Inner ones
  // stay: ' N3w Pass ' goes out as 'N3w Pass'.
  const form: CaseProps = {
    onAction: 'submitSignUp',
    ScreenSize: '',
    tmpFirstName: ' Ngozi ',
    tmpLastName: 'Adeyemi',
    tmpUsername: 'ngozi',
    tmpPassword: ' N3w Pass ',
    tmpEmail: 'ngozi@example.com',
    tmpPhone: '08051112222',
    tmpAddress: '3 Marina Road',
    tmpState: 'Akwa Ibom',
    tmpCountry: 'Nigeria',
    tmpDerivAccountId: 'CR5550001',
    tmpBank: 'ALAT by WEMA',
    tmpBankCode: ' 035A',
    tmpBankAccountName: 'Ngozi Adeyemi',
    tmpBankAccountNumber: '0011223344',
  };

  it('sends the trimmed copy under its keys, in order, with no credentials', async () => {
    answers = [{ body: { resp: 1 } }];
    // A token is in the session, so its absence from the exact list of keys shows that sign-up
    // sends no credentials.
    renderButton(form, (s) => s.ctAuthenticate('tok'));
    await pressAndSettle();
    const request = sent();
    expect(request.script).toBe('signup.php');
    expect(request.keys).toEqual([
      'AppFirstName',
      'AppLastName',
      'AppUsername',
      'AppEmail',
      'AppPassword',
      'AppPhone',
      'AppAddress',
      'AppState',
      'AppCountry',
      'AppDerivAccountId',
      'AppBank',
      'AppBankCode',
      'AppBankAccountName',
      'AppBankAccountNumber',
    ]);
    expect(request.query).toMatchObject({
      AppFirstName: 'Ngozi',
      AppPassword: 'N3w Pass',
      AppState: 'Akwa Ibom',
      AppBankCode: '035A',
    });
    expect(shownText(accountMessages.signUpDone)).toBeTruthy();
    closeDialog('OK');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // 2 and 3 name the taken value in their text; 0 and a resp that is not a number fall to the
  // general one.
  it.each([
    [2, accountMessages.emailTaken('ngozi@example.com')],
    [3, accountMessages.usernameTaken('ngozi')],
    [0, accountMessages.pleaseContactAdmin],
    ['x', accountMessages.pleaseContactAdmin],
  ])('resp %s shows its text', async (resp, text) => {
    answers = [{ body: { resp } }];
    renderButton(form);
    await pressAndSettle();
    expect(shownText(text)).toBeTruthy();
  });

  it('a failed check sends nothing', async () => {
    // 'Select Bank' is refused like a missing bank although the text is not empty.
    renderButton({ ...form, tmpBank: 'Select Bank' });
    await pressAndSettle();
    expect(shownText(accountMessages.bank)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // The code has to stay text: turned into a number, 091681 would lose its leading zero.
  const reply = { resp: 1, userid: '2000000001', username: 'amaka', PasswordResetOTP: '091681' };

  it('walks the three stages with one button', async () => {
    // Two replies serve three stages, since the middle one, checking the code, is settled on the
    // device.
    answers = [{ body: reply }, { body: { resp: 1 } }];
    const fnOTPField = jest.fn();
    const fnNewPasswordField = jest.fn();
    const base = { fnOTPField, fnNewPasswordField };
    // Each stage is drawn through the same tree, so rerender keeps one button and the reset reply
    // it stored in the first stage.
    const draw = (props: CaseProps) => (
      <MyContextProvider>
        <DefaultButton testID="button" {...unchecked({ ...base, ...props })}>
          Submit
        </DefaultButton>
      </MyContextProvider>
    );
    const view = render(draw({ onAction: 'ResetPassword', ResetEmail: ' amaka@example.com ' }));
    await pressAndSettle();
    expect(sent()).toMatchObject({
      script: 'reset-password.php',
      keys: ['AppEmail'],
      query: { AppEmail: 'amaka@example.com' },
    });
    expect(fnOTPField).toHaveBeenCalledWith(true);
    // The notice that a code was sent comes up in the error dialog, hence "Close" and not "OK"
    // below.
    expect(errorText()).toBeTruthy();
    expect(shownText(accountMessages.resetCodeSent)).toBeTruthy();
    closeDialog();

    // A changed address asks for nothing new: the code of the first reply still decides.
    view.rerender(
      draw({ onAction: 'confirmResetPasswordOTP', ResetEmail: 'x@y.z', ResetPasswordOTP: '1' }),
    );
    await pressAndSettle();
    expect(shownText(accountMessages.wrongOTP)).toBeTruthy();
    closeDialog();
    view.rerender(draw({ onAction: 'confirmResetPasswordOTP', ResetPasswordOTP: ' 091681 ' }));
    await pressAndSettle();
    // Id and username come from the stored reply. The screen gets them here because the last stage
    // needs the id back as ResetUserID.
    expect(fnNewPasswordField).toHaveBeenCalledWith(true, '2000000001', 'amaka');
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The passwords are compared without their outer blanks, so ' Fr3sh ' and 'Fr3sh' match, and
    // the trimmed text is what is sent.
    view.rerender(
      draw({
        onAction: 'confirmNewPassword',
        ResetUserID: ' 2000000001 ',
        NewPassword: ' Fr3sh ',
        ConfirmNewPassword: 'Fr3sh',
      }),
    );
    await pressAndSettle();
    expect(sent(1)).toMatchObject({
      script: 'save-new-password.php',
      keys: ['AppResetUserID', 'AppNewPassword'],
      query: { AppResetUserID: '2000000001', AppNewPassword: 'Fr3sh' },
    });
    expect(shownText(successTexts.passwordChanged)).toBeTruthy();
    closeDialog('OK');
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  });

  // Here a failed request adds its detail to the standard text, such as "HTTP 502" or the error's
  // message, whereas the sign-in shows the standard text alone.
  it.each([
    ['resp 2', { body: { resp: 2 } }, accountMessages.resetNoEmail],
    ['resp 0', { body: { resp: 0 } }, accountMessages.pleaseContactAdmin],
    ['HTTP 502', { status: 502 }, `${StandardFailureTexts.checkInternet}HTTP 502`],
    [
      'no connection',
      new TypeError('Network request failed'),
      `${StandardFailureTexts.checkInternet}Network request failed`,
    ],
  ])('stage 1 with %s', async (_label, answer, text) => {
    answers = [answer];
    const fnOTPField = jest.fn();
    renderButton({ onAction: 'ResetPassword', ResetEmail: 'amaka@example.com', fnOTPField });
    await pressAndSettle();
    expect(shownText(text)).toBeTruthy();
    // This callback is what moves the screen on to the code, so without it the address can be
    // entered again.
    expect(fnOTPField).not.toHaveBeenCalled();
  });

  it('a failed save keeps the screen in its stage', async () => {
    answers = [{ body: { resp: 0 } }];
    renderButton({
      onAction: 'confirmNewPassword',
      ResetUserID: '2000000001',
      NewPassword: 'a',
      ConfirmNewPassword: 'a',
    });
    await pressAndSettle();
    expect(shownText(accountMessages.pleaseContactAdmin)).toBeTruthy();
    closeDialog();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('contact and support', () => {
  it('the contact form sends the trimmed copy and returns to the sign-in screen', async () => {
    answers = [{ body: { resp: 1 } }];
    renderButton({
      onAction: 'submitContact',
      tmpName: ' Tunde ',
      tmpEmail: 'tunde@example.com ',
      tmpPhone: '08061234567',
      tmpSubject: 'Hi',
      tmpMessage: ' Question ',
    });
    await pressAndSettle();
    // The values are looked for in the query for a POST as well, since sent() reads the address
    // and not a body. The phone goes before the email.
    expect(sent()).toMatchObject({
      script: 'contact_admin.php',
      method: 'POST',
      keys: ['ContactName', 'ContactPhone', 'ContactEmail', 'ContactSubject', 'ContactMessage'],
      query: {
        ContactName: 'Tunde',
        ContactEmail: 'tunde@example.com',
        ContactMessage: 'Question',
      },
    });
    expect(shownText(successTexts.contactDelivered())).toBeTruthy();
    closeDialog('OK');
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  });

  it('the support form sends the texts as typed with the session and clears on success', async () => {
    answers = [{ body: { resp: 1 } }];
    const fnclearSupportForm = jest.fn();
    // Unlike the contact form, this one keeps outer blanks. The id and token come from the
    // session, not from props, so they have to be set before the press.
    renderButton(
      {
        onAction: 'submitSupportRequest',
        tmpSubject: '  Deposit',
        tmpMessage: 'Where is it? ',
        fnclearSupportForm,
      },
      (s) => {
        s.ctAuthenticate('tok-1');
        s.ctRegister('ctUserID', '2000000001');
      },
    );
    await pressAndSettle();
    expect(sent()).toMatchObject({
      script: 'submit_support_request.php',
      method: 'POST',
      keys: ['AppUserID', 'AppToken', 'SupportSubject', 'SupportMessage'],
      query: {
        AppUserID: '2000000001',
        AppToken: 'tok-1',
        SupportSubject: '  Deposit',
        SupportMessage: 'Where is it? ',
      },
    });
    // Checked before the dialog is closed: the form is cleared once the reply is in, not when "OK"
    // is pressed.
    expect(fnclearSupportForm).toHaveBeenCalledWith(true);
    expect(shownText(accountMessages.supportDelivered())).toBeTruthy();
    closeDialog('OK');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a refused support message keeps the form', async () => {
    answers = [{ body: { resp: 0 } }];
    const fnclearSupportForm = jest.fn();
    renderButton({
      onAction: 'submitSupportRequest',
      tmpSubject: 'a',
      tmpMessage: 'b',
      fnclearSupportForm,
    });
    await pressAndSettle();
    expect(shownText(accountMessages.pleaseContactAdmin)).toBeTruthy();
    expect(fnclearSupportForm).not.toHaveBeenCalled();
  });
});

describe('rates shortcut and navigation-only actions', () => {
  it('the owner opens the rates with the reply, with no overlay', async () => {
    answers = [{ body: { resp: 1, DepositRate: '1550', WithdrawalRate: '1480' } }];
    renderButton({ onAction: 'setRates' }, (s) => {
      s.ctAuthenticate('tok');
      s.ctRegister('ctUserID', OWNER);
    });
    fireEvent.press(screen.getByTestId('button'));
    // Looked for between the press and the reply, when the sign-in would show its overlay.
    expect(screen.queryByText('Processing...')).toBeNull();
    await settle();
    expect(sent()).toMatchObject({ script: 'get_rates.php', keys: ['AppUserID', 'AppToken'] });
    // The rates travel as texts ready for display: '1550' becomes '₦1550'.
    expect(mockNavigate).toHaveBeenCalledWith('Rates', {
      JustIn: 1,
      deposit_rate: '₦1550',
      withdrawal_rate: '₦1480',
    });
  });

  it('a refused rates reply does nothing; a failed request says so', async () => {
    // One reply for each press. The refusal stays silent, and the second press also shows that the
    // button is usable again after it.
    answers = [{ body: { resp: 0 } }, new TypeError('Network request failed')];
    renderButton({ onAction: 'setRates' }, (s) => s.ctRegister('ctUserID', OWNER));
    await pressAndSettle();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('error-modal')).toBeNull();
    await pressAndSettle();
    expect(shownText(StandardFailureTexts.checkInternet)).toBeTruthy();
  });

  it('anyone but the owner is signed out, with no request', async () => {
    renderButton({ onAction: 'setRates' }, (s) => s.ctRegister('ctUserID', '2000000001'));
    await pressAndSettle();
    expect(mockNavigate).toHaveBeenCalledWith('SignIn', { signout: 'yes' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Names may change on the way: LoadNewRecords arrives as LoadMiniTransactionList, and FundWallet
  // gains ScrollToTop.
  it.each<[CaseProps, string, unknown]>([
    [{ onAction: 'gotoSignUpPage' }, 'SignUp', undefined],
    [
      { onAction: 'UserTransactions', LoadNewRecords: true },
      'Transactions',
      { LoadMiniTransactionList: true },
    ],
    [
      { onAction: 'FundWallet', UserWallet: '250000.00' },
      'FundWallet',
      { UserWallet: '250000.00', ScrollToTop: 1 },
    ],
  ])('%j navigates at once', async (props, route, params) => {
    renderButton(props);
    await pressAndSettle();
    // A row without params expects the route as the sole argument; an extra undefined would make
    // the argument lists differ in length and fail.
    expect(mockNavigate).toHaveBeenCalledWith(route, ...(params === undefined ? [] : [params]));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // toString and constructor are reachable on plain objects through their prototype, so a lookup
  // by bare name would find a function there. 'signin' differs from 'signIn' in one letter's case.
  it.each(['', 'signin', 'toString', 'constructor'])(
    'an unknown action "%s" does nothing',
    async (action) => {
      renderButton({ onAction: action });
      await pressAndSettle();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('button')).toBeTruthy();
    },
  );
});

describe('props a form hands', () => {
  it('are held to the values of its action when the app compiles', () => {
    // tsc checks these lines; each expected error is a placement the union must refuse.
    const placements = [
      <DefaultButton key="ok" onAction="FundWallet" UserWallet="1" />,
      // @ts-expect-error the support form must hand its clearing callback
      <DefaultButton key="missing" onAction="submitSupportRequest" tmpSubject="" tmpMessage="" />,
      // @ts-expect-error a value of another form
      <DefaultButton key="foreign" onAction="gotoSignUpPage" tmpEmail="a@b.c" />,
      // @ts-expect-error an action name the button does not know
      <DefaultButton key="unknown" onAction="signin" />,
    ];
    expect(placements).toHaveLength(4);
  });
});

describe('the tables of entries', () => {
  it('hold every action name once between them, and the button finds each', () => {
    // tsc checks this line: an action name no table holds fails to compile.
    const every: AccountActionTable<AccountAction> = {
      ...signInActions,
      ...visitorActions,
      ...signedInActions,
      ...ownerShortcuts,
    };
    // Names are gathered from the four tables separately: in the merged object a name held twice
    // would have been overwritten without a trace.
    const names = [signInActions, visitorActions, signedInActions, ownerShortcuts].flatMap(
      Object.keys,
    );
    expect(new Set(names).size).toBe(names.length);
    // toBe asks for the very same entry object, so a lookup that found another table's entry would
    // fail.
    for (const [name, entry] of Object.entries(every)) expect(accountActionFor(name)).toBe(entry);
    expect(accountActionFor('signin')).toBeUndefined();
  });
});

describe('one request at a time', () => {
  it('a second press while a request runs sends nothing more', async () => {
    let release: (value: unknown) => void = () => {};
    // Holds back the first request alone. A second one would be answered by the implementation set
    // in beforeEach, and would be counted.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    renderButton({
      onAction: 'submitContact',
      tmpName: 'T',
      tmpEmail: 't@example.com',
      tmpPhone: '1',
      tmpSubject: 's',
      tmpMessage: 'm',
    });
    // Looked up before the first press, because the overlay stands in for the button while the
    // request runs.
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () =>
      release({ ok: true, status: 200, text: async () => JSON.stringify({ resp: 1 }) }),
    );
    await settle();
    expect(shownText(successTexts.contactDelivered())).toBeTruthy();
  });
});
