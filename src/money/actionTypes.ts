// The money button's side of the action entries (ui/actionEntry.ts): what one press of
// SubmitButton gives the entry that runs, and the tables of its actions. The button owns the busy
// and dialog state (the shared frame in ui/useActionButton) and the tables (moneyActions.ts).
import type { BackEndRequest, RequestInputs } from '../api/BackEndClient';
import type { SessionFields } from '../session/MyContext';
import type { ActionEntry, ActionProps, PressOf } from '../ui/actionEntry';

export {
  IGNORE,
  callWithTrue,
  handTo,
  runEntry,
  type ActionProps,
  type BooleanCallback,
  type CheckResult,
  type FollowUp,
} from '../ui/actionEntry';

/** A text a screen may not hold yet: a record field it copied, or a choice not made yet. */
export type Field = string | undefined;

/** The pair every signed-in request sends as AppUserID and AppToken. */
export type Credentials = Pick<RequestInputs, 'inpUserID' | 'inpToken'>;

/** What a press of an action sends: the request built from its props and the session's pair. */
export type RequestOf<P> = (props: ActionProps<P>, credentials: Credentials) => BackEndRequest;

/** What one press of the money button gives the action that runs. */
export interface ActionContext<P> extends PressOf<P> {
  /** The session as it was when the button was pressed (flows that outlive the screen use it). */
  session: SessionFields;
  /** `inpUserID` and `inpToken` from that session. */
  credentials: Credentials;
  /** Reports a request that failed in transport to the back end, then shows the outcome. */
  errorHandler: (label: string, error: string) => Promise<void>;
}

export type MoneyActionEntry<P> = ActionEntry<P, ActionContext<P>>;

/** An area's actions: one entry per action text, each with the props type of its map. */
export type ActionTable<M> = { readonly [A in keyof M]: MoneyActionEntry<M[A]> };
