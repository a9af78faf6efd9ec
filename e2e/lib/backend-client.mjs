// Calls the stand-in's back-end scripts from Node, as the app would, for tests that set a state up
// or read one back without the browser (the owner's sign-in here needs no code step: the code is
// compared on the device).
//
//   const owner = await signInBackEnd(standin.url, seedLogins.owner);
//   await owner.call('admin_edit_scroll_text', { ScrollText: 'Hello' });
//   await owner.call('cancel_transaction', { TransactionID: '5300000002' }, { method: 'POST' });

const ACCOUNT_PATH = '/vendaria/zentavoagent/account/';
const PLATFORM_PATH = '/vendaria/ajax/transaction/';

/**
 * Sends one request: every input in the query string, percent-encoded, keys in the given order.
 * `path: 'transaction'` reaches the platform path. Resolves with the decoded reply (or the body's
 * text when it is not JSON).
 */
export async function callBackEnd(standinURL, script, query = {}, options = {}) {
  const { method = 'GET', path = 'account' } = options;
  const base = path === 'transaction' ? PLATFORM_PATH : ACCOUNT_PATH;
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  const response = await fetch(`${standinURL}${base}${script}.php?${search}`, { method });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Signs a seeded login ({ username, password }) in and returns its session: `call(script, query,
 * options)` sends AppUserID and AppToken before the query's own keys.
 */
export async function signInBackEnd(standinURL, { username, password }) {
  const reply = await callBackEnd(standinURL, 'signin', {
    AppUsername: username,
    AppVersion: '3.1.3',
    AppPassword: password,
  });
  if (reply?.resp !== 1) throw new Error(`${username} could not sign in: resp ${reply?.resp}`);
  const credentials = { AppUserID: reply.UserID, AppToken: reply.Token };
  return {
    userID: reply.UserID,
    signInReply: reply,
    call: (script, query = {}, options) =>
      callBackEnd(standinURL, script, { ...credentials, ...query }, options),
  };
}
