import { callBackEnd } from '../api/BackEndClient';
import { emptySession } from '../session/MyContext';
import { runEntry, type ActionContext, type MoneyActionEntry } from './actionTypes';
import { fundingActions, type FundingActionProps } from './fundingActions';

jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;

function answers(...replies: (Record<string, unknown> | string)[]) {
  for (const reply of replies) {
    backEnd.mockResolvedValueOnce(
      typeof reply === 'string' ? { ok: false, error: reply, sent: true } : { ok: true, reply },
    );
  }
}

function press(props: Record<string, unknown> & { onAction: string }) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const ctx = {
    props,
    session: {
      ...emptySession(),
      ctUserID: '2000000001',
      ctToken: 'tok',
      ctUsername: 'amaka',
      ctMinDepositAmt: '1000',
      ctMaxDepositAmt: '1000000',
    },
    credentials: { inpUserID: '2000000001', inpToken: 'tok' },
    navigation,
    displayError: jest.fn(),
    setBusy: jest.fn(),
    fail: jest.fn(),
    succeed: jest.fn(),
    errorHandler: jest.fn(async () => {}),
  } satisfies ActionContext<unknown>;
  const entry = fundingActions[props.onAction as keyof FundingActionProps];
  const run = async () => {
    await runEntry(entry as MoneyActionEntry<unknown>, ctx);
    return ctx;
  };
  return run();
}

beforeEach(() => backEnd.mockReset());

const prefixes = '803,806,|805,807,|809,817,|802,808,';
const order = {
  onAction: 'recharge',
  Utility: 'Buy Data',
  Network: 'MTN',
  NetworkPrefix: prefixes,
  SelectedPlan: '1GB - 30 Days',
  PhoneNumber: '08031234567',
  Amount: '500',
};

describe('recharge', () => {
  it('checks the balance, then places the order with the session username and the form', async () => {
    answers({ resp: 1, Wallet: '250000.00' }, { r: 'TRANSACTION SUCCESSFUL' });
    const ctx = await press(order);
    expect(backEnd.mock.calls).toEqual([
      ['get_wallet_balance', { inpUserID: '2000000001', inpToken: 'tok' }],
      [
        'vtu_order_processor',
        {
          inpUserID: '2000000001',
          inpToken: 'tok',
          inpUsername: 'amaka',
          inpUtility: 'Buy Data',
          inpNetwork: 'MTN',
          inpSelectedPlan: '1GB - 30 Days',
          inpPhoneNumber: '08031234567',
          inpAmount: '500',
        },
      ],
    ]);
    expect(ctx.setBusy).toHaveBeenCalledWith(true);
    expect(ctx.succeed).toHaveBeenCalledWith('Data Transaction Successful!', '');
  });

  it('names an airtime order and lets an amount equal to the balance through', async () => {
    answers({ resp: '1', Wallet: '100.00' }, { r: 'TRANSACTION SUCCESSFUL' });
    const ctx = await press({
      ...order,
      Utility: 'Buy Airtime',
      SelectedPlan: 'N100',
      Amount: '100',
    });
    expect(ctx.succeed).toHaveBeenCalledWith('Airtime Transaction Successful!', '');
  });

  it('refuses a failed check with its message and sends nothing', async () => {
    const ctx = await press({ ...order, SelectedPlan: '', PhoneNumber: '08051234567' });
    expect(ctx.displayError).toHaveBeenCalledWith('Enter MTN Phone Number!');
    expect(ctx.setBusy).not.toHaveBeenCalled();
    expect(backEnd).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a balance above the wallet',
      [{ resp: 1, Wallet: '499.99' }],
      'Insufficient Balance!\nPlease Fund your Wallet',
    ],
    ['a refused balance', [{ resp: 0 }], 'Something Went Wrong!\nContact Admin!'],
    [
      'a refused balance that still carries a wallet figure',
      [{ resp: 0, Wallet: '250000.00' }],
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'a balance without a figure',
      [{ resp: 1, Wallet: null }],
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'an order that failed',
      [{ resp: 1, Wallet: '1000' }, { r: 'TRANSACTION FAILED' }],
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'an order answered in another case',
      [{ resp: 1, Wallet: '1000' }, { r: 'Transaction Successful' }],
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'an order reply without r',
      [{ resp: 1, Wallet: '1000' }, { resp: 1 }],
      'Something Went Wrong!\nContact Admin!',
    ],
  ])('ends %s in the error dialog', async (_case, replies, message) => {
    answers(...replies);
    const ctx = await press(order);
    expect(ctx.fail).toHaveBeenCalledWith(message);
    expect(ctx.succeed).not.toHaveBeenCalled();
    expect(backEnd).toHaveBeenCalledTimes(replies.length);
  });

  it.each([
    [['Network request failed'], 'get_wallet_balance'],
    [[{ resp: 1, Wallet: '1000' }, 'HTTP 500'], 'vtu_order_processor'],
  ])('reports a request that got no answer under its operation', async (replies, label) => {
    answers(...replies);
    const ctx = await press(order);
    expect(ctx.errorHandler).toHaveBeenCalledWith(label, replies[replies.length - 1]);
    expect(ctx.fail).not.toHaveBeenCalled();
  });
});

