// The contract between SubmitButton's frame and the modules that hold its actions. The frame
// owns the button's state (busy, dialogs) and the dispatch order; each area module exports rows.
import type { AppNavigation } from '../app/navigation';
import type { RequestInputs } from '../api/BackEndClient';
import type { SessionFields } from '../session/MyContext';

/** The properties a screen hands to SubmitButton; every one is optional but `onAction`. */
export interface SubmitButtonProps {
  onAction: string;
  /** Anything else the screens pass (form texts, flags and callbacks), read by name per action. */
  [prop: string]: unknown;
}

/** What one press of the button gives the action that runs. */
export interface ActionContext {
  /** The properties as they were at the press. */
  props: SubmitButtonProps;
  /** The session as it was when the button was pressed (flows that outlive the screen use it). */
  session: SessionFields;
  /** `inpUserID` and `inpToken` from that session. */
  credentials: Pick<RequestInputs, 'inpUserID' | 'inpToken'>;
  navigation: AppNavigation;
  /** A failed check: shows the error dialog; busy is not touched. */
  displayError: (message: string) => void;
  setBusy: (busy: boolean) => void;
  /** Ends busy and shows the error dialog with a step's failure text. */
  fail: (message: string) => void;
  /** Ends busy and shows the success dialog (caption "OK"); `extra` is kept until replaced. */
  succeed: (message: string, extra?: string) => void;
  /** Reports a request that failed in transport to the back end, then shows the outcome. */
  errorHandler: (label: string, error: string) => Promise<void>;
}

export type ActionHandler = (ctx: ActionContext) => void | Promise<void>;

/** A follow-up chosen by the exact success text when the user closes the success dialog. */
export interface FollowUpRow {
  matches: (message: string) => boolean;
  /**
   * `props` are the button's properties when the dialog is closed; `extra` is the value the
   * success handed to the dialog (the empty text when none was ever set).
   */
  run: (props: SubmitButtonProps, navigation: AppNavigation, extra: string) => void;
}

/** Calls a reset callback property with true, when the screen gave one. */
export function callReset(props: SubmitButtonProps, name: string): void {
  const callback = props[name];
  if (typeof callback === 'function') (callback as (reset: boolean) => void)(true);
}

/** A text property: a text as it stands, a finite number as its digits, else undefined. */
export function textProp(props: SubmitButtonProps, name: string): string | undefined {
  const value = props[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
