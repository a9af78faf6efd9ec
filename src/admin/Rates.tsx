// The agent's exchange rates: the current deposit and withdrawal rates, and a new value for
// either. Every arrival with `JustIn` 1 resets the form, shows the rates the route carries at once
// and asks the back end for the current ones; a later tap on the tab shows the screen as it was.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode } from '../api/BackEndClient';
import { SubmitButton } from '../money/SubmitButton';
import { useRouteFlag } from '../navigation/appNavigation';
import { sessionCredentials, useSession } from '../session/MyContext';
import { LOADING_TEXT } from '../ui/amounts';
import { ErrorModal } from '../ui/ErrorModal';
import { FormField } from '../ui/FormField';
import { StandardFailureTexts } from '../ui/messages';
import { rateEntries, rateTypeOf, ratesFromRoute } from './customerForms';
import { OperationChoice, ReadOnlyField } from './ManageBoxes';
import { manageStyles as styles } from './manageStyles';
import { ratesNames, ratesTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

export default function Rates() {
  const session = useSession();
  const [depositRate, setDepositRate] = useState<string>(LOADING_TEXT);
  const [withdrawalRate, setWithdrawalRate] = useState<string>(LOADING_TEXT);
  const [entry, setEntry] = useState<string | undefined>(undefined);
  const [rateType, setRateType] = useState<string | undefined>(undefined);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [amountShown, setAmountShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);

  /** `ResetFormHandler`: no entry chosen, no amount, the amount input hidden. */
  const ResetFormHandler = () => {
    setAmountShown(false);
    setAmount(undefined);
    setEntry(undefined);
    setRateType(undefined);
  };

  /**
   * `getResponse`: the current rates. A refusal changes nothing and says nothing; a request that
   * got no answer says so. When two loads overlap, each sets the boxes as it lands.
   */
  const getResponse = async () => {
    const result = await callBackEnd('getrates', sessionCredentials(session));
    if (!result.ok) {
      setErrorText(StandardFailureTexts.checkInternet);
      setErrorShown(true);
      return;
    }
    if (respCode(result.reply) !== 1) return;
    const rates = ratesParams(result.reply);
    setDepositRate(rates.deposit_rate);
    setWithdrawalRate(rates.withdrawal_rate);
  };

  useRouteFlag<'Rates'>('JustIn', 1, 0, (arrived) => {
    ResetFormHandler();
    const route = ratesFromRoute(arrived);
    setDepositRate(route.deposit);
    setWithdrawalRate(route.withdrawal);
    void getResponse();
  });

  /** An entry chosen: its rate type, and the amount input, empty. */
  const chooseEntry = (chosen: string) => {
    setEntry(chosen);
    setAmountShown(true);
    setAmount(undefined);
    setRateType(rateTypeOf(chosen));
  };

  /** `AssignAmount`: the amount is what the input holds, emptied too. */
  const AssignAmount = (text: string) => setAmount(text);

  if (errorShown) {
    return <ErrorModal modalVisibleFn={() => setErrorShown(false)}>{errorText}</ErrorModal>;
  }

  return (
    <ScrollView
      testID="rates"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ReadOnlyField
        heading={ratesTexts.deposit}
        testID="rates-deposit"
        value={depositRate}
        colour={styles.green}
      />
      <ReadOnlyField
        heading={ratesTexts.withdrawal}
        testID="rates-withdrawal"
        value={withdrawalRate}
        colour={styles.orange}
      />
      <OperationChoice
        name={ratesNames.newRate}
        testID="rates-entry"
        style={styles.choice}
        options={rateEntries}
        value={entry ?? ''}
        onChange={chooseEntry}
      />
      {amountShown && (
        <FormField
          testID="rates-amount"
          placeholder={ratesTexts.amountPlaceholder}
          keyboardType="numeric"
          selectTextOnFocus
          value={amount ?? ''}
          onChangeText={AssignAmount}
          style={styles.choice}
          inputStyle={[styles.box, styles.input]}
        />
      )}
      <SubmitButton
        onAction="SubmitRates"
        label={ratesTexts.submit}
        testID="rates-submit"
        RateType={rateType}
        RateAmount={amount}
      />
    </ScrollView>
  );
}
