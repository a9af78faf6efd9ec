// The admin suspends one customer with a stated reason, or lifts a suspension. The status and
// the one operation offered follow the route's `Suspension` at every draw, so they stay right
// after a reset; lifting a suspension sends the customer's current reason with it.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { SubmitButton } from '../money/SubmitButton';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { FormField } from '../ui/FormField';
import { ButtonPair, pairedButton } from './ButtonPair';
import {
  blankSuspensionForm,
  chooseSuspensionOperation,
  isSuspended,
  suspensionFormFrom,
  suspensionOperationFor,
  type SuspensionForm,
} from './customerForms';
import { CustomerBoxes, OperationChoice, ReadOnlyField } from './ManageBoxes';
import { manageStyles as styles } from './manageStyles';
import { decisionTexts, manageTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

/**
 * Two sources feed this screen. The route decides the status and the operation offered; the form
 * holds the customer, the date, the reason and the chosen operation, and is what "Approve" sends.
 * Only an arrival copies route values into the form, so a reset can empty the form without
 * changing the status shown.
 */
export default function ManageSuspension() {
  const params = useRouteParams<'ManageSuspension'>();
  const navigation = useAppNavigation<'ManageSuspension'>();
  // Blank until an arrival fills it, so a screen opened without `JustIn: 1` shows no customer.
  const [form, setForm] = useState<SuspensionForm>(blankSuspensionForm);

  /** `fnResetForm`: given true, the form and its customer are emptied, the reason input hidden. */
  const fnResetForm = (reset: boolean) => {
    // Nothing but a literal `true` resets; any other value leaves the form as it is.
    if (reset !== true) return;
    // `setParams` merges, so `Suspension` and the rest of the route stay and only the arrival flag
    // is put down. This keeps the old route from counting as a new arrival and refilling the form
    // emptied next.
    navigation.setParams({ JustIn: 0 });
    setForm(blankSuspensionForm);
  };

  // Runs when the route comes with `JustIn` at 1 and replaces the whole form, so neither a reason
  // nor an operation left from the customer before carries over. The flag then goes to 0, and the
  // next navigation has to raise it again.
  useRouteFlag<'ManageSuspension'>('JustIn', 1, 0, (arrived) =>
    setForm(suspensionFormFrom(arrived)),
  );

  /** `AssignAmount`: the reason input's text, or empty once emptied. */
  const AssignAmount = (key: string, text: string) => {
    // Any other key is ignored. The update builds on the current form, so the customer and the
    // chosen operation are kept while the reason changes.
    if (key === 'suspension_reason') setForm((current) => ({ ...current, reason: text }));
  };

  // Taken from the route and not from the form, since a reset blanks the form. A `Suspension` of 0
  // gives "ACTIVE" and offers "Suspend User"; '1' gives "SUSPENDED" and offers "Unsuspend User".
  const suspended = isSuspended(params.Suspension);
  const offered = suspensionOperationFor(suspended);

  // `form.reason` has two uses: for a suspended customer it fills the read-only box and is sent
  // when the suspension is lifted, and for an active one it holds what is typed. The input is
  // drawn only while `form.reasonShown` is set, which choosing an operation decides.
  return (
    <ScrollView
      testID="manage-suspension"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CustomerBoxes
        screen="manage-suspension"
        firstName={form.firstName}
        lastName={form.lastName}
        username={form.username}
      />
      <ReadOnlyField
        heading={manageTexts.suspensionStatus}
        testID="manage-suspension-status"
        value={suspended ? manageTexts.suspended : manageTexts.active}
        colour={suspended ? styles.red : styles.green}
      />
      {suspended && (
        <>
          <ReadOnlyField
            heading={manageTexts.suspensionDateTime}
            testID="manage-suspension-date"
            value={form.dateText}
            colour={styles.red}
          />
          <ReadOnlyField
            heading={manageTexts.suspensionReason}
            testID="manage-suspension-current-reason"
            lines={5}
            value={form.reason}
            colour={styles.red}
          />
        </>
      )}
      <OperationChoice
        heading={manageTexts.suspensionOperation}
        testID="manage-suspension-operation"
        options={[offered]}
        value={form.operation}
        onChange={(chosen) => setForm((current) => chooseSuspensionOperation(current, chosen))}
      />
      {form.reasonShown && (
        <FormField
          testID="manage-suspension-reason"
          placeholder={manageTexts.reasonPlaceholder}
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
