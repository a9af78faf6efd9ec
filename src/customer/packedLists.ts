// Plan lists arrive packed in one text: items joined by "@"; a data item is code~label~price, an
// airtime item label~price. A price is a plain Naira amount, or "others" for an amount the
// customer types.
import type { ReplyRecord } from '../api/BackEndClient';
import { readText } from '../api/replies';
import type { NetworkName } from '../ui/phoneNumberNetwork';
import { rechargeTexts } from './servicesMessages';

export type RechargeService = typeof rechargeTexts.buyData | typeof rechargeTexts.buyAirtime;

export const networkNames: readonly NetworkName[] = ['MTN', 'AIRTEL', 'GLO', '9MOBILE'];

/** The price that lets the customer type the amount. */
export const OTHERS_PRICE = 'others';

export interface PlanRow {
  label: string;
  /** Empty for the placeholder row. */
  price: string;
}

export function placeholderOf(service: string): string {
  return service === rechargeTexts.buyAirtime
    ? rechargeTexts.selectAirtimePlan
    : rechargeTexts.selectDataPlan;
}

/**
 * The rows of a plan selector: none for an empty list, else the placeholder and one row per item.
 * An empty item (as from a trailing "@") and an item without a label give no row; a missing price
 * reads as empty.
 */
export function planRows(packed: string | undefined, service: string): PlanRow[] {
  if (!packed) return [];
  const airtime = service === rechargeTexts.buyAirtime;
  const rows: PlanRow[] = [{ label: placeholderOf(service), price: '' }];
  for (const item of packed.split('@')) {
    if (item === '') continue;
    const fields = item.split('~');
    const label = (airtime ? fields[0] : fields[1]) ?? '';
    const price = (airtime ? fields[1] : fields[2]) ?? '';
    if (label === '') continue;
    rows.push({ label, price });
  }
  return rows;
}

export type PlanLists = Record<NetworkName, string>;

export function emptyPlanLists(): PlanLists {
  return { MTN: '', AIRTEL: '', GLO: '', '9MOBILE': '' };
}

export interface ProductCategory {
  /** The packed plan list of each network for the service asked for. */
  plans: PlanLists;
  /** The prefix groups, when the reply carries them as text. */
  networkPrefix: string | undefined;
}

const dataPlanFields: Record<NetworkName, string> = {
  MTN: 'MTNDataPlans',
  AIRTEL: 'AIRTELDataPlans',
  GLO: 'GLODataPlans',
  '9MOBILE': 'N9MOBILEDataPlans',
};

/**
 * The lists of an accepted product reply for one service. Under "Buy Airtime" the one airtime
 * list serves all four networks. A field that is missing or no text reads as an empty list.
 */
export function readProductCategory(reply: ReplyRecord, service: string): ProductCategory {
  const plans = emptyPlanLists();
  const airtime = readText(reply, 'AirtimePlans') ?? '';
  for (const network of networkNames) {
    plans[network] =
      service === rechargeTexts.buyAirtime
        ? airtime
        : (readText(reply, dataPlanFields[network]) ?? '');
  }
  return { plans, networkPrefix: readText(reply, 'NetworkPrefix') };
}
