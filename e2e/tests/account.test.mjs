// Account access in the browser: sign-in of a customer and of the owner (code step, broker step),
// the refusals, sign-out, sign-up, the password reset, the contact form and the privacy policy.
import { assertNoSecretInAddresses } from '../lib/flows.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { OWNER_HOME_MS } from '../lib/times.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer, owner, suspended } = seedLogins;
/**
 * The number that the success texts of the support form and the contact form both quote.
 */
const SUPPORT_PHONE = '08000000000';
/**
 * Replaces the code in one sign-in reply of the owner's test; it is shorter than the code box so
 * that blanks fit around it.
 */
const SHORT_CODE = '4829';

/** The one element of a test ID that is on screen (tab screens stay mounted when left). */
const shown = (ui, id) => ui.testId(id).filter({ visible: true }).first();

/**
 * Clicks the element of a test ID that the user sees on top (the header of every tab stays in the
 * page, under the tab in front), with a real click at its centre.
 */
async function clickOnTop(page, testID) {
  // The function runs inside the page and cannot see variables of the test, so the test ID is
  // handed over as an argument.
  const point = await page.evaluate((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = element.getBoundingClientRect();
      // An element that is not laid out has a box of zero size and cannot be the one in front.
      if (!box.width || !box.height) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // elementFromPoint gives the topmost element at the centre: a box at x 300 that is 40 wide
      // is probed at x 320. Using contains also accepts an icon or text inside the button. A
      // header covered by another tab fails the test, and so does one outside the viewport, where
      // the result is null.
      if (element.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, testID);
  assert.ok(point, `no ${testID} on top`);
  // A click by coordinates skips Playwright's own waiting and checks, so it must follow directly
  // on the look-up of the point.
  await page.mouse.click(point.x, point.y);
}

/**
 * Finding things inside one screen: screens of the root stack stay in the page below the one on
 * top, so a placeholder or a label may appear more than once.
 */
function on(page, screenID) {
  // Locators are looked up when used, so this may be called before the screen has opened.
  const root = page.getByTestId(screenID);
  // Without exact, Playwright also matches parts of a placeholder, and "New Password" would find
  // the "Confirm New Password" box as well.
  const input = (placeholder) => root.getByPlaceholder(placeholder, { exact: true });
  return {
    root,
    input,
    // fill replaces what the box holds, so a second attempt needs no clearing first.
    type: (placeholder, value) => input(placeholder).fill(value),
    press: (name) => root.getByRole('button', { name, exact: true }).click(),
    text: (text) => root.getByText(text, { exact: true }).first(),
    // Takes the first match, so a text that occurs twice on a screen does not fail as ambiguous.
    // The options are spread last, so a caller can set a timeout.
    see: (text, options) =>
      root
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'visible', ...options }),
  };
}

/**
 * Waiting until the text is gone leaves the screen free for the next step, and means that the same
 * text seen later comes from a new dialog.
 */
async function closeDialog(ui, text, button = 'Close') {
  await ui.see(text);
  await ui.press(button);
  await ui.notSee(text);
}

/**
 * Stops after the press without waiting for a result, because callers expect different ones: the
 * customer tabs, the request for a code, or a refusal.
 */
async function signIn(page, username, password) {
  const screen = on(page, 'signin-screen');
  await screen.type('Username', username);
  await screen.type('Password', password);
  await screen.press('Submit');
}

/** Nothing secret may reach the address bar. */
function assertCleanAddress(page, ...secrets) {
  // Decoded first, so a secret holding escaped characters is still found: "a b" would stand in the
  // address as "a%20b". The secrets passed in must not be empty, as every string includes the
  // empty one.
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) assert.ok(!address.includes(secret), 'a secret is in the address');
  // Stricter than the search above: the address may have no query at all, whatever it holds.
  assert.equal(new URL(page.url()).search, '');
}

