// The admin credits or debits one customer's Naira wallet. The customer arrives from the admin
// home's search; the balance shown is the record's formatted one, while the debit checks are
// handed the record's plain figure (`ActualWalletBalance`).
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { textValue } from '../api/replies';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../app/navigation';
import { SubmitButton } from '../money/SubmitButton';
import { useFieldName } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { FormField } from '../ui/FormField';
import { ButtonPair, pairedButton } from './ButtonPair';
import {
  blankWalletForm,
  customerName,
  walletFormFrom,
  walletOperations,
  type WalletForm,
} from './customerForms';
import { manageStyles as styles } from './manageStyles';
import { decisionTexts, manageTexts as t } from './messages';

const operationOptions = walletOperations.map((value) => ({ label: value, value }));

export default function ManageWallet() {
  const params = useRouteParams();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<WalletForm>(blankWalletForm);
  const operationName = useFieldName(t.walletOperation);

  /** `fnResetForm`: given true, the form and its customer are emptied. */
  const fnResetForm = (reset: boolean) => {
    if (reset !== true) return;
    navigation.setParams({ JustIn: 0 });
    setForm(blankWalletForm);
  };

  useRouteFlag('JustIn', 1, 0, (arrived) => setForm(walletFormFrom(arrived)));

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
      <FormField
        heading={t.customer}
        testID="manage-wallet-customer"
        editable={false}
        value={customerName(form.firstName, form.lastName)}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.dark]}
      />
      <FormField
        heading={t.username}
        testID="manage-wallet-username"
        editable={false}
        value={form.username}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.green]}
      />
      <FormField
        heading={t.balance}
        testID="manage-wallet-balance"
        editable={false}
        value={form.balanceText}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.orange]}
      />
      <View>
        <Text {...operationName.heading} style={styles.heading}>
          {t.walletOperation}
        </Text>
        <AccessibleDropdown
          name={t.walletOperation}
          testID="manage-wallet-operation"
          style={styles.dropdown}
          selectedTextStyle={styles.dropdownText}
          placeholderStyle={styles.dropdownText}
          data={operationOptions}
          labelField="label"
          valueField="value"
          placeholder={t.select}
          value={form.operation === '' ? null : form.operation}
          onChange={(item: { value: string }) => chooseOperation(item.value)}
        />
      </View>
      <FormField
        heading={t.amount}
        testID="manage-wallet-amount"
        placeholder={t.amountPlaceholder}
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
