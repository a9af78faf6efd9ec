// The exchange form's state and its transitions, kept apart from the drawing so they are tested on
// their own. The form computes no figure: every amount it shows is a quote's text after its sign.
import { readText } from '../api/replies';
import { exchangeFormTexts } from './messages';
import { FAST_SOURCE, type ExchangeKind } from '../money/quoteRules';
import { DOLLAR_SIGN, MISSING_TEXT, NAIRA_SIGN } from '../ui/amounts';

export type ExchangeRow = (typeof exchangeFormTexts.kinds)[number];
export type PayButton = 'none' | 'deposit' | 'withdrawal';

export interface ExchangeFormState {
  /** The exchange-type menu's text; "Deposit" is shown while it is empty. */
  chosenRow: string;
  ExchangeType: ExchangeKind;
  TransferSource: string;
  FundDestination: string;
  rate: string;
  transferType: string;
  amountLabel: string;
  TransferAmount: string;
  DerivTransactionReference: string;
  DerivTransactionDate: string;
  editable: boolean;
  derivFieldsShown: boolean;
  fullSourceList: boolean;
  fullDestinationList: boolean;
  calendarOpen: boolean;
  /** The date the input held when the calendar opened; a cancelled calendar puts it back. */
  dateBeforeCalendar: string;
  TransactionID: string;
  ServiceFee: string;
  /** The fee box's text: "₦" and the quote's formatted fee, or "---" when the quote lacks it. */
  feeText: string;
  transferAmountText: string;
  totalText: string;
  receiveText: string;
  receiveLabel: string;
  /** The quote's amount to receive as the back end gave it (a text or a number). */
  RawAmountToReceive: unknown;
  bankName: string;
  bankAccountName: string;
  BankAccountNumber: string;
  OTP: string;
  CorrectOTP: string;
  /** A quote is held: inputs locked, fee, guidelines and a pay button shown. */
  quoteHeld: boolean;
  payButton: PayButton;
}

export function initialFormState(depositRate: unknown): ExchangeFormState {
  return {
    chosenRow: '',
    ExchangeType: 'deposit',
    TransferSource: FAST_SOURCE,
    FundDestination: 'Wallet',
    rate: readText({ rate: depositRate }, 'rate') ?? '',
    transferType: exchangeFormTexts.transferTypes.deposit,
    amountLabel: exchangeFormTexts.amountNGN,
    TransferAmount: '',
    DerivTransactionReference: '',
    DerivTransactionDate: '',
    editable: true,
    derivFieldsShown: false,
    fullSourceList: true,
    fullDestinationList: true,
    calendarOpen: false,
    dateBeforeCalendar: '',
    TransactionID: '',
    ServiceFee: '',
    feeText: '',
    transferAmountText: '',
    totalText: '',
    receiveText: '',
    receiveLabel: '',
    RawAmountToReceive: '',
    bankName: '',
    bankAccountName: '',
    BankAccountNumber: '',
    OTP: '',
    CorrectOTP: '',
    quoteHeld: false,
    payButton: 'none',
  };
}

export type FormEvent =
  | { type: 'chooseKind'; row: string; depositRate: unknown; withdrawalRate: unknown }
  | { type: 'setSource'; value: string }
  | { type: 'setDestination'; value: string }
  | { type: 'setAmount'; value: string }
  | { type: 'setReference'; value: string }
  | { type: 'openCalendar' }
  /** The calendar's date as year/month/day. */
  | { type: 'pickDate'; yearMonthDay: string }
  /** The calendar was left without a pick (Escape, the back key, its close control). */
  | { type: 'cancelCalendar' }
  | { type: 'takeQuote'; quote: Record<string, unknown> }
  | { type: 'depositReset' }
  | { type: 'withdrawalReset' };

const text = (record: Record<string, unknown>, field: string) => readText(record, field) ?? '';

/** An amount of the quote after its sign, or "---" when the quote lacks it. */
const amount = (sign: string, record: Record<string, unknown>, field: string) => {
  const value = readText(record, field);
  return value === undefined ? MISSING_TEXT : `${sign}${value}`;
};

/** Back to entering: the inputs open again, the quote's blocks and pay buttons hidden. */
function entering(state: ExchangeFormState): ExchangeFormState {
  return {
    ...state,
    editable: true,
    fullSourceList: true,
    fullDestinationList: true,
    quoteHeld: false,
    payButton: 'none',
  };
}

function chooseKind(
  state: ExchangeFormState,
  row: string,
  depositRate: unknown,
  withdrawalRate: unknown,
): ExchangeFormState {
  const cleared: ExchangeFormState = {
    ...entering(state),
    chosenRow: row,
    TransferAmount: '',
    ServiceFee: '',
    feeText: '',
    totalText: '',
    receiveText: '',
    OTP: '',
    CorrectOTP: '',
    DerivTransactionReference: '',
    DerivTransactionDate: '',
  };
  const rateText = (value: unknown) => readText({ value }, 'value') ?? '';
  if (row === 'Deposit') {
    return {
      ...cleared,
      derivFieldsShown: false,
      amountLabel: exchangeFormTexts.amountNGN,
      transferType: exchangeFormTexts.transferTypes.deposit,
      ExchangeType: 'deposit',
      TransferSource: FAST_SOURCE,
      rate: rateText(depositRate),
    };
  }
  if (row === 'Deriv Withdrawal') {
    return {
      ...cleared,
      derivFieldsShown: true,
      amountLabel: exchangeFormTexts.amountUSD,
      transferType: exchangeFormTexts.transferTypes.withdrawal,
      ExchangeType: 'withdrawal',
      TransferSource: 'Wallet',
      rate: rateText(withdrawalRate),
    };
  }
  if (row === 'Wallet Withdrawal') {
    return {
      ...cleared,
      derivFieldsShown: false,
      amountLabel: exchangeFormTexts.amountNGN,
      ExchangeType: 'walletwithdrawal',
      rate: '1',
    };
  }
  return cleared;
}