test('a customer signs in to the customer tabs with a working session, and signs out to an empty sign-in screen', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  await page.goto(appURL);
  // Set up before the press, since a reply that arrived before the wait began would be missed.
  const replied = page.waitForResponse((r) => r.url().includes('/signin.php'));
  // Sent as typed: the trailing blank of the username goes to the back end.
  await signIn(page, `${customer.username} `, customer.password);
  // The token is read from the reply itself, because its value is needed to search the addresses
  // for it.
  const { Token: token } = await (await replied).json();
  await ui.see('EXCHANGE');

  const [request] = await standin.calls('signin');
  // Compares names and order and leaves no room for a further parameter, so any change to what the
  // sign-in sends shows up here.
  assert.deepEqual(request.keys, ['AppUsername', 'AppVersion', 'AppPassword']);
  assert.equal(request.query.AppUsername, `${customer.username} `);
  assert.equal(request.query.AppVersion, '3.1.3');
  assertCleanAddress(page, customer.password, token);
  // No link of the page carries it either: the tab bar's links are built from the tabs' routes.
  await assertNoSecretInAddresses(page, [customer.password, token]);

  // The session carries the new token: a signed-in request from the support tab is accepted.
  await ui.text('Support').click();
  // The two leading blanks are deliberate test input: the recorded subject below must still have
  // them.
  await shown(ui, 'support-subject').fill('  Card payment');
  await shown(ui, 'support-message').fill('Where is my deposit?');
  await shown(ui, 'support-submit').click();
  await closeDialog(
    ui,
    `Message Delivered!\nYou can also WhatsApp Admin on ${SUPPORT_PHONE}`,
    'OK',
  );
  // A delivered message leaves the form empty.
  assert.equal(await shown(ui, 'support-subject').inputValue(), '');
  const [support] = await standin.calls('submit_support_request');
  assert.equal(support.method, 'POST');
  assert.equal(support.auth, 'valid');
  assert.equal(support.query.AppUserID, customer.userID);
  assert.equal(support.query.SupportSubject, '  Card payment');

  // Counted after the support request has been answered, so an equal count at the end shows that
  // signing out made no request of its own.
  const before = (await standin.calls()).length;
  await clickOnTop(page, 'header-signout');
  const signInScreen = on(page, 'signin-screen');
  await signInScreen.see('Sign In');
  for (const placeholder of ['Username', 'Password']) {
    const box = signInScreen.input(placeholder);
    // The screen must come back without the name and password of the session that just ended, and
    // with its boxes open for typing.
    assert.equal(await box.inputValue(), '');
    assert.ok(await box.isEditable(), `${placeholder} is editable again`);
  }
  assert.equal(await signInScreen.input('Password').getAttribute('type'), 'password');
  // Signing out sends nothing.
  assert.equal((await standin.calls()).length, before);
});

test('the owner passes the code step and the broker step to the admin tabs with the broker balance', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  // Applies to one reply only and has to be in place before the sign-in, which is the request
  // whose reply brings the code.
  await standin.switch({ http: { signin: { patch: { AdminOTP: SHORT_CODE }, times: 1 } } });
  await page.goto(appURL);
  const screen = on(page, 'signin-screen');
  const replied = page.waitForResponse((r) => r.url().includes('/signin.php'));
  await signIn(page, owner.username, owner.password);
  const { Token: token } = await (await replied).json();
  await closeDialog(ui, 'Please enter the OTP emailed to you!');
  const code = screen.input('OTP');
  await code.waitFor();
  // Once the code is asked for, the name and password it belongs to can no longer be changed.
  assert.ok(!(await screen.input('Username').isEditable()), 'the username is locked');
  assert.ok(!(await screen.input('Password').isEditable()), 'the password is locked');

  await code.fill('0000');
  await screen.press('Submit');
  await closeDialog(ui, 'Wrong OTP\nPlease enter Correct OTP!');
  assert.equal((await standin.brokerMessages()).length, 0, 'a wrong code reaches no broker');

  // The comparison trims what is typed. Blanks around a code fit the six-character box only for
  // a shorter code, so this sign-in's reply carries a four-digit one.
  await code.fill(` ${SHORT_CODE} `);
  await screen.press('Submit');
  await ui.see('Processing...');
  // The broker step comes before the admin home, so this wait gets its own, longer limit.
  await ui.see('ADMIN SECTION', { timeout: OWNER_HOME_MS });
  // The admin home groups the balance's digits.
  assert.equal(await shown(ui, 'admin-deriv-balance').innerText(), '$12,500');
  await assertNoSecretInAddresses(page, [owner.password, token, SHORT_CODE]);
  const types = (await standin.brokerMessages()).map((m) => m.type);
  // Only the first two messages and their order count: the connection is authorized before the
  // balance is asked for. Later messages are left open.
  assert.deepEqual(types.slice(0, 2), ['authorize', 'balance']);
  assertCleanAddress(page, owner.password, SHORT_CODE);
});

