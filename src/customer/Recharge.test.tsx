/*
 * Drives the recharge screen through its three selectors and two text boxes, and judges it largely
 * by what it hands to the money button. The tests queue the back end's replies with answer, render
 * with show, choose with pick, and then read the newest props of the mocked button or the texts on
 * screen. The order matters: a reply must be queued before the step that fetches it, because
 * beforeEach leaves the mock without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callBackEnd } from '../api/BackEndClient';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import Recharge from './Recharge';

jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../__mocks__/react-native-element-dropdown'),
);
jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));
// The button is the money actions' business; here only what the screen hands it matters.
const mockButtonProps: Record<string, unknown>[] = [];
jest.mock('../money/SubmitButton', () => ({
  SubmitButton: (props: Record<string, unknown>) => {
    mockButtonProps.push(props);
    return null;
  },
}));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;
/**
 * A function, not a constant, because each render pushes new props; a value taken before an action
 * would show the earlier state.
 */
const button = () => mockButtonProps[mockButtonProps.length - 1];

const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '2000000001',
  ctToken: 'tok',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};

/**
 * In these lists '@' parts the plans and '~' the fields of a plan: 'M1~1GB - 30 Days~1000' is
 * offered as '1GB - 30 Days' at 1000. The price 'others' leaves the amount to the customer. The
 * MTN list ends in '@', which the other lists do not, and the GLO list is empty, so the tests
 * cover both shapes.
 */
const products = {
  resp: 1,
  MTNDataPlans: 'M1~1GB - 30 Days~1000@M2~Flexi Bundle~others@',
  AIRTELDataPlans: 'A1~1.5GB - 30 Days~1000',
  GLODataPlans: '',
  N9MOBILEDataPlans: '9M~1GB - 30 Days~1000',
  AirtimePlans: 'N100 Airtime~100@Other Amount~others',
  NetworkPrefix: '803,|805,|809,|802,',
};

/**
 * A string makes a call that failed with that error, an object a reply that arrived. Replies are
 * queued, so two calls to answer serve two fetches in that order.
 */
function answer(reply: Record<string, unknown> | string) {
  backEnd.mockResolvedValueOnce(
    typeof reply === 'string' ? { ok: false, error: reply, sent: true } : { ok: true, reply },
  );
}

async function show() {
  render(
    <MyContext.Provider value={session}>
      <Recharge />
    </MyContext.Provider>,
  );
  // Lets the fetch started on mounting settle inside act, so its outcome is on screen when show
  // returns.
  await act(async () => {});
}

const pick = async (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(`recharge-${select}-option-${option}`));
  await act(async () => {});
};
const shown = (select: string) => screen.getByTestId(`recharge-${select}-value`).props.children;
const amountBox = () => screen.getByTestId('recharge-amount');

beforeEach(() => {
  backEnd.mockReset();
  mockButtonProps.length = 0;
});

