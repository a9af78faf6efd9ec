// The network of a Nigerian phone number, found from the server's prefix groups: four groups in
// the order MTN, GLO, 9MOBILE, AIRTEL joined by "|", each a run of three-digit prefixes (the
// digits after the trunk "0") with a comma after each. The purchase screen and the money button's
// purchase check both use it, so it lives below both.

export type NetworkName = 'MTN' | 'GLO' | '9MOBILE' | 'AIRTEL';
export type NetworkAnswer = NetworkName | 'OTHERS' | 'FOREIGNS';

/** The groups' networks, in the order the groups come. */
export const prefixGroupOrder: readonly NetworkName[] = ['MTN', 'GLO', '9MOBILE', 'AIRTEL'];

export interface PhoneNumberQuery {
  PhoneNumber?: string;
  CountryCode?: string;
  /** The prefix groups; absent until a product reply has brought them. */
  NetworkPrefix?: string;
}

/**
 * The network of `PhoneNumber`: a network name, "OTHERS" when no group holds its prefix (or no
 * groups have arrived yet), "FOREIGNS" for a country code other than "234", or undefined for no
 * number.
 */
export function phone_number_network({
  PhoneNumber,
  CountryCode,
  NetworkPrefix,
}: PhoneNumberQuery): NetworkAnswer | undefined {
  const groups = typeof NetworkPrefix === 'string' ? NetworkPrefix.split('|') : [];
  if (typeof PhoneNumber !== 'string' || PhoneNumber === '') return undefined;
  const code = CountryCode ?? '';
  let rest = PhoneNumber.startsWith(code) ? PhoneNumber.slice(code.length) : PhoneNumber;
  if (rest.startsWith('0')) rest = rest.slice(1);
  if (code !== '234') return 'FOREIGNS';
  // Fewer than three characters left are looked up as they stand.
  const wanted = `${rest.slice(0, 3)},`;
  for (let i = 0; i < prefixGroupOrder.length; i += 1) {
    if ((groups[i] ?? '').includes(wanted)) return prefixGroupOrder[i];
  }
  return 'OTHERS';
}