test('a broker that never answers still opens the admin tabs, without a balance', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  // Set before the sign-in, so the broker step meets the silence from its first message.
  await standin.switch({ broker: { '*': { silent: true } } });
  await page.goto(appURL);
  const screen = on(page, 'signin-screen');
  await signIn(page, owner.username, owner.password);
  await closeDialog(ui, 'Please enter the OTP emailed to you!');
  await screen.input('OTP').fill(owner.adminOTP);
  // The clock starts before the press, so the whole broker step lies within the measured time. A
  // home that opened after 2000 ms would fail the lower bound of 5500; the upper bound is the
  // timeout of the wait.
  const pressed = Date.now();
  await screen.press('Submit');
  await ui.see('ADMIN SECTION', { timeout: OWNER_HOME_MS });
  assert.ok(Date.now() - pressed >= 5500, 'the broker step waits its fixed time');
  // Without a balance the line under "Wallet Balance" stays empty until a pull.
  assert.equal(await shown(ui, 'admin-deriv-balance').innerText(), '');
});

test('a suspended account, an outdated version and wrong details each get their text', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  await page.goto(appURL);
  const screen = on(page, 'signin-screen');
  // Each row holds a username, a password, a rule for one reply or null, and the expected text.
  // All rows run on the same page, so each needs the form to be usable again after the refusal
  // before it.
  const cases = [
    [
      suspended.username,
      suspended.password,
      null,
      'Your Account has been Suspended!\nContact Admin!',
    ],
    [
      customer.username,
      customer.password,
      { reply: { resp: 0, UserDownloadedNewApp: 2 } },
      'This Mobile App has expired!\nPls download the Latest Version on Google Play or www.zentavo.example',
    ],
    [
      customer.username,
      'not-the-password',
      null,
      'Wrong Login Details! Please enter correct details...',
    ],
    ['   ', customer.password, null, 'Invalid Entry! Please enter correct details...'],
  ];
  for (const [username, password, rule, text] of cases) {
    // The rule is used up by one sign-in. If it lasted, the wrong password of the third row would
    // get the text about the expired app.
    if (rule) await standin.switch({ http: { signin: { ...rule, times: 1 } } });
    await signIn(page, username, password);
    await closeDialog(ui, text);
    assert.ok(await screen.input('Username').isEditable(), `editable again after: ${text}`);
  }
  // The blank username was refused on the device.
  assert.equal((await standin.calls('signin')).length, 3);
});

