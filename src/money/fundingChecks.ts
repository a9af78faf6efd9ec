// The checks of the funding and purchase actions, as pure functions of the button's values.
import { compareDecimal, integerLimit, outsideLimits } from '../ui/amounts';
import { phone_number_network } from '../ui/phoneNumberNetwork';
import { moneyMessages } from './messages';

/**
 * The refusal of a funding amount outside the session's deposit limits, or null. The empty text
 * counts as 0; an amount that is not a plain decimal is refused, as the limits cannot be judged
 * on it; an absent amount is left for the server to judge.
 */
export function fundingAmountMessage(
  amount: string | undefined,
  minDeposit: string | undefined,
  maxDeposit: string | undefined,
): string | null {
  if (amount === undefined) return null;
  const value = amount.trim() === '' ? '0' : amount;
  return outsideLimits(value, integerLimit(minDeposit), integerLimit(maxDeposit))
    ? moneyMessages.depositLimits(minDeposit, maxDeposit)
    : null;
}

export interface RechargeOrder {
  Utility?: string;
  Network?: string;
  NetworkPrefix?: string;
  SelectedPlan?: string;
  PhoneNumber?: string;
  Amount?: string;
}

/** The country code the purchase check matches numbers with. */
export const NIGERIA_CODE = '234';

function planMessage(utility: string | undefined, plan: string): string | null {
  if (utility === 'Buy Data' && (plan === '' || plan === 'Select Data Plan')) {
    return moneyMessages.selectDataPlan;
  }
  if (utility === 'Buy Airtime' && (plan === '' || plan === 'Select Airtime Plan')) {
    return moneyMessages.selectAirtimePlan;
  }
  return null;
}

/**
 * Whether a number has the length of a Nigerian mobile number: 11 digits with the trunk "0"
 * ("08031234567"), or the country code and 10 digits ("2348031234567", "+2348031234567").
 */
export function isNigerianMobileNumber(phone: string): boolean {
  return /^(?:0\d{10}|\+?234\d{10})$/.test(phone);
}

/**
 * The first refusal of a purchase, or null. A number of another network is refused before a
 * missing plan: that message takes the place of the plan's. A number of the right network but
 * not of a mobile number's length is refused: its prefix alone told the network, and the provider
 * would charge the wallet for airtime to a number that cannot receive it. A plan whose price the
 * customer types ("others") is refused while no amount is typed: it would be ordered with an
 * empty amount.
 */
export function rechargeOrderMessage(order: RechargeOrder): string | null {
  const phone = order.PhoneNumber ?? '';
  if (phone !== '') {
    const network = phone_number_network({
      PhoneNumber: phone,
      CountryCode: NIGERIA_CODE,
      NetworkPrefix: order.NetworkPrefix,
    });
    if (network !== order.Network) return moneyMessages.wrongNetwork(order.Network ?? '');
  }
  const plan = planMessage(order.Utility, order.SelectedPlan ?? '');
  if (plan) return plan;
  if (phone === '') return moneyMessages.enterPhone;
  if (!isNigerianMobileNumber(phone)) return moneyMessages.phoneLength;
  if ((order.Amount ?? '').trim() === '') return moneyMessages.enterAmount;
  return null;
}

export type BalanceVerdict = 'enough' | 'short' | 'unreadable';

/**
 * Whether the wallet covers the amount, both read as decimal numbers. A balance the reply does
 * not give as a number cannot cover anything; an amount that is no number is left to the order.
 */
export function walletCovers(wallet: unknown, amount: unknown): BalanceVerdict {
  if (compareDecimal(wallet, '0') === null) return 'unreadable';
  return compareDecimal(wallet, amount) === -1 ? 'short' : 'enough';
}
