// What the user list hands each of its rows, made from a page's output, and what a user card
// shows. Every field is read safely: a missing field, a null or a number where a text was
// expected never throws.
import type { ReplyRecord } from '../api/BackEndClient';
import { readText } from '../api/replies';
import { leadingInteger, MISSING_TEXT } from '../ui/amounts';
import { userListTexts, userPlaceholderTexts } from './messages';

/** The properties of one row of the user list (`MiniUserListNav`). */
export interface UserListItem {
  /** Stable for the row's life in the list. */
  key: string;
  user_id: string | undefined;
  /** 1 (a number or a text) for an active user; anything else is inactive. */
  active_user: unknown;
  suspension: unknown;
  first_name: string | undefined;
  last_name: string | undefined;
  user_name: string | undefined;
  user_date_time: string | undefined;
}

/** One row of the user list. */
export function userItem(raw: ReplyRecord, key: string): UserListItem {
  return {
    key,
    user_id: readText(raw, 'UserID'),
    active_user: raw.ActiveUser,
    suspension: raw.Suspension,
    first_name: readText(raw, 'FirstName'),
    last_name: readText(raw, 'LastName'),
    user_name: readText(raw, 'Username'),
    user_date_time: readText(raw, 'UserDateTime'),
  };
}

/** The row that stands alone when a reply finds nothing. */
export function userPlaceholder(key: string): UserListItem {
  const { none } = userPlaceholderTexts;
  return {
    key,
    user_id: userPlaceholderTexts.userID,
    active_user: userPlaceholderTexts.activeUser,
    suspension: '',
    first_name: none,
    last_name: none,
    user_name: none,
    user_date_time: none,
  };
}

/** `UserBox`'s properties, named as the card names them. */
export interface UserBoxProps {
  UserID: string | undefined;
  ActiveUser: unknown;
  Suspension: unknown;
  FirstName: string | undefined;
  LastName: string | undefined;
  Username: string | undefined;
  DateTime: string | undefined;
}

export function userBoxProps(item: Omit<UserListItem, 'key'>): UserBoxProps {
  return {
    UserID: item.user_id,
    ActiveUser: item.active_user,
    Suspension: item.suspension,
    FirstName: item.first_name,
    LastName: item.last_name,
    Username: item.user_name,
    DateTime: item.user_date_time,
  };
}

/** What a user card shows; a value the row lacks shows "---". */
export function userCardLook(props: UserBoxProps): {
  username: string;
  active: boolean;
  status: string;
  name: string;
  dateTime: string;
} {
  const active = leadingInteger(props.ActiveUser) === 1;
  return {
    username: props.Username ?? MISSING_TEXT,
    active,
    status: active ? userListTexts.activeUser : userListTexts.inactiveUser,
    name: `${props.FirstName ?? MISSING_TEXT} ${props.LastName ?? MISSING_TEXT}`,
    dateTime: props.DateTime ?? MISSING_TEXT,
  };
}
