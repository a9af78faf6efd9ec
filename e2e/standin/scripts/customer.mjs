// Script rows of the customer's services: the airtime and data plans and the VTU order, wallet
// funding (automatic and manual), the wallet balance and the customer's own profile. Wallets are
// whole kobo on the user record (`walletKobo`); an order debits it and a confirmed funding
// credits it, so the next balance read shows the change.
//
// How the stand-in plays the outside world here:
// - a funding is credited only once it is paid, and once: fetching its details records it as
//   pending (`db.fundings`) and moves nothing; the bank's confirmation of the transfer to the
//   virtual account (the control `confirm-funding`, which a test calls as the bank would) credits
//   an automatic funding; a manual funding's notice records a wallet entry awaiting approval,
//   linked to its funding, which the owner's approval credits. Whichever comes first credits the
//   funding; the other then moves nothing;
// - the VTU provider refuses orders to FAILING_PHONE with VTU_FAILURE, and any order that the
//   wallet does not cover, whose plan is not offered or whose amount is not the plan's price.
import { now, walletEntry } from '../records.mjs';

export const VTU_SUCCESS = 'TRANSACTION SUCCESSFUL';
export const VTU_FAILURE = 'TRANSACTION FAILED';
/** A number the stand-in's provider always refuses (an MTN number). */
export const FAILING_PHONE = '08030000000';

/** Prefix groups in the order MTN, GLO, 9MOBILE, AIRTEL: each prefix followed by a comma. */
export const NETWORK_PREFIX = [
  '703,706,803,806,810,813,814,816,903,906,913,916,',
  '705,805,807,811,815,905,915,',
  '809,817,818,908,909,',
  '701,708,802,808,812,901,902,904,907,912,',
].join('|');

const dataPlans = {
  MTN: [
    ['MTN-500MB-30', '500MB - 30 Days', '300'],
    ['MTN-1GB-30', '1GB - 30 Days', '500'],
    ['MTN-2GB-30', '2GB - 30 Days', '1000'],
    ['MTN-5GB-30', '5GB - 30 Days', '2500'],
    ['MTN-10GB-30', '10GB - 30 Days', '4500'],
    ['MTN-FLEX', 'Flexi Bundle', 'others'],
  ],
  AIRTEL: [
    ['AIR-750MB-14', '750MB - 14 Days', '500'],
    ['AIR-1.5GB-30', '1.5GB - 30 Days', '1000'],
    ['AIR-3GB-30', '3GB - 30 Days', '1500'],
    ['AIR-10GB-30', '10GB - 30 Days', '5000'],
  ],
  GLO: [
    ['GLO-1GB-7', '1GB - 7 Days', '350'],
    ['GLO-2.9GB-30', '2.9GB - 30 Days', '1000'],
    ['GLO-5.8GB-30', '5.8GB - 30 Days', '2000'],
    ['GLO-FLEX', 'Flexi Bundle', 'others'],
  ],
  '9MOBILE': [
    ['9MB-1GB-30', '1GB - 30 Days', '1000'],
    ['9MB-2.5GB-30', '2.5GB - 30 Days', '2000'],
    ['9MB-11.4GB-30', '11.4GB - 30 Days', '8000'],
  ],
};

const airtimePlans = [
  ['N100 Airtime', '100'],
  ['N200 Airtime', '200'],
  ['N500 Airtime', '500'],
  ['N1,000 Airtime', '1000'],
  ['N2,000 Airtime', '2000'],
  ['Other Amount', 'others'],
];

const pack = (items) => items.map((fields) => fields.join('~')).join('@');

const BUY_DATA = 'Buy Data';
const BUY_AIRTIME = 'Buy Airtime';

/** The price of a plan the customer may buy, or null when it is not offered. */
function planPrice(utility, network, label) {
  const items =
    utility === BUY_AIRTIME
      ? airtimePlans
      : (dataPlans[network] ?? []).map(([, l, price]) => [l, price]);
  const found = items.find(([l]) => l === label);
  return found ? found[1] : null;
}

function networkOf(phone) {
  const national = phone.replace(/^234/, '').replace(/^0/, '');
  const groups = NETWORK_PREFIX.split('|');
  const names = ['MTN', 'GLO', '9MOBILE', 'AIRTEL'];
  const index = groups.findIndex((group) => group.split(',').includes(national.slice(0, 3)));
  return index < 0 ? null : names[index];
}

/** Service fee of a funding: 1% of the amount, at least ₦50 and at most ₦500, in kobo. */
export function fundingFeeKobo(amountKobo) {
  return Math.min(50_000, Math.max(5_000, Math.round(amountKobo / 100)));
}

export function seed(db) {
  // Every funding whose details were fetched: pending until the bank confirms its payment or the
  // owner approves its notice, then credited once.
  db.fundings = [];
}

