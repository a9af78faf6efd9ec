// The admin suspends one customer with a stated reason, or lifts a suspension. The status and
// the one operation offered follow the route's `Suspension` at every draw, so they stay right
// after a reset; lifting a suspension sends the customer's current reason with it.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation, useRouteFlag, useRouteParams } from '../app/navigation';
import { SubmitButton } from '../money/SubmitButton';
import { useFieldName } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { FormField } from '../ui/FormField';
import { ButtonPair, pairedButton } from './ButtonPair';
import {
  blankSuspensionForm,
  chooseSuspensionOperation,
  customerName,
  isSuspended,
  suspensionFormFrom,
  suspensionOperationFor,
  type SuspensionForm,
} from './customerForms';
import { manageStyles as styles } from './manageStyles';
import { decisionTexts, manageTexts as t } from './messages';

export default function ManageSuspension() {
  const params = useRouteParams();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<SuspensionForm>(blankSuspensionForm);
  const operationName = useFieldName(t.suspensionOperation);

  /** `fnResetForm`: given true, the form and its customer are emptied, the reason input hidden. */
  const fnResetForm = (reset: boolean) => {
    if (reset !== true) return;
    navigation.setParams({ JustIn: 0 });
    setForm(blankSuspensionForm);
  };

  useRouteFlag('JustIn', 1, 0, (arrived) => setForm(suspensionFormFrom(arrived)));

  /** `AssignAmount`: the reason input's text, or empty once emptied. */
  const AssignAmount = (key: string, text: string) => {
    if (key === 'suspension_reason') setForm((current) => ({ ...current, reason: text }));
  };

  const suspended = isSuspended(params.Suspension);
  const offered = suspensionOperationFor(suspended);

  return (
    <ScrollView
      testID="manage-suspension"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormField
        heading={t.customer}
        testID="manage-suspension-customer"
        editable={false}
        value={customerName(form.firstName, form.lastName)}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.dark]}
      />
      <FormField
        heading={t.username}
        testID="manage-suspension-username"
        editable={false}
        value={form.username}
        headingStyle={styles.heading}
        inputStyle={[styles.box, styles.green]}
      />
      <FormField
        heading={t.suspensionStatus}
        testID="manage-suspension-status"
        editable={false}
        value={suspended ? t.suspended : t.active}
        headingStyle={styles.heading}
        inputStyle={[styles.box, suspended ? styles.red : styles.green]}
      />
      {suspended && (
        <>
          <FormField
            heading={t.suspensionDateTime}
            testID="manage-suspension-date"
            editable={false}
            value={form.dateText}
            headingStyle={styles.heading}
            inputStyle={[styles.box, styles.red]}
          />
          <FormField
            heading={t.suspensionReason}
            testID="manage-suspension-current-reason"
            editable={false}
            lines={5}
            value={form.reason}
            headingStyle={styles.heading}
            inputStyle={[styles.box, styles.red, styles.multiline]}
          />
        </>
      )}
      <View>
        <Text {...operationName.heading} style={styles.heading}>
          {t.suspensionOperation}
        </Text>
        <AccessibleDropdown
          name={t.suspensionOperation}
          testID="manage-suspension-operation"
          style={styles.dropdown}
          selectedTextStyle={styles.dropdownText}
          placeholderStyle={styles.dropdownText}
          data={[{ label: offered, value: offered }]}
          labelField="label"
          valueField="value"
          placeholder={t.select}
          value={form.operation === '' ? null : form.operation}
          onChange={(item: { value: string }) =>
            setForm((current) => chooseSuspensionOperation(current, item.value))
          }
        />
      </View>
      {form.reasonShown && (
        <FormField
          testID="manage-suspension-reason"
          placeholder={t.reasonPlaceholder}
          keyboardType="default"
          selectTextOnFocus
          value={form.reason}
          onChangeText={(text) => AssignAmount('suspension_reason', text)}
          style={styles.reasonInput}
          inputStyle={[styles.box, styles.input]}
        />
      )}
      <ButtonPair>
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="AdminApproveSuspension"
          label={decisionTexts.approve}
          testID="manage-suspension-approve"
          CustomerUserID={form.customerID}
          SuspensionOperation={form.operation}
          SuspensionReason={form.reason}
          ResetForm={fnResetForm}
        />
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="AdminCancelNewWallet"
          label={decisionTexts.cancel}
          customColor="red"
          testID="manage-suspension-cancel"
          ResetForm={fnResetForm}
        />
      </ButtonPair>
    </ScrollView>
  );
}
