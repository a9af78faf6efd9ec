// A customer's first sign-in, with the signed-in screens' code not yet loaded: the tab set is
// drawn with the navigation that opens it, so its first tab's one-shot flags stay cleared once
// it has acted on them (a tab set drawn later undid them, and the flags never acted again).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteParams } from '../navigation/routes';

const seen: RouteParams[] = [];
jest.doMock('../customer/AppHome', () => {
  const { useRouteFlag, useRouteParams } = require('../navigation/appNavigation');
  return {
    __esModule: true,
    default: function FirstTab() {
      seen.push(useRouteParams());
      useRouteFlag('signin', 'yes', null, () => {});
      useRouteFlag('ScrollToTop', 1, null, () => {});
      return null;
    },
  };
});

const App: ComponentType = require('./App').default;

const customerReply = {
  resp: 1,
  UserDownloadedNewApp: 1,
  Token: 'tok-1',
  UserID: '2000000001',
  Username: 'amaka',
  UserCategory: 'customer',
};

it('the first tab of a tab set whose code had to be fetched keeps its flags cleared', async () => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => JSON.stringify(customerReply),
  })) as unknown as typeof fetch;
  render(<App />);
  fireEvent.changeText(screen.getByTestId('signin-username'), 'amaka');
  fireEvent.changeText(screen.getByTestId('signin-password'), 'Passw0rd!');
  fireEvent.press(screen.getByTestId('signin-submit'));
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  expect(seen.length).toBeGreaterThan(0);
  expect(seen[seen.length - 1]).toMatchObject({ signin: null, ScrollToTop: null });
});
