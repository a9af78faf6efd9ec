/*
 * Renders the real session provider around a small probe component and checks what its operations
 * leave behind. The probe copies the session and the sign-in hand-over into module variables on
 * each render, so a test must render first, change the session inside `act`, and then read the
 * variables again. The later tests follow a sign-in's values into the session fields and through
 * the hand-over until a logout clears them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerHomeTabSession } from './registerHomeTab';
import { useSignInHandOver, type SignInHandOver } from './signInHandOver';
import {
  MyContextProvider,
  sessionCredentials,
  useSession,
  type SessionContextValue,
} from './MyContext';

/**
 * Replaced whenever the probe renders: a value destructured before an `act` keeps the old fields.
 */
let session: SessionContextValue;
/**
 * One object for the provider's whole life; it holds its values in a closure, not in React state,
 * so changes show without a render.
 */
let handOver: SignInHandOver;

function Reader() {
  session = useSession();
  handOver = useSignInHandOver();
  return <Text>{session.ctUserID ?? 'none'}</Text>;
}

function renderSession() {
  render(
    <MyContextProvider>
      <Reader />
    </MyContextProvider>,
  );
}

describe('MyContext', () => {
  it('starts empty and signed-in requests then carry no credentials', () => {
    renderSession();
    expect(session.ctToken).toBeUndefined();
    expect(session.ctUserID).toBeUndefined();
    expect(sessionCredentials(session)).toEqual({ inpUserID: undefined, inpToken: undefined });
  });

  it.each([
    ['the token key', 'ctToken'],
    ['a key that is no field', 'ctNothing'],
    ['an empty key', ''],
  ])('ctRegister with %s changes nothing', (_label, key) => {
    renderSession();
    // A known token first, so that a write slipping through under the token key would show as
    // "changed".
    act(() => session.ctAuthenticate('tok'));
    // The key's type refuses these; a caller that goes around it still changes nothing.
    const registerAny = session.ctRegister as (key: string, value: string) => void;
    act(() => registerAny(key, 'changed'));
    expect(session.ctToken).toBe('tok');
    expect(Object.values(session).filter((v) => v === 'changed')).toEqual([]);
  });

  it('ctRegister takes only the keys it sets when the app compiles', () => {
    // tsc checks these lines; each expected error is a key the type must refuse.
    const calls = (register: SessionContextValue['ctRegister']) => [
      register('ctUsername', 'ade'),
      // @ts-expect-error only ctAuthenticate sets the token
      register('ctToken', 'tok'),
      // @ts-expect-error a key that is no field
      register('ctNothing', 'changed'),
    ];
    expect(calls(() => {})).toHaveLength(3);
  });

  it('ctRegister sets the named field; several in one step all land', () => {
    renderSession();
    // Each call updates from the previous call's result, so three calls batched into one render do
    // not overwrite one another.
    act(() => {
      session.ctRegister('ctUserID', '2000000001');
      session.ctRegister('ctDerivAccountID', 'CR1234567');
      session.ctRegister('ctMinDepositAmt', '1000');
    });
    expect(session).toMatchObject({
      ctUserID: '2000000001',
      ctDerivAccountID: 'CR1234567',
      ctMinDepositAmt: '1000',
    });
  });

  it('ctLogout empties every field, the token included', () => {
    renderSession();
    act(() => {
      session.ctAuthenticate('tok');
      session.ctRegister('ctUserID', '1');
      session.ctRegister('ctScrollText', 'Welcome');
    });
    act(() => session.ctLogout());
    const { ctAuthenticate, ctRegister, ctLogout, ...fields } = session;
    void ctAuthenticate;
    void ctRegister;
    void ctLogout;
    expect(Object.values(fields).every((v) => v === undefined)).toBe(true);
    // The cleared fields stay as keys holding undefined, so the count is that of
    // `sessionFieldNames`; a field added there changes this number.
    expect(Object.keys(fields)).toHaveLength(14);
  });

  it('the first tab registers the sign-in figures and the token from its parameters', () => {
    renderSession();
    // The numeric user ID 1000000000 is registered as the text "1000000000", and the absent
    // `authRental` as undefined.
    act(() =>
      registerHomeTabSession(session, {
        ScrollToTop: 1,
        signin: 'yes',
        authToken: 'tok-9',
        authWallet: '9876.50',
        authUserID: 1000000000,
        authUsername: 'owner',
      }),
    );
    expect(session).toMatchObject({
      ctToken: 'tok-9',
      ctWallet: '9876.50',
      ctUserID: '1000000000',
      ctUsername: 'owner',
      ctRental: undefined,
    });
  });
});

describe('the sign-in hand-over', () => {
  it('keeps the last sign-in for its own tab set, without the flag, and ctLogout forgets it', () => {
    renderSession();
    expect(handOver.values('user')).toEqual({});
    handOver.keep('admin', { signin: 'yes', authToken: 'tok-owner' });
    // Replaces the admin values kept just above: one sign-in is held at a time, so asking for the
    // other set gives an empty record.
    handOver.keep('user', { signin: 'yes', authToken: 'tok-1', UserWallet: '5' });
    expect(handOver.values('user')).toEqual({ authToken: 'tok-1', UserWallet: '5' });
    expect(handOver.values('admin')).toEqual({});
    act(() => session.ctLogout());
    expect(handOver.values('user')).toEqual({});
  });
});
