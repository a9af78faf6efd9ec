// Script rows of account access: sign-in (customers and the owner, whose reply carries the
// one-time code the back end e-mails), sign-up, the password reset and the two message forms.
//
// How the stand-in plays the back end here:
// - the app version it accepts is CURRENT_APP_VERSION; any other version is refused with
//   UserDownloadedNewApp 2 whatever the details (a test can also patch a reply through a switch);
// - a reset issues a fresh six-digit code per request and sends it in its reply, as the real back
//   end does; saving a new password needs a reset issued for that user and not yet used;
// - messages from the contact and support forms are kept in the data set, so tests can read them.
import { randomInt } from 'node:crypto';

export const CURRENT_APP_VERSION = '3.1.3';

const same = (a, b) => typeof a === 'string' && typeof b === 'string' && a === b;
const sameEmail = (a, b) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

function signInFigures(user, ctx) {
  const { minorToText, minorToFormatted } = ctx.money;
  const isOwner = user.UserID === ctx.ownerID;
  const walletKobo = user.walletKobo ?? 0;
  return {
    UserID: user.UserID,
    Username: user.Username,
    UserCategory: user.UserCategory,
    DerivAccountID: user.DerivAccountID ?? '',
    MinDepositAmt: user.MinDepositAmt ?? '',
    MaxDepositAmt: user.MaxDepositAmt ?? '',
    ScrollText: ctx.db.scrollText,
    Wallet: isOwner ? '0.00' : minorToText(walletKobo),
    FormattedWallet: isOwner ? '0.00' : minorToFormatted(walletKobo),
    ActualWallet: minorToText(user.actualWalletKobo ?? walletKobo),
    Earnings: minorToText(user.earningsKobo ?? 0),
    Rental: user.Rental ?? '0',
    TotalTransactions: String(
      ctx.db.transactions.filter((t) => t.CustomerUserID === user.UserID).length,
    ),
    DepositRate: ctx.db.rates.DepositRate,
    WithdrawalRate: ctx.db.rates.WithdrawalRate,
    Qty: user.Qty ?? '0',
    output: user.output ?? '0',
  };
}

export function seed(db) {
  db.contactMessages = [];
  db.supportRequests = [];
  db.passwordResets = {};
}

export default {
  signin: {
    method: 'GET',
    reply: (query, ctx) => {
      if (query.AppVersion !== CURRENT_APP_VERSION) return { resp: 0, UserDownloadedNewApp: 2 };
      const username = typeof query.AppUsername === 'string' ? query.AppUsername.trim() : '';
      const user = ctx.findUser((u) => same(u.Username, username));
      if (!user || !ctx.checkPassword(user, query.AppPassword)) {
        return { resp: 0, UserDownloadedNewApp: 1 };
      }
      if (user.Status === 'suspended') return { resp: 3, UserDownloadedNewApp: 1 };
      const reply = {
        resp: 1,
        UserDownloadedNewApp: 1,
        Token: ctx.startSession(user),
        ...signInFigures(user, ctx),
      };
      // The owner's second step: the back end e-mails this code and sends it in the reply.
      if (user.UserID === ctx.ownerID) reply.AdminOTP = user.AdminOTP;
      return reply;
    },
  },

  signup: {
    method: 'GET',
    reply: (query, ctx) => {
      const required = [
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
      ];
      if (required.some((key) => typeof query[key] !== 'string' || query[key].trim() === '')) {
        return { resp: 0 };
      }
      if (ctx.findUser((u) => sameEmail(u.Email, query.AppEmail))) return { resp: 2 };
      if (ctx.findUser((u) => same(u.Username?.toLowerCase(), query.AppUsername.toLowerCase()))) {
        return { resp: 3 };
      }
      const user = {
        UserID: ctx.nextId('user'),
        Username: query.AppUsername,
        UserCategory: 'customer',
        Status: 'active',
        SuspensionReason: '',
        FirstName: query.AppFirstName,
        LastName: query.AppLastName,
        Email: query.AppEmail,
        Phone: query.AppPhone,
        Address: query.AppAddress,
        State: query.AppState,
        Country: query.AppCountry,
        DerivAccountID: query.AppDerivAccountId,
        Bank: query.AppBank,
        BankCode: query.AppBankCode,
        BankAccountName: query.AppBankAccountName,
        BankAccountNumber: query.AppBankAccountNumber,
        MinDepositAmt: '1000',
        MaxDepositAmt: '1000000',
        walletKobo: 0,
        actualWalletKobo: 0,
        earningsKobo: 0,
        Rental: '0',
        Qty: '0',
        output: '0',
        DateJoined: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      ctx.setPassword(user, query.AppPassword);
      ctx.db.users.push(user);
      return { resp: 1 };
    },
  },

  'reset-password': {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.findUser((u) => sameEmail(u.Email, query.AppEmail));
      if (!user) return { resp: 2 };
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Kept under a key the stand-in's log and data view mask.
      ctx.db.passwordResets[user.UserID] = { otp: code, used: false };
      return { resp: 1, userid: user.UserID, username: user.Username, PasswordResetOTP: code };
    },
  },

  'save-new-password': {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.findUser(query.AppResetUserID);
      const reset = user ? ctx.db.passwordResets[user.UserID] : undefined;
      if (!user || !reset || reset.used) return { resp: 0 };
      if (typeof query.AppNewPassword !== 'string' || query.AppNewPassword === '')
        return { resp: 0 };
      ctx.setPassword(user, query.AppNewPassword);
      reset.used = true;
      return { resp: 1 };
    },
  },

  contact_admin: {
    method: 'POST',
    reply: (query, ctx) => {
      const keys = [
        'ContactName',
        'ContactPhone',
        'ContactEmail',
        'ContactSubject',
        'ContactMessage',
      ];
      if (keys.some((key) => typeof query[key] !== 'string' || query[key].trim() === '')) {
        return { resp: 0 };
      }
      ctx.db.contactMessages.push(Object.fromEntries(keys.map((key) => [key, query[key]])));
      return { resp: 1 };
    },
  },

  submit_support_request: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      if (!query.SupportSubject?.trim() || !query.SupportMessage?.trim()) return { resp: 0 };
      ctx.db.supportRequests.push({
        UserID: user.UserID,
        SupportSubject: query.SupportSubject,
        SupportMessage: query.SupportMessage,
      });
      return { resp: 1 };
    },
  },
};
