/*
 * Checks two header cards, HomeHeader and TopHeader, by what they show and where their presses
 * lead, and packTotals directly on sample replies. Navigation is replaced by one shared mock, so
 * each press is judged by the last call that mock received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHeader, packTotals } from './HomeHeader';
import { TopHeader } from './TopHeader';

const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  // mockNavigate is read only when the hook is called. Jest lifts jest.mock above the imports, so
  // reading it straight in the factory would come before the constant is set.
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockReset());

const header = (total: string) =>
  render(
    <HomeHeader
      refreshState={false}
      ctUsername="amaka"
      TotalTransaction={total}
      LoadNewRecords
      fnResetTotalTransaction={jest.fn()}
    />,
  );

// '...' and '---' are the texts for loading and for a missing count; neither starts with a number,
// so both hide the button just as 0 does.
it.each([
  ['0', false],
  ['', false],
  ['...', false],
  ['---', false],
  ['12', true],
])('a total of %p shows "View All": %p', (total, shown) => {
  header(total);
  expect(screen.queryByText('View All') !== null).toBe(shown);
});

it('the welcome line and "View All" open the transaction list', () => {
  header('12');
  fireEvent.press(screen.getByTestId('welcome-line'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Transactions', { JustIn: 1 });
  fireEvent.press(screen.getByText('View All'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Transactions', { LoadMiniTransactionList: true });
});

it('the wallet figure opens the wallet history and "Fund Wallet" hands on the shown text', () => {
  render(<TopHeader refreshState={false} UserWallet="₦0.00" />);
  fireEvent.press(screen.getByTestId('wallet-balance'));
  expect(mockNavigate).toHaveBeenLastCalledWith('WalletHistory', { JustIn: 1 });
  fireEvent.press(screen.getByText('Fund Wallet'));
  expect(mockNavigate).toHaveBeenLastCalledWith('FundWallet', {
    UserWallet: '₦0.00',
    ScrollToTop: 1,
  });
});

it('shows "..." while refreshing', () => {
  render(<TopHeader refreshState UserWallet="₦5.00" />);
  expect(screen.getByTestId('wallet-figure').props.children).toBe('...');
});

// A numeric count of 0 is still present, giving '0|0.00'. A missing count leaves '---' alone,
// while a missing balance keeps the count.
it.each([
  [{ resp: 1, TotalTransactions: '13', WalletBalance: '240,000.00' }, '13|240,000.00'],
  [{ resp: 1, TotalTransactions: 0, WalletBalance: '0.00' }, '0|0.00'],
  [{ resp: 1 }, '---'],
  [{ resp: 1, TotalTransactions: '3' }, '3|---'],
])('packs %p as %p', (reply, packed) => {
  expect(packTotals(reply)).toBe(packed);
});