const SUCCESSFUL = 'TRANSACTION SUCCESSFUL';
const FINAL_REMARKS = [SUCCESSFUL, 'CANCELLED', 'TRANSACTION CANCELLED'];

/** The customer's latest pending funding that passes `also`, or null. */
function pendingFunding(db, userID, also = () => true) {
  for (let i = db.fundings.length - 1; i >= 0; i -= 1) {
    const funding = db.fundings[i];
    if (funding.userID === userID && funding.status === 'pending' && also(funding)) return funding;
  }
  return null;
}

/**
 * Marks the funding of a wallet entry as credited by its owner's approval; false when its bank
 * confirmation credited it already (the approval must then move nothing). An entry that names no
 * funding (the seeded ones) is approved as it stands.
 */
export function takeFundingForApproval(db, entry) {
  if (entry.FundingID === undefined) return true;
  const funding = db.fundings.find((f) => f.id === entry.FundingID);
  if (!funding || funding.status !== 'pending') return false;
  funding.status = 'credited';
  funding.creditedBy = 'owner';
  return true;
}

/** Test controls: what the outside world tells the back end (POST /__standin/<name>). */
export const controls = {
  /**
   * The bank confirms that a funding's transfer arrived: { UserID } the customer's latest
   * pending funding, or { FundingID }. Credits it once, with its notice entry when it has one;
   * answers { confirmed: false } when no pending funding matches.
   */
  'confirm-funding': (input, ctx) => {
    const { db, money } = ctx;
    const funding =
      typeof input.FundingID === 'string'
        ? db.fundings.find((f) => f.id === input.FundingID && f.status === 'pending')
        : pendingFunding(db, String(input.UserID ?? ''));
    const user = funding ? ctx.findUser(funding.userID) : null;
    if (!funding || !user) return { confirmed: false };
    funding.status = 'credited';
    funding.creditedBy = 'bank';
    const initialKobo = user.walletKobo;
    user.walletKobo += funding.amountKobo;
    user.actualWalletKobo = user.walletKobo;
    const balances = {
      InitialWallet: money.minorToText(initialKobo),
      WalletBalance: money.minorToText(user.walletKobo),
    };
    const notice = db.walletHistory.find((w) => w.TransactionID === funding.noticeID);
    let entry;
    if (notice && !FINAL_REMARKS.includes(notice.Remark)) {
      entry = Object.assign(notice, balances, { Remark: SUCCESSFUL });
    } else {
      entry = walletEntry(ctx, user, {
        Source: 'Bank Transfer',
        FundingID: funding.id,
        AmountPaid: money.minorToText(funding.totalKobo),
        FormattedServiceFee: money.minorToFormatted(funding.feeKobo),
        AmountCredited: money.minorToText(funding.amountKobo),
        ...balances,
        Remark: SUCCESSFUL,
      });
    }
    return {
      confirmed: true,
      FundingID: funding.id,
      TransactionID: entry.TransactionID,
      WalletBalance: balances.WalletBalance,
    };
  },
};

