// Every action of the money button, by action text: the tables of its own area (the funding,
// purchase and exchange flows) and those the app's composition root hands it (the owner's), in
// the order they came; and the follow-ups by success text.
import { actionTables } from '../ui/actionEntry';
import type { ActionContext } from './actionTypes';
import { exchangeActions, type ExchangeActionProps } from './exchangeActions';
import { fundingActions, type FundingActionProps } from './fundingActions';

/**
 * The props type of every action text: this area's, and those a higher area declares into it
 * (`declare module`) with the table the composition root hands the button.
 */
export interface MoneyActionProps extends FundingActionProps, ExchangeActionProps {}

export type MoneyAction = keyof MoneyActionProps;

/** The action texts a screen may place without handing any value (the return arrows). */
export type ValuelessAction = {
  [A in MoneyAction]: Record<never, never> extends MoneyActionProps[A] ? A : never;
}[MoneyAction];

const tables = actionTables<ActionContext<unknown>>(fundingActions, exchangeActions);

/** Every entry by its action text. */
export const moneyActions = tables.entries;

/** Every action text in the order its table came; a text no table names does nothing. */
export const dispatchOrder = tables.names;

/** Makes a table's entries known to the button (the composition root hands the owner's). */
export const addMoneyActions = tables.add;

/** The entry a press of this action text runs; none for a text no table names. */
export const entryFor = tables.entryFor;

/** The follow-up of a success text: the first, in the order of the texts, of those that name it. */
export const followUpFor = tables.followUpFor;