describe('Recharge', () => {
  it('fetches the data plans once shown and prices a fixed plan in the amount box', async () => {
    answer(products);
    await show();
    expect(backEnd).toHaveBeenCalledWith('app_get_product_category', {
      inpUserID: '2000000001',
      inpToken: 'tok',
      inpService_SelectedItem: 'Buy Data',
    });
    expect(shown('plan')).toBe('Select Data Plan');
    await pick('plan', '1GB - 30 Days');
    // The box shows the price formatted, while the button below gets the bare '1000'.
    expect(amountBox().props.value).toBe('₦1,000');
    expect(amountBox().props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('recharge-phone'), '08031234567');
    expect(button()).toMatchObject({
      onAction: 'recharge',
      Utility: 'Buy Data',
      Network: 'MTN',
      NetworkPrefix: '803,|805,|809,|802,',
      SelectedPlan: '1GB - 30 Days',
      PhoneNumber: '08031234567',
      Amount: '1000',
    });
  });

  it('names each selector by what it chooses, and reads the choice as its value', async () => {
    answer(products);
    await show();
    // Joins the accessibility label and value of each selector, as in 'Network: MTN', so one
    // comparison covers all three.
    const read = () =>
      ['service', 'network', 'plan'].map((select) => {
        const combobox = screen.getByTestId(`recharge-${select}-combobox`).props;
        return `${combobox.accessibilityLabel}: ${combobox.accessibilityValue.text}`;
      });
    expect(read()).toEqual(['Service: Buy Data', 'Network: MTN', 'Plan: Select Data Plan']);
    await pick('network', 'AIRTEL');
    await pick('plan', '1.5GB - 30 Days');
    expect(read()).toEqual(['Service: Buy Data', 'Network: AIRTEL', 'Plan: 1.5GB - 30 Days']);
  });

  it('lets the customer type the amount of a plan priced "others"', async () => {
    answer(products);
    await show();
    await pick('plan', 'Flexi Bundle');
    // 'others' is not an amount, so the box starts empty and the typed 750 goes to the button as
    // it stands.
    expect(amountBox().props.value).toBe('');
    expect(amountBox().props.editable).toBe(true);
    fireEvent.changeText(amountBox(), '750');
    expect(button().Amount).toBe('750');
    expect(amountBox().props.value).toBe('750');
    // A fixed plan afterwards makes the box read-only again.
    await pick('plan', '1GB - 30 Days');
    expect(amountBox().props.editable).toBe(false);
  });

  it('treats the placeholder row as no price and hands its text as the plan', async () => {
    answer(products);
    await show();
    await pick('plan', '1GB - 30 Days');
    await pick('plan', 'Select Data Plan');
    // The placeholder is a row that can be chosen like a plan: its text goes out as the plan, and
    // the earlier 1000 is cleared.
    expect(button().SelectedPlan).toBe('Select Data Plan');
    expect(button().Amount).toBe('');
  });

  it('clears the plan but keeps the price on another network', async () => {
    answer(products);
    await show();
    await pick('plan', '1GB - 30 Days');
    await pick('network', 'AIRTEL');
    expect(button()).toMatchObject({ Network: 'AIRTEL', SelectedPlan: '', Amount: '1000' });
    expect(shown('plan')).toBe('Select Data Plan');
    expect(screen.getByTestId('network-logo').props.accessibilityLabel).toBe('AIRTEL logo');
    // A network whose list is empty offers no rows.
    await pick('network', 'GLO');
    expect(screen.queryByTestId('recharge-plan-option-Select Data Plan')).toBeNull();
  });

  it('fetches airtime once, gives every network the same plans, and never fetches data again', async () => {
    // Two replies for two fetches: data on mounting and airtime on the first switch. The later
    // switches find both lists loaded, so the call count stays at two.
    answer(products);
    answer(products);
    await show();
    fireEvent.changeText(screen.getByTestId('recharge-phone'), '0803');
    await pick('service', 'Buy Airtime');
    expect(backEnd).toHaveBeenCalledTimes(2);
    expect(backEnd.mock.calls[1][1]).toMatchObject({ inpService_SelectedItem: 'Buy Airtime' });
    // Switching to another service empties the number; choosing the same one again, as the next
    // test shows, does not.
    expect(button().PhoneNumber).toBe('');
    for (const network of ['MTN', 'AIRTEL', 'GLO', '9MOBILE']) {
      await pick('network', network);
      expect(screen.getByTestId('recharge-plan-option-N100 Airtime')).toBeTruthy();
    }
    await pick('service', 'Buy Data');
    await pick('service', 'Buy Airtime');
    expect(backEnd).toHaveBeenCalledTimes(2);
  });

  it('choosing the chosen service again resets plan and network but keeps the number', async () => {
    answer(products);
    await show();
    await pick('network', 'AIRTEL');
    await pick('plan', '1.5GB - 30 Days');
    fireEvent.changeText(screen.getByTestId('recharge-phone'), '08021234567');
    await pick('service', 'Buy Data');
    expect(button()).toMatchObject({
      Network: 'MTN',
      SelectedPlan: '',
      Amount: '',
      PhoneNumber: '08021234567',
    });
    expect(backEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', 'Network request failed', 'Please check your Internet Connectivity!'],
    ['a refusal', { resp: 0 }, 'Something Went Wrong!\nContact Admin!'],
  ])(
    'after %s keeps the lists empty and asks again on the next change to the service',
    async (_case, reply, note) => {
      answer(reply);
      await show();
      expect(screen.getByTestId('recharge-plans-failure').props.children).toBe(note);
      expect(screen.queryByTestId('recharge-plan-option-Select Data Plan')).toBeNull();
      // The failed fetch of data left no list behind, so the switch to airtime is the second call
      // and the return to data the third. Both replies have to be queued before the switches.
      answer(products);
      answer(products);
      await pick('service', 'Buy Airtime');
      await pick('service', 'Buy Data');
      expect(backEnd).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('recharge-plans-failure')).toBeNull();
      expect(screen.getByTestId('recharge-plan-option-1GB - 30 Days')).toBeTruthy();
    },
  );

  it('a reset after a purchase empties plan, amount and number and keeps the rest', async () => {
    answer(products);
    await show();
    await pick('network', 'AIRTEL');
    await pick('plan', '1.5GB - 30 Days');
    fireEvent.changeText(screen.getByTestId('recharge-phone'), '08021234567');
    const reset = button().fnresetUtilityFormHandler as (flag: boolean) => void;
    // Only true resets; false leaves the number in place.
    act(() => reset(false));
    expect(button().PhoneNumber).toBe('08021234567');
    act(() => reset(true));
    expect(button()).toMatchObject({
      Utility: 'Buy Data',
      Network: 'AIRTEL',
      SelectedPlan: '',
      Amount: '',
      PhoneNumber: '',
    });
    expect(amountBox().props.value).toBe('');
    // The plan list outlives the reset, so the AIRTEL row is still offered for another purchase.
    expect(screen.getByTestId('recharge-plan-option-1.5GB - 30 Days')).toBeTruthy();
  });
});