export default {
  app_get_product_category: {
    method: 'POST',
    path: 'transaction',
    reply: (query, ctx) => {
      ctx.requireUser(query);
      const service = query.AppService_SelectedItem;
      if (service !== BUY_DATA && service !== BUY_AIRTIME) return { resp: 0 };
      return {
        resp: 1,
        MTNDataPlans: pack(dataPlans.MTN),
        AIRTELDataPlans: pack(dataPlans.AIRTEL),
        GLODataPlans: pack(dataPlans.GLO),
        N9MOBILEDataPlans: pack(dataPlans['9MOBILE']),
        AirtimePlans: pack(airtimePlans),
        NetworkPrefix: NETWORK_PREFIX,
      };
    },
  },

  vtu_order_processor: {
    method: 'POST',
    path: 'transaction',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query, { r: 'INVALID SESSION' });
      if (query.Platform !== 'mobileapp' || !/^\d{10}$/.test(query.MasterID ?? '')) {
        return { r: 'INVALID MASTER ACCOUNT' };
      }
      if (query.AppUsername !== user.Username) return { r: 'INVALID SESSION' };
      const { AppUtility: utility, AppNetwork: network, AppSelectedPlan: plan } = query;
      const phone = query.AppPhoneNumber ?? '';
      const amountKobo = ctx.money.toMinor(query.AppAmount ?? '');
      const price = planPrice(utility, network, plan);
      if (price === null) return { r: 'INVALID PLAN' };
      if (amountKobo === null || amountKobo <= 0) return { r: 'INVALID AMOUNT' };
      if (price !== 'others' && ctx.money.toMinor(price) !== amountKobo) {
        return { r: 'INVALID AMOUNT' };
      }
      if (!/^\d{10,13}$/.test(phone) || networkOf(phone) !== network) {
        return { r: 'INVALID PHONE NUMBER' };
      }
      if (amountKobo > user.walletKobo) return { r: 'INSUFFICIENT BALANCE' };
      if (phone === FAILING_PHONE) return { r: VTU_FAILURE };

      user.walletKobo -= amountKobo;
      user.actualWalletKobo = user.walletKobo;
      const amount = ctx.money.minorToText(amountKobo);
      ctx.db.transactions.unshift({
        TransactionID: ctx.nextId('transaction'),
        CustomerUserID: user.UserID,
        ExchangeType: 'utility',
        PaymentSource: utility === BUY_DATA ? 'Data' : 'Airtime',
        PaymentDestination: 'wallet',
        Network: network,
        SelectedPlan: plan,
        PhoneNumber: phone,
        ExchangeRate: '0',
        TransferredCurrency: 'NGN',
        TransferredAmount: amount,
        FormattedServiceFee: '0.00',
        FundedCurrency: 'NGN',
        FundedAmount: amount,
        TransactionRemark: VTU_SUCCESS,
        TransactionDateTime: now(),
      });
      return { r: VTU_SUCCESS };
    },
  },

  get_fund_wallet_bank_details: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const { toMinor, minorToText, minorToFormatted } = ctx.money;
      const amountKobo = toMinor(query.FundWalletAmount ?? '');
      const minKobo = toMinor(user.MinDepositAmt ?? '0');
      const maxKobo = toMinor(user.MaxDepositAmt ?? '0');
      if (amountKobo === null || amountKobo < minKobo || amountKobo > maxKobo) return { resp: 2 };
      const feeKobo = fundingFeeKobo(amountKobo);
      const totalKobo = amountKobo + feeKobo;
      // Nothing is credited until the payment is confirmed.
      ctx.db.fundings.push({
        id: `F${ctx.db.fundings.length + 1}`,
        userID: user.UserID,
        amountKobo,
        feeKobo,
        totalKobo,
        status: 'pending',
        at: now(),
      });
      return {
        resp: 1,
        virtual_bank: user.VirtualBank,
        virtual_bank_account_name: user.VirtualBankAccountName,
        virtual_bank_account_number: user.VirtualBankAccountNumber,
        FormattedAmount: minorToFormatted(amountKobo),
        TotalAmount: minorToText(totalKobo),
        FormattedServiceFee: minorToFormatted(feeKobo),
        FormattedTotalAmount: minorToFormatted(totalKobo),
      };
    },
  },

  notify_admin_wallet_funding: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const { toMinor, minorToText, minorToFormatted } = ctx.money;
      const totalKobo = toMinor(query.TotalAmount ?? '');
      if (totalKobo === null || totalKobo <= 0) return { resp: 0 };
      // The notice names the funding of that total whose details were fetched, if any.
      const funding = pendingFunding(
        ctx.db,
        user.UserID,
        (f) => f.totalKobo === totalKobo && f.noticeID === undefined,
      );
      const feeKobo = funding ? funding.feeKobo : 0;
      const entry = walletEntry(ctx, user, {
        Source: 'Bank Transfer',
        // Links the entry to its funding, so that it is credited once. Never part of a reply.
        ...(funding ? { FundingID: funding.id } : {}),
        AmountPaid: minorToText(totalKobo),
        FormattedServiceFee: minorToFormatted(feeKobo),
        AmountCredited: minorToText(totalKobo - feeKobo),
        InitialWallet: minorToText(user.walletKobo),
        WalletBalance: minorToText(user.walletKobo),
        Remark: 'Awaiting Approval',
      });
      if (funding) funding.noticeID = entry.TransactionID;
      ctx.log({ notice: 'manual wallet funding', TransactionID: entry.TransactionID });
      return { resp: 1 };
    },
  },

  // Reached by GET (get_wallet_balance) and by POST (walletbalance).
  get_wallet_balance: (query, ctx) => {
    const user = ctx.requireUser(query);
    return {
      resp: 1,
      Wallet: ctx.money.minorToText(user.walletKobo),
      FormattedWallet: ctx.money.minorToFormatted(user.walletKobo),
    };
  },

  get_user_profile: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return {
        resp: 1,
        Name: `${user.FirstName} ${user.LastName}`,
        Username: user.Username,
        Phone: user.Phone,
        Email: user.Email,
        Address: user.Address,
        State: user.State,
        Country: user.Country,
        DerivAccountID: user.DerivAccountID,
        Bank: user.Bank,
        BankAccountName: user.BankAccountName,
        BankAccountNumber: user.BankAccountNumber,
        VirtualAccount: user.VirtualBankAccountNumber,
        VirtualBank: user.VirtualBank,
        VirtualBankAccountName: user.VirtualBankAccountName,
        VirtualBankAccountNumber: user.VirtualBankAccountNumber,
        TransactionDateTime: user.DateJoined,
      };
    },
  },
};