function takeQuote(state: ExchangeFormState, quote: Record<string, unknown>): ExchangeFormState {
  const base: ExchangeFormState = {
    ...state,
    editable: false,
    quoteHeld: true,
    OTP: '',
    CorrectOTP: text(quote, 'OTP'),
    bankName: text(quote, 'Bank'),
    bankAccountName: text(quote, 'BankAccountName'),
    BankAccountNumber: text(quote, 'BankAccountNumber'),
    TransactionID: text(quote, 'TransactionID'),
    ServiceFee: text(quote, 'ServiceFee'),
    feeText: amount(NAIRA_SIGN, quote, 'FormattedServiceFee'),
  };
  const transfer = (sign: string) => amount(sign, quote, 'FormattedTransferAmount');
  const total = () => amount(NAIRA_SIGN, quote, 'FormattedTotalAmount');
  const receive = (sign: string) => amount(sign, quote, 'AmountToReceive');
  switch (state.ExchangeType) {
    case 'deposit':
      return {
        ...base,
        payButton: 'deposit',
        transferAmountText: transfer(NAIRA_SIGN),
        totalText: total(),
        receiveText: receive(DOLLAR_SIGN),
        receiveLabel: exchangeFormTexts.receiveUSD,
        RawAmountToReceive: quote.AmountToReceive ?? '',
        amountLabel: exchangeFormTexts.amountQuoted,
        fullSourceList: false,
      };
    case 'withdrawal':
      return {
        ...base,
        payButton: 'withdrawal',
        transferAmountText: transfer(DOLLAR_SIGN),
        receiveText: receive(NAIRA_SIGN),
        receiveLabel: exchangeFormTexts.receiveNGN,
        fullDestinationList: false,
      };
    case 'walletwithdrawal':
      return {
        ...base,
        payButton: 'withdrawal',
        transferAmountText: transfer(NAIRA_SIGN),
        totalText: total(),
        receiveText: receive(NAIRA_SIGN),
        receiveLabel: exchangeFormTexts.receiveNGN,
      };
  }
}

/** Turns the calendar's year/month/day into day/month/year. */
export function dayMonthYear(yearMonthDay: string): string {
  return yearMonthDay.split('/').reverse().join('/');
}

export function exchangeFormReducer(state: ExchangeFormState, event: FormEvent): ExchangeFormState {
  switch (event.type) {
    case 'chooseKind':
      return chooseKind(state, event.row, event.depositRate, event.withdrawalRate);
    case 'setSource':
      return { ...state, TransferSource: event.value };
    case 'setDestination':
      return { ...state, FundDestination: event.value };
    case 'setAmount':
      return state.editable ? { ...state, TransferAmount: event.value } : state;
    case 'setReference':
      return state.editable ? { ...state, DerivTransactionReference: event.value } : state;
    case 'openCalendar':
      return state.editable
        ? {
            ...state,
            dateBeforeCalendar: state.DerivTransactionDate,
            DerivTransactionDate: '...',
            calendarOpen: true,
          }
        : state;
    case 'cancelCalendar':
      return state.calendarOpen
        ? { ...state, DerivTransactionDate: state.dateBeforeCalendar, calendarOpen: false }
        : state;
    case 'pickDate':
      return {
        ...state,
        DerivTransactionDate: dayMonthYear(event.yearMonthDay),
        calendarOpen: false,
      };
    case 'takeQuote':
      return takeQuote(state, event.quote);
    case 'depositReset':
      return { ...entering(state), TransferAmount: '', totalText: '', receiveText: '' };
    case 'withdrawalReset':
      return {
        ...entering(state),
        TransferAmount: '',
        totalText: '',
        receiveText: '',
        DerivTransactionReference: '',
        DerivTransactionDate: '',
      };
  }
}

/** The pay button's label for the held quote. */
export function payButtonLabel(state: ExchangeFormState): string {
  if (state.payButton === 'deposit') {
    return state.TransferSource === FAST_SOURCE
      ? exchangeFormTexts.approveNow
      : exchangeFormTexts.notifyAdmin;
  }
  return state.ExchangeType === 'walletwithdrawal'
    ? exchangeFormTexts.notifyAdmin
    : exchangeFormTexts.approveNow;
}

/**
 * What a screen reader says when a quote appears: the fee and the amount to receive under their
 * headings, as the form shows them. Nothing while no quote is held.
 */
export function quoteAnnouncement(state: ExchangeFormState): string {
  if (!state.quoteHeld) return '';
  return `${exchangeFormTexts.serviceFee} ${state.feeText}, ${state.receiveLabel} ${state.receiveText}`;
}
