/*
 * Sets up the shared history list for customer accounts by passing it paging rules, two back-end
 * operations, row builders and texts; it keeps no state of its own.
 */
import type { ListRenderItemInfo } from 'react-native';

import { HistoryList } from '../history/HistoryList';
import { userPaging } from '../history/PagedListProtocol';
import { userListTexts } from './messages';
import { MiniUserListNav } from './MiniUserListNav';
import { SetRateBox } from './SetRateBox';
import { userItem, userPlaceholder, type UserListItem } from './userListItems';

/**
 * The list's deposit and withdrawal slots carry the active and inactive counts here.
 */
const counterFields = { deposit: 'ActiveUsers', withdrawal: 'InactiveUsers', total: 'TotalUsers' };
const counterLabels = {
  deposit: userListTexts.activeCounter,
  withdrawal: userListTexts.inactiveCounter,
};

function renderUserRow({ item }: ListRenderItemInfo<UserListItem>) {
  // React keeps `key` for itself and warns when it arrives in a spread, so it is taken out first.
  const { key: _key, ...props } = item;
  return <MiniUserListNav {...props} />;
}

/** Every customer account, 50 a page, headed by the counts of active and inactive users. */
export default function Users() {
  return (
    <HistoryList<UserListItem>
      rules={userPaging}
      pageOperation="get_admin_mini_user"
      counterOperation="get_admin_user_stat"
      counterFields={counterFields}
      makeRow={userItem}
      placeholderRow={userPlaceholder}
      renderItem={renderUserRow}
      shortcut={<SetRateBox />}
      counterLabels={counterLabels}
      endMessage={userListTexts.endMessage}
      flags={{ kind: 'entry', entryFlag: 'LoadMiniUserList' }}
      testID="users-list"
    />
  );
}
