/*
 * Draws the whole app and checks the two ways it can start: at the sign-in screen, or at a refusal
 * when an address is unencrypted and its host is public. The addresses sit in a settings object
 * shared by all tests, so they are put back after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../config/settings';
import App from './App';

// Jest lifts this call above the imports, so the factory requires its helper itself.
jest.mock('../account/SignIn', () => require('./testProbe').probe('SignIn'));

/**
 * Read as the file loads, before a test writes to the settings.
 */
const saved = { root: settings.serverRoot, broker: settings.derivWebSocketHost };
const originalFetch = global.fetch;
const originalSocket = global.WebSocket;
const fetchMock = jest.fn();
const socketMock = jest.fn();

beforeEach(() => {
  // Clears the calls of the test before, which the not-called checks would otherwise count.
  fetchMock.mockReset();
  socketMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  global.WebSocket = socketMock as unknown as typeof WebSocket;
});
afterEach(() => {
  settings.serverRoot = saved.root;
  settings.derivWebSocketHost = saved.broker;
});
afterAll(() => {
  global.fetch = originalFetch;
  global.WebSocket = originalSocket;
});

describe('the start', () => {
  it('opens at the sign-in screen with the local defaults', () => {
    render(<App />);
    screen.getByTestId('screen-SignIn');
    expect(screen.queryByTestId('start-refusal')).toBeNull();
  });

  // Each row makes one address unencrypted, the back end's and then the broker's, and expects the
  // reason for that one.
  it.each<[string, string, string[]]>([
    [
      'http://agent.example.com',
      'wss://ws.deriv.example',
      [
        "The back end's address http://agent.example.com (EXPO_PUBLIC_SERVER_ROOT) is unencrypted (http://), and its host is neither this device nor on a private network.",
      ],
    ],
    [
      'agent.example.com',
      'ws://ws.deriv.example',
      [
        "The broker's address ws://ws.deriv.example (EXPO_PUBLIC_DERIV_WS_HOST) is unencrypted (ws://), and its host is neither this device nor on a private network.",
      ],
    ],
  ])(
    'with %s and %s says why, draws no screen of the app and sends nothing',
    (root, broker, reasons) => {
      // Set before the drawing, since App works out its refusals once, in its first state.
      settings.serverRoot = root;
      settings.derivWebSocketHost = broker;
      render(<App />);
      screen.getByTestId('start-refusal');
      expect(screen.getByRole('header')).toHaveTextContent('This app cannot connect safely');
      for (const reason of reasons) screen.getByText(reason);
      screen.getByText(/^Nothing has been sent\./);
      expect(screen.queryByTestId('screen-SignIn')).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(socketMock).not.toHaveBeenCalled();
    },
  );
});