describe('funding details', () => {
  const details = {
    resp: 1,
    virtual_bank: 'Wema Bank',
    virtual_bank_account_name: 'Zentavo - Amaka Okafor',
    virtual_bank_account_number: 7000000001,
    FormattedAmount: '5,000.00',
    TotalAmount: '5050.00',
    FormattedServiceFee: '50.00',
    FormattedTotalAmount: '5,050.00',
  };

  it.each(['GetFundWalletBankDetails', 'FundWalletBankDetails'])(
    '%s hands the details over, the account number as text',
    async (onAction) => {
      answers(details);
      const handOver = jest.fn();
      const ctx = await press({
        onAction,
        FundWalletAmount: '5000',
        fnSubmitButtonHandler: handOver,
      });
      expect(backEnd).toHaveBeenCalledWith('get_fund_wallet_bank_details', {
        inpUserID: '2000000001',
        inpToken: 'tok',
        inpFundWalletAmount: '5000',
      });
      expect(handOver).toHaveBeenCalledWith({
        virtual_bank: 'Wema Bank',
        virtual_bank_account_name: 'Zentavo - Amaka Okafor',
        virtual_bank_account_number: '7000000001',
        FormattedAmount: '5,000.00',
        TotalAmount: '5050.00',
        FormattedServiceFee: '50.00',
        FormattedTotalAmount: '5,050.00',
      });
      expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    },
  );

  it('refuses an amount outside the limits before any request', async () => {
    const ctx = await press({ onAction: 'GetFundWalletBankDetails', FundWalletAmount: '' });
    expect(ctx.displayError).toHaveBeenCalledWith(
      'Please Enter an Amount between ₦1,000 and ₦1,000,000',
    );
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('fails a refused request and reports one that got no answer', async () => {
    answers({ resp: 0 }, 'Network request failed');
    const handOver = jest.fn();
    const props = {
      onAction: 'GetFundWalletBankDetails',
      FundWalletAmount: '5000',
      fnSubmitButtonHandler: handOver,
    };
    const refused = await press(props);
    expect(refused.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
    const lost = await press(props);
    expect(lost.errorHandler).toHaveBeenCalledWith(
      'get_fund_wallet_bank_details',
      'Network request failed',
    );
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe('new balance and the admin notice', () => {
  it('resets the form and opens the home screen with the new balance', async () => {
    answers({ resp: 1, Wallet: '255000.00', FormattedWallet: '255,000.00' });
    const reset = jest.fn();
    const ctx = await press({ onAction: 'NewWalletBalance', fnResetFormHandler: reset });
    expect(backEnd).toHaveBeenCalledWith('get_wallet_balance', {
      inpUserID: '2000000001',
      inpToken: 'tok',
    });
    expect(reset).toHaveBeenCalledWith(true);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('AppHome', {
      UserWallet: '255000.00',
      FormattedUserWallet: '255,000.00',
    });
    expect(ctx.succeed).not.toHaveBeenCalled();
  });

  it('keeps the funding details when the balance is refused', async () => {
    answers({ resp: 5 });
    const reset = jest.fn();
    const ctx = await press({ onAction: 'NewWalletBalance', fnResetFormHandler: reset });
    expect(ctx.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
    expect(reset).not.toHaveBeenCalled();
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the total with the notice, resets the form and shows the success', async () => {
    answers({ resp: 1 });
    const reset = jest.fn();
    const ctx = await press({
      onAction: 'NotifyAdminWalletFunding',
      TotalAmount: '5050.00',
      fnResetFormHandler: reset,
    });
    expect(backEnd).toHaveBeenCalledWith('notify_admin_wallet_funding', {
      inpUserID: '2000000001',
      inpToken: 'tok',
      inpTotalAmount: '5050.00',
    });
    expect(reset).toHaveBeenCalledWith(true);
    expect(ctx.succeed).toHaveBeenCalledWith('Admin Successfully Notified!');
  });

  it('a refused notice shows the failure, not the success, and keeps the funding details', async () => {
    answers({ resp: 0 });
    const reset = jest.fn();
    const ctx = await press({
      onAction: 'NotifyAdminWalletFunding',
      TotalAmount: '5050.00',
      fnResetFormHandler: reset,
    });
    expect(ctx.fail).toHaveBeenCalledWith('Something Went Wrong!\nContact Admin!');
    expect(ctx.succeed).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('reports a notice that got no answer', async () => {
    answers('Network request failed');
    const ctx = await press({ onAction: 'NotifyAdminWalletFunding', TotalAmount: '1' });
    expect(ctx.errorHandler).toHaveBeenCalledWith(
      'notify_admin_wallet_funding',
      'Network request failed',
    );
  });
});

describe('return actions', () => {
  it.each([
    ['ReturnToTransactions', 'Transactions', { LoadMiniTransactionList: false }],
    ['ReturnToWalletHistory', 'WalletHistory', { LoadMiniTransactionList: false }],
    ['ReturnToAdminWalletHistory', 'AdminWalletHistory', { LoadMiniTransactionList: false }],
    ['ReturnToAdminTransaction', 'AdminTransactions', { LoadMiniTransactionList: false }],
    ['ReturnToUserList', 'Users', { LoadMiniUserList: false }],
    ['ReturnToAdminHome', 'AdminHome', { ScrollToTop: 1 }],
  ])('%s opens %s with %p and nothing else', async (onAction, route, params) => {
    const ctx = await press({ onAction });
    expect(ctx.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(ctx.setBusy).not.toHaveBeenCalled();
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('ReturnToAppHome takes the back step', async () => {
    const ctx = await press({ onAction: 'ReturnToAppHome' });
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  it('ReturnToAdminHome resets the profile edit only when asked to', async () => {
    const reset = jest.fn();
    await press({ onAction: 'ReturnToAdminHome', resetForm: false, resetUpdateProfile: reset });
    expect(reset).not.toHaveBeenCalled();
    await press({ onAction: 'ReturnToAdminHome', resetForm: true, resetUpdateProfile: reset });
    expect(reset).toHaveBeenCalledWith(true);
  });
});

describe('follow-ups', () => {
  const followUp = (message: string) =>
    Object.values(fundingActions)
      .flatMap((entry) => entry.followUps ?? [])
      .find((row) => row.texts.includes(message));
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };

  it.each(['Data Transaction Successful!', 'Airtime Transaction Successful!'])(
    '%s resets the purchase form',
    (message) => {
      const reset = jest.fn();
      followUp(message)!.run(
        { onAction: 'recharge', fnresetUtilityFormHandler: reset },
        navigation,
        '',
      );
      expect(reset).toHaveBeenCalledWith(true);
    },
  );

  it('the admin notice opens the home screen without parameters', () => {
    followUp('Admin Successfully Notified!')!.run({ onAction: 'x' }, navigation, '');
    expect(navigation.navigate).toHaveBeenCalledWith('AppHome');
  });

  it('leaves the slow deposit notice and near-misses to others', () => {
    expect(followUp('Admin Successfully Notified!\nThanks for your patronage.')).toBeUndefined();
    expect(followUp('Data Transaction Successful')).toBeUndefined();
  });
});
