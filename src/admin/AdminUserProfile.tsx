// One customer's profile as the admin reads it, opened from the user list or the admin home's
// search. Each arrival decides from the route whether the customer is suspended; a suspended
// customer shows the suspension rows and can be restored here, after which the same customer is
// shown active. An active customer is never suspended from this screen.
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { textValue } from '../api/replies';
import { SubmitButton } from '../money/SubmitButton';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { FontAwesome } from '../ui/icons';
import { TitledRow } from '../ui/TitledRow';
import { ButtonPair, pairedButton } from './ButtonPair';
import { adminProfileRows, isSuspended, profileRowValue } from './customerForms';
import { CustomerFrame, rowStyles } from './CustomerFrame';
import { iconButtonNames as names, customerProfileTexts } from './messages';
// The owner's entries of this screen's button.
import './adminActions';

/**
 * The customer's record travels entirely in the route params and is not fetched here. Only the
 * suspended state is kept locally, because its route flag is cleared on arrival while the other
 * fields stay to be read on each render.
 */
export default function AdminUserProfile() {
  const params = useRouteParams<'AdminUserProfile'>();
  const navigation = useAppNavigation<'AdminUserProfile'>();
  const scroll = useRef<ScrollView>(null);
  // Starts as active, and stays so until an arrival with `ScrollToTop` equal to 1 has been
  // handled.
  const [suspended, setSuspended] = useState(false);

  // Each arrival: the suspended flag from the route's `Suspension`, which is then spent.
  useRouteFlag<'AdminUserProfile'>('ScrollToTop', 1, null, (arrived) => {
    // Set from each arrival in both directions, so a suspended customer followed by an active one
    // does not leave the red state behind. For example '1' gives true, and 0 or an empty string
    // gives false.
    setSuspended(isSuspended(arrived.Suspension));
    // Merged into the params, so the name, balance and other fields remain. From here on
    // `params.Suspension` is null and says nothing about the customer; rendering must use
    // `suspended`.
    navigation.setParams({ Suspension: null });
    // The jump is not animated, so a new customer's profile does not visibly scroll up from where
    // the last one was left. The ref is null while no scroll view is mounted, hence the optional
    // call.
    scroll.current?.scrollTo({ y: 0, animated: false });
  });

  /** `fnUnsuspendUser`: given true, the customer is shown active. */
  const fnUnsuspendUser = (restored: boolean) => {
    // Anything but true leaves the customer suspended. Only local state changes: the old
    // suspension date and reason stay in the params but are no longer shown, as their rows depend
    // on `suspended`.
    if (restored === true) setSuspended(false);
  };

  // Either value can be missing. The frame's heading falls back to empty text, while the buttons
  // receive the value as it is.
  const customerID = textValue(params.UserID);
  const username = textValue(params.Username);

  // A plain function returning an element, not a component, so React keeps the same `TitledRow`
  // instances between renders. `key` is also the end of the test ID, so it must be unique among
  // the rows: `WalletBalance` gives `admin-profile-WalletBalance`.
  const row = (title: string, value: string, key: string, red = false) => (
    <TitledRow
      key={key}
      title={title}
      value={value}
      valueTestID={`admin-profile-${key}`}
      valueBoxColour={red ? Palette.red : Palette.mistBlue}
      valueBorderColour={red ? Palette.red : Palette.steelBlue}
      valueColour={red ? Palette.white : undefined}
      style={rowStyles.row}
      titleBoxStyle={rowStyles.titleBox}
      titleStyle={rowStyles.text}
      valueBoxStyle={rowStyles.valueBox}
      valueStyle={rowStyles.text}
    />
  );

  // `suspended` drives the username's colour, the three red rows and the choice of button pair
  // together, so they cannot disagree. A suspended customer gets restore and return; an active one
  // gets back and history, whose icons are hidden from screen readers and so need an
  // `accessibilityLabel`. The back button goes to the admin home only when `AdminSearch` is
  // exactly true; a missing value leads to the user list.
  return (
    <CustomerFrame
      testID="admin-user-profile"
      username={username ?? ''}
      usernameColour={suspended ? Palette.red : Palette.ink}
      scrollRef={scroll}
    >
      {adminProfileRows.map(([title, field]) => row(title, profileRowValue(params, field), field))}
      {suspended && (
        <>
          {row(
            customerProfileTexts.suspensionStatus,
            customerProfileTexts.suspended,
            'SuspensionStatus',
            true,
          )}
          {row(
            customerProfileTexts.suspensionDate,
            profileRowValue(params, 'SuspensionDateTime'),
            'SuspensionDateTime',
            true,
          )}
          {row(
            customerProfileTexts.suspensionReason,
            profileRowValue(params, 'SuspensionReason'),
            'SuspensionReason',
            true,
          )}
        </>
      )}
      {suspended ? (
        <ButtonPair>
          <SubmitButton
            buttonStyle={pairedButton}
            onAction="UnsuspendUser"
            label={customerProfileTexts.restore}
            testID="admin-profile-restore"
            CustomerUserID={customerID}
            fnUnsuspendUser={fnUnsuspendUser}
          />
          <SubmitButton
            buttonStyle={pairedButton}
            onAction="ReturnToUserList"
            label={customerProfileTexts.return}
            testID="admin-profile-return"
            resetForm={false}
          />
        </ButtonPair>
      ) : (
        <ButtonPair>
          <SubmitButton
            buttonStyle={pairedButton}
            onAction={params.AdminSearch === true ? 'ReturnToAdminHome' : 'ReturnToUserList'}
            testID="admin-profile-back"
            accessibilityLabel={names.back}
          >
            <FontAwesome
              name="arrow-circle-left"
              size={36}
              color={Palette.white}
              {...hiddenGlyph}
            />
          </SubmitButton>
          <SubmitButton
            buttonStyle={pairedButton}
            onAction="UniqueUserWalletHistory"
            testID="admin-profile-history"
            accessibilityLabel={names.history}
            CustomerUserID={customerID}
            CustomerUsername={username}
          >
            <FontAwesome name="history" size={36} color={Palette.white} {...hiddenGlyph} />
          </SubmitButton>
        </ButtonPair>
      )}
    </CustomerFrame>
  );
}
