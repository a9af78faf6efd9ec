// The tab sets' code arrives only when a sign-in first opens one, and the visitor's other screens'
// code when one of them is first opened (on the web, each as a file of its own).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StandardFailureTexts, dialogTexts } from '../ui/messages';
import App from './App';
import { probes } from './testProbe';

jest.mock('../account/SignIn', () => require('./testProbe').probe('SignIn'));
jest.mock('../customer/AppHome', () => require('./testProbe').probe('AppHome'));
jest.mock('../admin/AdminHome', () => require('./testProbe').probe('AdminHome'));

// Which of the visitor's other screens have run their module.
const mockRan: string[] = [];
function mockScreen(name: string) {
  mockRan.push(name);
  return require('./testProbe').probe(name);
}
jest.mock('../account/SignUp', () => mockScreen('SignUp'));
jest.mock('../account/Contact', () => mockScreen('Contact'));
jest.mock('../account/PrivacyPolicy', () => mockScreen('PrivacyPolicy'));
jest.mock('../account/Terms', () => mockScreen('Terms'));
jest.mock('../account/ResetPassword', () => mockScreen('ResetPassword'));

// The first fetch of the visitor screens fails when a test asks for it.
let mockFailNextVisitorFetch = false;
jest.mock('./visitorScreens', () => {
  if (mockFailNextVisitorFetch) {
    mockFailNextVisitorFetch = false;
    throw new Error('Loading module visitorScreens failed');
  }
  return jest.requireActual('./visitorScreens');
});

// The first fetch of the signed-in screens fails when a test asks for it.
let mockFailNextFetch = false;
jest.mock('./signedInScreens', () => {
  if (mockFailNextFetch) {
    mockFailNextFetch = false;
    throw new Error('Loading module signedInScreens failed');
  }
  return jest.requireActual('./signedInScreens');
});

// The route carries only the flag; the sign-in's values wait in memory for the first tab.
const customer = { signin: 'yes' };
const owner = { signin: 'yes' };

const go = (from: string, to: string, params?: Record<string, unknown>) =>
  act(() => probes[from].navigation.navigate(to, params));
const signInTo = (set: 'user' | 'admin', values: Record<string, unknown>) =>
  act(() => {
    probes.SignIn.handOver.keep(set, values);
    probes.SignIn.navigation.navigate(set === 'user' ? 'UserTabScreens' : 'AdminTabScreens', {
      signin: 'yes',
    });
  });
const customerValues = { authToken: 'tok-1', authUserID: '2000000001' };
const ownerValues = { authToken: 'tok-2', authUserID: '1000000000' };
const arrive = () => act(async () => {});
const cover = () => screen.queryByTestId('loading-overlay');

beforeEach(() => {
  for (const key of Object.keys(probes)) delete probes[key];
});

// One module registry for the file: the first test of each describe sees its code fetched for the
// first time.
describe('the visitor screens', () => {
  const visitorScreens = ['SignUp', 'Contact', 'PrivacyPolicy', 'Terms', 'ResetPassword'];

  it('run no module at start; a failed fetch says so and leaves, signing nobody out, and the next opening fetches again', async () => {
    mockFailNextVisitorFetch = true;
    render(<App />);
    expect(probes.SignIn).toBeDefined();
    expect(mockRan).toEqual([]);
    go('SignIn', 'SignUp');
    expect(cover()).toHaveTextContent(dialogTexts.processing);
    await arrive();
    expect(screen.getByText(StandardFailureTexts.checkInternet)).toBeTruthy();
    expect(probes.SignUp).toBeUndefined();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(StandardFailureTexts.checkInternet)).toBeNull();
    expect(probes.SignIn.params).toEqual({});

    go('SignIn', 'SignUp');
    expect(cover()).toHaveTextContent(dialogTexts.processing);
    await arrive();
    expect(cover()).toBeNull();
    expect(probes.SignUp).toBeDefined();
    // They come as one: every one of them is here now.
    expect([...mockRan].sort()).toEqual([...visitorScreens].sort());
  });

  it('once their code is here, each opens at once', () => {
    render(<App />);
    go('SignIn', 'ResetPassword');
    expect(cover()).toBeNull();
    go('ResetPassword', 'Contact');
    go('Contact', 'PrivacyPolicy');
    expect(cover()).toBeNull();
    expect(probes.PrivacyPolicy).toBeDefined();
  });
});

describe('opening the tab sets', () => {
  it('a failed first fetch says so and signs out; the next sign-in fetches again and opens the tabs', async () => {
    mockFailNextFetch = true;
    render(<App />);
    signInTo('user', customerValues);
    await arrive();
    expect(screen.getByText(StandardFailureTexts.checkInternet)).toBeTruthy();
    expect(probes.AppHome).toBeUndefined();
    fireEvent.press(screen.getByText('Close'));
    expect(probes.SignIn.params).toEqual({ signout: 'yes' });
    expect(screen.queryByText(StandardFailureTexts.checkInternet)).toBeNull();

    signInTo('user', customerValues);
    expect(cover()).toHaveTextContent(dialogTexts.processing);
    await arrive();
    expect(cover()).toBeNull();
    expect(probes.AppHome.params).toMatchObject(customer);
  });

  it('once the code is here, the other tab set opens at once, with its first tab registering', () => {
    render(<App />);
    signInTo('admin', ownerValues);
    expect(cover()).toBeNull();
    expect(probes.AdminHome.params).toMatchObject({ ...owner, ScrollToTop: 1 });
    go('AdminHome', 'SignIn', { signout: 'yes' });
    signInTo('user', customerValues);
    expect(cover()).toBeNull();
    expect(probes.AppHome.params).toMatchObject({ ...customer, ScrollToTop: 1 });
  });
});