test('a new customer signs up and then signs in', async ({ page, appURL, standin, ui }) => {
  await page.goto(appURL);
  await on(page, 'signin-screen').text('Sign Up Now!').click();
  const screen = on(page, 'signup-screen');
  await screen.see('Sign Up');
  const password = screen.input('Password');
  assert.equal(await password.getAttribute('type'), 'password', 'the password box hides its text');

  const fields = {
    'First Name': ' Folake',
    'Last Name': 'Adebayo',
    Username: 'amaka',
    Password: 'N3wPass!',
    Email: 'folake.adebayo@example.com',
    'Phone Number': '08051112222',
    Address: '3 Marina Road, Lagos',
    'Deriv Account ID': 'CR5550001',
    'Bank Account Name': 'Folake Adebayo',
    'Bank Account Number': '0011223344',
  };
  // The keys are the placeholders of the boxes. State and bank are picked from lists, so they are
  // not among them and are still empty at the first press.
  for (const [placeholder, value] of Object.entries(fields)) await screen.type(placeholder, value);

  await screen.press('Submit');
  await closeDialog(ui, 'Please select your State of Residence!');
  await screen.root.getByTestId('signup-state').click();
  // The options are looked for in the whole page, while the chosen value must then show inside the
  // sign-up screen.
  await ui.text('Cross River').click();
  await screen.see('Cross River');
  await screen.root.getByTestId('signup-bank').click();
  await ui.text('Guaranty Trust Bank').click();
  await screen.see('Guaranty Trust Bank');

  // The username is taken: the form stays as typed for a second try.
  await screen.press('Submit');
  await closeDialog(ui, 'Username (amaka) already exist!');
  // Only the username is typed again, so the second attempt can succeed only if the other fields
  // and both choices were kept.
  await screen.type('Username', 'folake');
  await screen.press('Submit');
  await closeDialog(ui, 'Sign Up Successful!\nPlease Sign In...', 'OK');

  const signups = await standin.calls('signup');
  // The form was submitted three times, but the attempt without a state was refused before
  // anything was sent.
  assert.equal(signups.length, 2);
  // Entry 0 is the attempt with the taken username, entry 1 the accepted one. The first name was
  // typed with a leading blank and must arrive without it.
  const sent = signups[1].query;
  assert.equal(sent.AppFirstName, 'Folake');
  assert.equal(sent.AppState, 'Cross River');
  assert.equal(sent.AppCountry, 'Nigeria');
  assert.equal(sent.AppBank, 'Guaranty Trust Bank');
  // The code is not typed anywhere; it follows from the bank picked in the list.
  assert.equal(sent.AppBankCode, '058');
  // The record shows asterisks in place of the password, so the sign-in below is what proves that
  // the typed one was stored.
  assert.equal(sent.AppPassword, '***');

  await screen.text('Sign In!').click();
  await on(page, 'signin-screen').see('Authorized Deriv Agent');
  await signIn(page, 'folake', 'N3wPass!');
  await ui.see('EXCHANGE');
});

test('a password is reset through its three stages', async ({ page, appURL, standin, ui }) => {
  await page.goto(appURL);
  await on(page, 'signin-screen').text('Forgot Password').click();
  const screen = on(page, 'reset-screen');
  await screen.see('Reset Password');
  await screen.type('Email Address', 'nobody@example.com');
  await screen.press('Submit');
  await closeDialog(ui, 'Email Address does not exist!');

  // Blanks around the address and capitals in it must not keep the account from being found.
  await screen.type('Email Address', ' Amaka.Okafor@example.com ');
  // Set up after the refused attempt, whose reply comes from the same kind of request, so that it
  // catches the reply to this second one.
  const replied = page.waitForResponse((r) => r.url().includes('/reset-password.php'));
  await screen.press('Submit');
  const { PasswordResetOTP: emailed } = await (await replied).json();
  await closeDialog(ui, 'Authentication Required!\nEnter OTP emailed to you!');

  // Makes sure the code is wrong whatever was sent: 000000, unless that is the real code, in which
  // case 111111.
  await screen.type('Enter OTP', emailed === '000000' ? '111111' : '000000');
  await screen.press('Submit');
  await closeDialog(ui, 'Wrong OTP\nPlease enter Correct OTP!');
  await screen.type('Enter OTP', emailed);
  await screen.press('Submit');

  await screen.input('New Password').waitFor();
  const email = screen.input('Email Address');
  // In the last stage this box no longer shows the address that was typed but the username of the
  // account found.
  assert.equal(await email.inputValue(), customer.username);
  assert.ok(!(await email.isEditable()), 'the e-mail box is read-only in the password stage');
  await screen.type('New Password', 'Fr3shPass');
  // One character short of the first entry, to raise the refusal; only this box is then corrected.
  await screen.type('Confirm New Password', 'Fr3shPas');
  await screen.press('Submit');
  await closeDialog(ui, 'Password did not match!\nEnter the same Password');
  await screen.type('Confirm New Password', 'Fr3shPass');
  await screen.press('Submit');
  await closeDialog(ui, 'Password Successfully Changed!', 'OK');

  await on(page, 'signin-screen').see('Authorized Deriv Agent');
  const [saved] = await standin.calls('save-new-password');
  // The final request carries the user ID and the new password and nothing else, so neither the
  // code nor the address goes along.
  assert.deepEqual(saved.keys, ['AppResetUserID', 'AppNewPassword']);
  assert.equal(saved.query.AppResetUserID, customer.userID);
  // Signing in with the new password proves that the change took effect, beyond the success text.
  await signIn(page, customer.username, 'Fr3shPass');
  await ui.see('EXCHANGE');
  assertCleanAddress(page, emailed, 'Fr3shPass');
});

