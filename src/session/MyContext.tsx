import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { createSignInHandOver, SignInHandOverContext } from './signInHandOver';

/** The fields the provider holds; each is a text or no value. Memory only. */
export const sessionFieldNames = [
  'ctToken',
  'ctWallet',
  'ctActualWallet',
  'ctEarnings',
  'ctRental',
  'ctQty',
  'ctOutput',
  'ctUserID',
  'ctUsername',
  'ctUserCategory',
  'ctDerivAccountID',
  'ctMinDepositAmt',
  'ctMaxDepositAmt',
  'ctScrollText',
] as const;

export type SessionFieldName = (typeof sessionFieldNames)[number];

/** The keys ctRegister accepts: every field but the token, which only ctAuthenticate sets. */
export type RegisterKey = Exclude<SessionFieldName, 'ctToken'>;

export type SessionFields = { [K in SessionFieldName]: string | undefined };

export interface SessionContextValue extends SessionFields {
  ctAuthenticate: (token: string | undefined) => void;
  ctRegister: (key: RegisterKey, value: string | undefined) => void;
  ctLogout: () => void;
}

const registerKeys: ReadonlySet<string> = new Set(
  sessionFieldNames.filter((name) => name !== 'ctToken'),
);

export function emptySession(): SessionFields {
  const fields = {} as SessionFields;
  for (const name of sessionFieldNames) fields[name] = undefined;
  return fields;
}

/** Applies ctRegister to a record: unknown keys and the token key change nothing. */
export function registerField(
  fields: SessionFields,
  key: string,
  value: string | undefined,
): SessionFields {
  if (!registerKeys.has(key)) return fields;
  return { ...fields, [key]: value };
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

const noop = () => {};

// Outside a provider the context reads as empty texts and operations that do nothing.
const outsideProvider: SessionContextValue = {
  ...(Object.fromEntries(sessionFieldNames.map((n) => [n, ''])) as SessionFields),
  ctAuthenticate: noop,
  ctRegister: noop,
  ctLogout: noop,
};

export const MyContext = createContext<SessionContextValue>(outsideProvider);

export function MyContextProvider({ children }: { children: ReactNode }) {
  const [fields, setFields] = useState<SessionFields>(emptySession);
  // The sign-in's values on their way to the first tab; they go wherever the session goes.
  const [handOver] = useState(createSignInHandOver);

  const ctAuthenticate = useCallback((token: string | undefined) => {
    setFields((current) => ({ ...current, ctToken: asText(token) }));
  }, []);
  const ctRegister = useCallback((key: RegisterKey, value: string | undefined) => {
    setFields((current) => registerField(current, key, asText(value)));
  }, []);
  const ctLogout = useCallback(() => {
    handOver.forget();
    setFields(emptySession());
  }, [handOver]);

  const value = useMemo<SessionContextValue>(
    () => ({ ...fields, ctAuthenticate, ctRegister, ctLogout }),
    [fields, ctAuthenticate, ctRegister, ctLogout],
  );
  return (
    <MyContext.Provider value={value}>
      <SignInHandOverContext.Provider value={handOver}>{children}</SignInHandOverContext.Provider>
    </MyContext.Provider>
  );
}

export function useSession(): SessionContextValue {
  return useContext(MyContext);
}

/** The pair every signed-in request sends as AppUserID and AppToken. */
export function sessionCredentials(session: Pick<SessionFields, 'ctUserID' | 'ctToken'>): {
  inpUserID: string | undefined;
  inpToken: string | undefined;
} {
  return { inpUserID: session.ctUserID, inpToken: session.ctToken };
}
