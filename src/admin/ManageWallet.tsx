// The admin credits or debits one customer's Naira wallet. The customer arrives from the admin
// home's search; the balance shown is the record's formatted one, while the debit checks are
// handed the record's plain figure (`ActualWalletBalance`).
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { textValue } from '../api/replies';
import { SubmitButton } from '../money/SubmitButton';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { FormField } from '../ui/FormField';
import { ButtonPair, pairedButton } from './ButtonPair';
import {
  blankWalletForm,
  walletFormFrom,
  walletOperations,
  type WalletForm,
} from './customerForms';
import { CustomerBoxes, OperationChoice, ReadOnlyField } from './ManageBoxes';
import { manageStyles as styles } from './manageStyles';
import { decisionTexts, manageTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

export default function ManageWallet() {
  const params = useRouteParams<'ManageWallet'>();
  const navigation = useAppNavigation<'ManageWallet'>();
  const [form, setForm] = useState<WalletForm>(blankWalletForm);

  /** `fnResetForm`: given true, the form and its customer are emptied. */
  const fnResetForm = (reset: boolean) => {
    if (reset !== true) return;
    navigation.setParams({ JustIn: 0 });
    setForm(blankWalletForm);
  };

  useRouteFlag<'ManageWallet'>('JustIn', 1, 0, (arrived) => setForm(walletFormFrom(arrived)));

  /** `AssignAmount`: the amount input's text, or empty once emptied. */
  const AssignAmount = (key: string, text: string) => {
    if (key === 'amount') setForm((current) => ({ ...current, amount: text }));
  };

  /** A new operation starts with no amount. */
  const chooseOperation = (operation: string) =>
    setForm((current) => ({ ...current, amount: '', operation }));

  return (
    <ScrollView
      testID="manage-wallet"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CustomerBoxes
        screen="manage-wallet"
        firstName={form.firstName}
        lastName={form.lastName}
        username={form.username}
      />
      <ReadOnlyField
        heading={manageTexts.balance}
        testID="manage-wallet-balance"
        value={form.balanceText}
        colour={styles.orange}
      />
      <OperationChoice
        heading={manageTexts.walletOperation}
        testID="manage-wallet-operation"
        options={walletOperations}
        value={form.operation}
        onChange={chooseOperation}
      />
      <FormField
        heading={manageTexts.amount}
        testID="manage-wallet-amount"
        placeholder={manageTexts.amountPlaceholder}
        keyboardType="numeric"
        selectTextOnFocus
        value={form.amount}
        onChangeText={(text) => AssignAmount('amount', text)}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.input]}
      />
      <ButtonPair>
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="AdminApproveNewWallet"
          label={decisionTexts.approve}
          testID="manage-wallet-approve"
          CustomerUserID={form.customerID}
          WalletOperation={form.operation}
          WalletBalance={textValue(params.ActualWalletBalance)}
          Amount={form.amount}
          ResetForm={fnResetForm}
        />
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="AdminCancelNewWallet"
          label={decisionTexts.cancel}
          customColor="red"
          testID="manage-wallet-cancel"
          ResetForm={fnResetForm}
        />
      </ButtonPair>
    </ScrollView>
  );
}
