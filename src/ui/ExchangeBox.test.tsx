/*
 * Renders the card, presses it by its button text and checks the route and parameters handed to a
 * mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExchangeBox } from './ExchangeBox';

const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  // `mockNavigate` is read only when the hook runs, since Jest lifts this mock above the constant;
  // the `mock` prefix permits the reference.
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

describe('ExchangeBox', () => {
  it('opens the home screen keeping its exchange form and wallet figure', () => {
    render(<ExchangeBox />);
    expect(screen.getByText('Fast Exchange')).toBeTruthy();
    expect(screen.getByText('Deposit and Withdrawal')).toBeTruthy();
    fireEvent.press(screen.getByText('Exchange'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('AppHome', { JustIn: 1, Ignore: 1 });
  });
});
