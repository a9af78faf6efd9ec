// What the sign-in screen holds, kept above the navigator: the sign-in is drawn alone at start and
// again at the bottom of the root stack once the navigator is drawn (app/AppStart.tsx), and what
// was typed or locked before must still be there. Memory only: the password and the owner's code
// are never written anywhere.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Kept } from './accountActions';

export interface SignInFormValues {
  username: string;
  password: string;
  adminOTP: string;
  /** The owner was recognised: the code box shows and the button confirms the code. */
  codeStep: boolean;
  /** Read-only while a sign-in runs, and after an accepted one until a sign-out arrives. */
  busyLock: boolean;
  /** Read-only during the owner's code step, until a sign-out arrives. */
  codeLock: boolean;
  showPassword: boolean;
}

export interface SignInForm {
  values: SignInFormValues;
  change: (
    change: Partial<SignInFormValues> | ((values: SignInFormValues) => Partial<SignInFormValues>),
  ) => void;
  /** What the sign-in's button keeps between presses (the owner's code and figures). */
  kept: Kept;
}

const empty: SignInFormValues = {
  username: '',
  password: '',
  adminOTP: '',
  codeStep: false,
  busyLock: false,
  codeLock: false,
  showPassword: false,
};

function useFormState(): SignInForm {
  const [values, setValues] = useState(empty);
  // One object for the life of the form, which the button's actions write into.
  const [kept] = useState<Kept>(() => ({}));
  const change = useCallback<SignInForm['change']>((next) => {
    setValues((current) => ({
      ...current,
      ...(typeof next === 'function' ? next(current) : next),
    }));
  }, []);
  return useMemo(() => ({ values, change, kept }), [values, change, kept]);
}

const SignInFormContext = createContext<SignInForm | null>(null);

/** Holds the sign-in's form for the life of the app. */
export function SignInFormProvider({ children }: { children: ReactNode }) {
  const form = useFormState();
  return <SignInFormContext.Provider value={form}>{children}</SignInFormContext.Provider>;
}

/** The sign-in's form: the provider's, or the screen's own when drawn without one (a test). */
export function useSignInForm(): SignInForm {
  const shared = useContext(SignInFormContext);
  const own = useFormState();
  return shared ?? own;
}
