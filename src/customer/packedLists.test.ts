/*
 * Checks how packed plan texts become selector rows and how a product reply becomes one packed
 * list per network. Whole results are compared, so row order, the leading placeholder and skipped
 * items are all covered by each equality.
 */
import { planRows, readProductCategory } from './packedLists';

describe('planRows', () => {
  it('gives the placeholder then one row per data item, label and price from the same item', () => {
    expect(planRows('M1~1GB - 30 Days~500@M2~Custom bundle~others', 'Buy Data')).toEqual([
      { label: 'Select Data Plan', price: '' },
      { label: '1GB - 30 Days', price: '500' },
      { label: 'Custom bundle', price: 'others' },
    ]);
  });

  // Airtime items have no code, so the label is field 0 and the price field 1. The closing "@"
  // leaves an empty last piece, which must add no row.
  it('reads airtime items as label~price', () => {
    expect(planRows('N100 Airtime~100@Other Amount~others@', 'Buy Airtime')).toEqual([
      { label: 'Select Airtime Plan', price: '' },
      { label: 'N100 Airtime', price: '100' },
      { label: 'Other Amount', price: 'others' },
    ]);
  });

  it.each([undefined, ''])('has no rows for the list %p', (packed) => {
    expect(planRows(packed, 'Buy Data')).toEqual([]);
  });

  // The "M2" item has no second field and "~~300" has an empty one, so both go, the price 300 with
  // them. "M1~2GB" has a label but no third field, so it stays with an empty price.
  it('skips empty and label-less items and reads a missing price as empty', () => {
    expect(planRows('@@M1~2GB@M2@~~300@M3~5GB~1500@', 'Buy Data')).toEqual([
      { label: 'Select Data Plan', price: '' },
      { label: '2GB', price: '' },
      { label: '5GB', price: '1500' },
    ]);
  });
});

describe('readProductCategory', () => {
  const reply = {
    resp: 1,
    MTNDataPlans: 'M1~1GB~500',
    AIRTELDataPlans: 'A1~2GB~1000',
    GLODataPlans: null,
    N9MOBILEDataPlans: 42,
    AirtimePlans: 'N100~100',
    NetworkPrefix: '803,|805,|809,|802,',
  };

  it('stores each network its own data list; a null reads as empty, a number as its text', () => {
    expect(readProductCategory(reply, 'Buy Data')).toEqual({
      plans: { MTN: 'M1~1GB~500', AIRTEL: 'A1~2GB~1000', GLO: '', '9MOBILE': '42' },
      networkPrefix: '803,|805,|809,|802,',
    });
  });

  // A set drops duplicates, so equality with a one-member set proves that the networks' lists are
  // all the same text.
  it('gives all four networks the one airtime list', () => {
    const { plans } = readProductCategory(reply, 'Buy Airtime');
    expect(new Set(Object.values(plans))).toEqual(new Set(['N100~100']));
  });

  it('reads a reply with no lists as empty lists and no prefix groups', () => {
    expect(readProductCategory({ resp: 1 }, 'Buy Data')).toEqual({
      plans: { MTN: '', AIRTEL: '', GLO: '', '9MOBILE': '' },
      networkPrefix: undefined,
    });
  });
});
