// What an accepted sign-in hands to the first tab of the tab set it opens: the token, the user's
// figures, the rates and the wallet balance. These values are held here, in memory, and never put
// in a route's parameters: on the web the tab bar turns a tab's parameters into its link's
// `href`, where anyone could hover, copy or bookmark them. The route carries only the `signin`
// flag, and the first tab reads the values from here whenever that flag asks it to register.
import { createContext, useContext } from 'react';

/** The tab set a sign-in opens: the owner's or the customers'. */
export type SignInSet = 'admin' | 'user';

/**
 * The values of one sign-in, named as the first tab's starting parameters name their sources
 * (`CustomerSignInParams` or `AdminSignInParams` without their `signin` flag).
 */
export type SignInValues = Readonly<Record<string, unknown>>;

export interface SignInHandOver {
  /** Keeps the values of the sign-in that opens `set`, in place of any earlier sign-in's. */
  keep: (set: SignInSet, values: SignInValues) => void;
  /** The values kept for `set`; none when the last sign-in opened the other set, or none was kept. */
  values: (set: SignInSet) => SignInValues;
  /** Drops what is kept (at every sign-out and before every sign-in). */
  forget: () => void;
}

const nothing: SignInValues = Object.freeze({});

export function createSignInHandOver(): SignInHandOver {
  let held: { set: SignInSet; values: SignInValues } | null = null;
  return {
    keep: (set, values) => {
      const { signin: _flag, ...rest } = values;
      held = { set, values: Object.freeze(rest) };
    },
    values: (set) => (held?.set === set ? held.values : nothing),
    forget: () => {
      held = null;
    },
  };
}

const inert: SignInHandOver = { keep: () => {}, values: () => nothing, forget: () => {} };

/** Provided by MyContextProvider; outside it nothing is kept. */
export const SignInHandOverContext = createContext<SignInHandOver>(inert);

export function useSignInHandOver(): SignInHandOver {
  return useContext(SignInHandOverContext);
}
