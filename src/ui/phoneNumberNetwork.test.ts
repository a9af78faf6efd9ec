import { phone_number_network } from './phoneNumberNetwork';

// MTN, GLO, 9MOBILE, AIRTEL; 707 appears in both GLO and AIRTEL to check the order of the look-up.
const prefixes = '703,803,806,813,816,|705,805,807,815,707,|809,817,818,909,|701,802,808,812,707,';

describe('phone_number_network', () => {
  it.each([
    ['08031234567', 'MTN'],
    ['8031234567', 'MTN'],
    ['2348031234567', 'MTN'],
    ['23408031234567', 'MTN'],
    ['08051234567', 'GLO'],
    ['2348091234567', '9MOBILE'],
    ['9091234567', '9MOBILE'],
    ['08021234567', 'AIRTEL'],
    ['07071234567', 'GLO'],
    ['+2348031234567', 'OTHERS'],
    ['07041234567', 'OTHERS'],
    ['0 8031234567', 'OTHERS'],
    // Fewer than three characters: matched against any prefix that ends with them.
    ['003', 'MTN'],
    ['09', '9MOBILE'],
    // Nothing left after the code and the trunk "0": the bare comma is in the first group.
    ['2340', 'MTN'],
  ])('%s on "234" is %s', (PhoneNumber, network) => {
    expect(phone_number_network({ PhoneNumber, CountryCode: '234', NetworkPrefix: prefixes })).toBe(
      network,
    );
  });

  it('answers FOREIGNS for any other country code, whatever the number', () => {
    for (const CountryCode of ['44', '', '2340']) {
      expect(
        phone_number_network({ PhoneNumber: '08031234567', CountryCode, NetworkPrefix: prefixes }),
      ).toBe('FOREIGNS');
    }
  });

  it('gives no answer without a number, even for another country', () => {
    expect(
      phone_number_network({ PhoneNumber: '', CountryCode: '234', NetworkPrefix: prefixes }),
    ).toBeUndefined();
    expect(phone_number_network({ CountryCode: '44', NetworkPrefix: prefixes })).toBeUndefined();
  });

  it.each([undefined, '', '703,803,', 'garbage'])(
    'answers OTHERS when the groups are %p',
    (NetworkPrefix) => {
      // Only the MTN group present: a GLO number finds no group.
      expect(
        phone_number_network({ PhoneNumber: '08051234567', CountryCode: '234', NetworkPrefix }),
      ).toBe('OTHERS');
    },
  );
});