test('the contact form is sent and leads back to the sign-in screen', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  await page.goto(appURL);
  await on(page, 'signin-screen').text('Forgot Password').click();
  await on(page, 'reset-screen').text('Contact Admin').click();
  const screen = on(page, 'contact-screen');
  await screen.see('Contact Admin');
  await screen.type('Name', 'Tunde Bakare');
  await screen.type('Phone', '08061234567');
  // An address without a domain, to be refused. Only this box is typed again, so the other fields
  // must survive the dialog.
  await screen.type('Email', 'tunde@');
  await screen.type('Subject', 'Opening an account');
  await screen.type('Message', 'How long does approval take?');
  await screen.press('Submit');
  await closeDialog(ui, 'Invalid Email Address!\nPlease enter correct Email Address...');
  await screen.type('Email', 'tunde@example.com ');
  await screen.press('Submit');
  await closeDialog(
    ui,
    `Message successfully delivered!\nYou can also WhatsApp ${SUPPORT_PHONE}`,
    'OK',
  );
  await on(page, 'signin-screen').see('Authorized Deriv Agent');
  const [sent] = await standin.calls('contact_admin');
  assert.equal(sent.method, 'POST');
  assert.deepEqual(sent.keys, [
    'ContactName',
    'ContactPhone',
    'ContactEmail',
    'ContactSubject',
    'ContactMessage',
  ]);
  // Typed with a trailing blank and sent without it, unlike the subject of the support form, which
  // goes out as typed.
  assert.equal(sent.query.ContactEmail, 'tunde@example.com');
  // The stored messages are polled until there is exactly one, though the form was submitted
  // twice: the refused attempt left nothing behind.
  await eventually(async () => (await standin.db()).contactMessages.length === 1);
});

test('the privacy policy opens from sign-up and "Close" returns there', async ({
  page,
  appURL,
}) => {
  await page.goto(appURL);
  await on(page, 'signin-screen').text('Sign Up Now!').click();
  await on(page, 'signup-screen').text('Privacy Policy').click();
  const policy = on(page, 'privacy-screen');
  for (const title of [
    'Privacy Policy',
    'Definitions',
    'Personal Information',
    'Amendments',
    'Third Parties',
    'Visitors Information',
    'External Links',
    'Advertisement',
    'Agreement',
  ]) {
    // Each title is waited for inside the policy screen, so the link of the same name on the
    // sign-up screen cannot stand in for the heading.
    await policy.see(title);
  }
  await policy.press('Close');
  const signUp = on(page, 'signup-screen');
  await signUp.see('Sign Up');
  // Being able to see a field, and not just the title, shows that the form itself is back in
  // front.
  assert.ok(await signUp.input('First Name').isVisible());
});
