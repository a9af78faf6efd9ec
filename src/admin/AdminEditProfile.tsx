// The admin's form of a customer's 13 profile fields, sent as one update. Each field shows what
// the admin typed into it, or while that is empty the customer's current value, and that is what
// "SUBMIT" hands on. The edits are dropped on "RETURN", after a successful update, and whenever a
// customer arrives, so a newly opened customer never shows edits made for another.
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { textValue } from '../api/replies';
import { SubmitButton } from '../money/SubmitButton';
import { useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { Palette } from '../ui/AppColours';
import { FormField } from '../ui/FormField';
import { TitledRow } from '../ui/TitledRow';
import { ButtonPair, pairedButton } from './ButtonPair';
import { chosenValue, editRows, noEdits, type EditedTexts } from './customerForms';
import { CustomerFrame, rowStyles } from './CustomerFrame';
import { customerProfileTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

export default function AdminEditProfile() {
  const params = useRouteParams<'AdminEditProfile'>();
  const scroll = useRef<ScrollView>(null);
  const [edited, setEdited] = useState<EditedTexts>(noEdits);
  const [formEdited, setFormEdited] = useState(false);

  /** `AssignData`: any change marks the form edited; a field's key stores its text. */
  const AssignData = (key: string, text: unknown) => {
    setFormEdited(true);
    if (!Object.hasOwn(edited, key)) return;
    setEdited((current) => ({ ...current, [key]: String(text) }));
  };

  /** `fnResetUpdateProfile`: given true, the form is clean again. */
  const fnResetUpdateProfile = (reset: boolean) => {
    if (reset !== true) return;
    setFormEdited(false);
    setEdited(noEdits());
  };

  useRouteFlag<'AdminEditProfile'>('JustIn', 1, 0, () => fnResetUpdateProfile(true));
  useRouteFlag<'AdminEditProfile'>('ScrollToTop', 1, null, () =>
    scroll.current?.scrollTo({ y: 0, animated: false }),
  );

  const value = (key: keyof EditedTexts) => chosenValue(edited[key], params[key]);

  return (
    <CustomerFrame
      testID="admin-edit-profile"
      username={textValue(params.Username) ?? ''}
      usernameColour={Palette.ink}
      scrollRef={scroll}
    >
      {editRows.map((row) => (
        <TitledRow
          key={row.key}
          title={row.title}
          valueBoxColour={Palette.mistBlue}
          valueBorderColour={Palette.steelBlue}
          style={rowStyles.row}
          titleBoxStyle={rowStyles.titleBox}
          titleStyle={rowStyles.text}
          valueBoxStyle={rowStyles.valueBox}
        >
          {(naming) => (
            <FormField
              naming={naming}
              testID={`edit-profile-${row.key}`}
              placeholder={row.placeholder}
              keyboardType={row.keyboard}
              selectTextOnFocus
              value={value(row.key) ?? ''}
              onChangeText={(text) => AssignData(row.key, text)}
              inputStyle={rowStyles.input}
            />
          )}
        </TitledRow>
      ))}
      <ButtonPair>
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="UpdateUserProfile"
          label={customerProfileTexts.submit}
          testID="edit-profile-submit"
          CustomerUserID={textValue(params.UserID)}
          FirstName={value('FirstName')}
          LastName={value('LastName')}
          Email={value('Email')}
          Phone={value('Phone')}
          Address={value('Address')}
          State={value('State')}
          DerivAccountID={value('DerivAccountID')}
          Bank={value('Bank')}
          BankAccountName={value('BankAccountName')}
          BankAccountNumber={value('BankAccountNumber')}
          VirtualBank={value('VirtualBank')}
          VirtualBankAccountName={value('VirtualBankAccountName')}
          VirtualBankAccountNumber={value('VirtualBankAccountNumber')}
          FormEdited={formEdited}
          resetUpdateProfile={fnResetUpdateProfile}
        />
        <SubmitButton
          buttonStyle={pairedButton}
          onAction="ReturnToAdminHome"
          label={customerProfileTexts.return}
          testID="edit-profile-return"
          resetForm
          resetUpdateProfile={fnResetUpdateProfile}
        />
      </ButtonPair>
    </CustomerFrame>
  );
}
