// What pressing a user card does: look the user up by the card's username and, when the back end
// answers with the profile, open the customer's profile with the list's shape of it. A refused
// or failed lookup leaves the list as it was, with no message; so does a reply that a later
// press overtook.
import { customerProfileParams, type UserProfileRecord } from '../api/adminRecords';
import { callBackEnd, respCode, type RequestInputs } from '../api/BackEndClient';
import { startOpening, type AppNavigation } from '../navigation/appNavigation';

/** `doTransactionDetail` of a user card: one lookup per press, no busy cover. */
export async function doUserDetail(
  username: string | undefined,
  credentials: Pick<RequestInputs, 'inpUserID' | 'inpToken'>,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  const isLatest = startOpening();
  const result = await callBackEnd('admin_search_user', {
    ...credentials,
    inpCustomerUsername: (username ?? '').trim(),
  });
  if (!result.ok || respCode(result.reply) !== 1 || !isLatest()) return;
  navigation.navigate(
    'AdminUserProfile',
    customerProfileParams(result.reply as UserProfileRecord, 'list'),
  );
}
