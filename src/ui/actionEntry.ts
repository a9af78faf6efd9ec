// The one shape of a user action, shared by both action buttons (DefaultButton and SubmitButton):
// an entry per action text with the props type its screen hands, its checks, its run and the
// follow-ups of the success texts it shows. Each button has its own press (what a run is given)
// and keeps its entries in tables (`actionTables`): those of its own area that come with it, and
// those the app's composition root hands it, for a higher area or a file loaded later.
import type { AppNavigation } from '../navigation/appNavigation';
import type { SessionFields } from '../session/MyContext';
import type { ActionOutcomes } from './useActionButton';

/** A check's answer for a press that does nothing at all (no dialog, no request). */
export const IGNORE = 'ignore';

/** The message of the first failing check, null when all pass, or `IGNORE`. */
export type CheckResult = string | null | typeof IGNORE;

/**
 * The props as an entry reads them: its own props type, each value possibly absent, and the
 * action text the button was placed with. Values reach a screen from replies and route
 * parameters, so a run still reads a text through `textValue` (api/replies) where a reply could
 * have given another kind.
 */
export type ActionProps<P> = { readonly [K in keyof P]?: P[K] } & { readonly onAction?: string };

/** What every press gives the entry's run, whichever button was pressed. */
export interface PressOf<P> extends ActionOutcomes {
  /** The properties as they were at the press. */
  props: ActionProps<P>;
  /** The session's fields as the checks read them. */
  session: SessionFields;
  navigation: AppNavigation;
}

/** What closing the success dialog does, chosen by its exact text. */
export interface FollowUp<P> {
  texts: readonly string[];
  /**
   * `props` are the button's properties when the dialog is closed; `extra` is the value the
   * success handed to the dialog (the empty text when none was ever set).
   */
  run: (props: ActionProps<P>, navigation: AppNavigation, extra: string) => void;
}

/** One action: its checks, its run and its follow-ups; `Press` is what its button gives a run. */
export interface ActionEntry<P, Press extends PressOf<P> = PressOf<P>> {
  /** Runs before anything else; a message shows in the error dialog and ends the press. */
  check?: (props: ActionProps<P>, session: SessionFields) => CheckResult;
  /** Sets busy itself when it sends something; a navigation-only action moves at once. */
  run: (press: Press) => void | Promise<void>;
  followUps?: readonly FollowUp<P>[];
  /** Runs without the one-at-a-time guard, beside another action: it shows no overlay. */
  free?: true;
}

/** One press of an entry: its checks, then its run. */
export function runEntry<P, Press extends PressOf<P>>(
  entry: ActionEntry<P, Press>,
  press: Press,
): void | Promise<void> {
  const refusal = entry.check?.(press.props, press.session) ?? null;
  if (refusal === IGNORE) return;
  if (refusal !== null) {
    press.displayError(refusal);
    return;
  }
  return entry.run(press);
}

/** A callback the button calls with true (a form resets) or false, when the screen gave one. */
export type BooleanCallback = (value: boolean) => void;

/**
 * Calls the screen's callback with true, when the screen gave one: its form resets, or it learns
 * that the action is done.
 */
export function callWithTrue(callback: BooleanCallback | undefined): void {
  if (typeof callback === 'function') callback(true);
}

/** Hands a record to the screen's callback, when the screen gave one. */
export function handTo<R>(callback: ((record: R) => void) | undefined, record: R): void {
  if (typeof callback === 'function') callback(record);
}

/** An entry of any props type, as a button's tables hold it: `Press` is the button's press. */
export type AnyEntry<Press extends PressOf<unknown>> = ActionEntry<unknown, Press>;

/** A button's entries by action text, in the order their tables came; the first name wins. */
export interface ActionTables<Press extends PressOf<unknown>> {
  /** The entries by action text. */
  readonly entries: Readonly<Record<string, AnyEntry<Press>>>;
  /** Every action text, in the order the tables came. */
  readonly names: readonly string[];
  /** Adds a table's entries; a table added again, or a name already known, changes nothing. */
  add(table: Readonly<Record<string, AnyEntry<Press>>>): void;
  /** The entry of an action text; none for a text no table names. */
  entryFor(name: string): AnyEntry<Press> | undefined;
  /** The follow-up of a success text: the first, in the order of the names, that names it. */
  followUpFor(message: string): FollowUp<unknown> | undefined;
}

export function actionTables<Press extends PressOf<unknown>>(
  ...tables: Readonly<Record<string, AnyEntry<Press>>>[]
): ActionTables<Press> {
  const entries: Record<string, AnyEntry<Press>> = {};
  const names: string[] = [];
  const add = (table: Readonly<Record<string, AnyEntry<Press>>>) => {
    for (const [name, entry] of Object.entries(table)) {
      if (Object.hasOwn(entries, name)) continue;
      entries[name] = entry;
      names.push(name);
    }
  };
  for (const table of tables) add(table);
  return {
    entries,
    names,
    add,
    entryFor: (name) => (Object.hasOwn(entries, name) ? entries[name] : undefined),
    followUpFor: (message) => {
      for (const name of names) {
        const found = entries[name].followUps?.find((followUp) => followUp.texts.includes(message));
        if (found) return found;
      }
      return undefined;
    },
  };
}
