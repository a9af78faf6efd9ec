// The contract between SubmitButton and the tables of its actions. Each action text names one
// entry: the properties a screen must hand for it (its props type), its checks, its run and the
// follow-ups of the success texts it shows. The button owns the busy and dialog state (the
// shared frame in ui/useActionButton) and the dispatch order (moneyActions.ts).
import type { RequestInputs } from '../api/BackEndClient';
import type { AppNavigation } from '../navigation/appNavigation';
import type { SessionFields } from '../session/MyContext';
import type { ActionOutcomes } from '../ui/useActionButton';

/** A callback the button calls with true: the screen resets its form (or a part of it). */
export type Flag = (value: boolean) => void;

/** A text a screen may not hold yet: a record field it copied, or a choice not made yet. */
export type Field = string | undefined;

/**
 * The properties as an action reads them. The screens are held to the props type, but values
 * reach the button from replies and route parameters, so an action reads each one as possibly
 * absent or of another kind: texts through `textValue` (api/replies), callbacks through
 * `callFlag` and `handTo`.
 */
export type ActionProps<P> = { readonly [K in keyof P]?: unknown } & { readonly onAction?: string };

/** What one press of the button gives the action that runs. */
export interface ActionContext<P> extends ActionOutcomes {
  /** The properties as they were at the press. */
  props: ActionProps<P>;
  /** The session as it was when the button was pressed (flows that outlive the screen use it). */
  session: SessionFields;
  /** `inpUserID` and `inpToken` from that session. */
  credentials: Pick<RequestInputs, 'inpUserID' | 'inpToken'>;
  navigation: AppNavigation;
  /** Reports a request that failed in transport to the back end, then shows the outcome. */
  errorHandler: (label: string, error: string) => Promise<void>;
}

/** A check's answer for a press that does nothing at all (no dialog, no request). */
export const IGNORE = 'ignore';

/** The message of the first failing check, null when all pass, or `IGNORE`. */
export type CheckResult = string | null | typeof IGNORE;

/** What closing the success dialog does, chosen by its exact text. */
export interface FollowUp<P> {
  texts: readonly string[];
  /**
   * `props` are the button's properties when the dialog is closed; `extra` is the value the
   * success handed to the dialog (the empty text when none was ever set).
   */
  run: (props: ActionProps<P>, navigation: AppNavigation, extra: string) => void;
}

export interface MoneyActionEntry<P> {
  /** Runs before anything else; a message shows in the error dialog and ends the press. */
  check?: (props: ActionProps<P>, session: SessionFields) => CheckResult;
  /** Sets busy itself when it sends something; navigation-only actions move at once. */
  run: (ctx: ActionContext<P>) => void | Promise<void>;
  followUps?: readonly FollowUp<P>[];
}

/** An area's actions: one entry per action text, each with the props type of its map. */
export type ActionTable<M> = { readonly [A in keyof M]: MoneyActionEntry<M[A]> };

/** One press of an entry: its checks, then its run. */
export function runEntry<P>(
  entry: MoneyActionEntry<P>,
  ctx: ActionContext<P>,
): void | Promise<void> {
  const refusal = entry.check?.(ctx.props, ctx.session) ?? null;
  if (refusal === IGNORE) return;
  if (refusal !== null) {
    ctx.displayError(refusal);
    return;
  }
  return entry.run(ctx);
}

/** A run for an action whose work is not written yet: the press does nothing. */
export const noWorkYet = (): void => {};

/** Calls a reset callback with true, when the screen gave one. */
export function callFlag(callback: unknown): void {
  if (typeof callback === 'function') (callback as Flag)(true);
}

/** Hands a record to the screen's callback, when the screen gave one. */
export function handTo<R>(callback: unknown, record: R): void {
  if (typeof callback === 'function') (callback as (record: R) => void)(record);
}
