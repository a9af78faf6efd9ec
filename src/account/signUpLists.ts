// The fixed option lists of the sign-up form. Bank codes are the banks' public codes, kept as
// texts (leading zeros and letters belong to them); a bank and its code share their position.
import { bankPlaceholder, statePlaceholder } from './accountChecks';

export const stateOptions: readonly string[] = [
  statePlaceholder,
  'Abia',
  'Abuja',
  'Adamawa',
  'Akwa Ibom',
  'Anambra',
  'Bauchi',
  'Bayelsa',
  'Benue',
  'Borno',
  'Cross River',
  'Delta',
  'Ebonyi',
  'Edo',
  'Ekiti',
  'Enugu',
  'Gombe',
  'Imo',
  'Jigawa',
  'Kaduna',
  'Kano',
  'Katsina',
  'Kebbi',
  'Kogi',
  'Kwara',
  'Lagos',
  'Nasarawa',
  'Niger',
  'Ogun',
  'Ondo',
  'Osun',
  'Oyo',
  'Plateau',
  'Rivers',
  'Sokoto',
  'Taraba',
  'Yobe',
  'Zamfara',
];

export const countryOptions: readonly string[] = ['Nigeria'];

/** The banks in list order (after the placeholder row), each with its code. */
const banks: readonly (readonly [string, string])[] = [
  ['Access Bank', '044'],
  ['Access Bank (Diamond)', '063'],
  ['ALAT by WEMA', '035A'],
  ['Fidelity Bank', '070'],
  ['First Bank of Nigeria', '011'],
  ['First City Monument Bank', '214'],
  ['Guaranty Trust Bank', '058'],
  ['Heritage Bank', '030'],
  ['Jaiz Bank', '301'],
  ['Keystone Bank', '082'],
  ['Kuda Bank', '50211'],
  ['Moniepoint MFB', '50515'],
  ['OPay Digital Services Limited (OPay)', '999992'],
  ['Parallex Bank', '104'],
  ['Paystack-Titan', '100039'],
  ['Polaris Bank', '076'],
  ['PremiumTrust Bank', '105'],
  ['Providus Bank', '101'],
  ['Suntrust Bank', '100'],
  ['Stanbic IBTC Bank', '221'],
  ['Standard Chartered Bank', '068'],
  ['Sterling Bank', '232'],
  ['Titan Bank', '102'],
  ['Union Bank of Nigeria', '032'],
  ['United Bank For Africa', '033'],
  ['Unity Bank', '215'],
  ['Wema Bank', '035'],
  ['Zenith Bank', '057'],
];

/** The bank list as shown: the placeholder row, then the 28 banks. */
export const bankOptions: readonly string[] = [bankPlaceholder, ...banks.map(([name]) => name)];

/** The codes parallel to the banks (without the placeholder row). */
export const bankCodes: readonly string[] = banks.map(([, code]) => code);

/**
 * What choosing a bank row stores: the placeholder row stores its own text and keeps the code
 * chosen before; any other row stores the bank and its code.
 */
export function chooseBank(row: string, currentCode: string): { bank: string; bankCode: string } {
  const index = bankOptions.indexOf(row);
  if (index <= 0) return { bank: row, bankCode: currentCode };
  return { bank: row, bankCode: bankCodes[index - 1] };
}
