// One row of the user list: the user card with its icon tile and its label box. The whole card
// takes the press, which looks the user up and opens the profile.
import { memo } from 'react';
import { Text } from 'react-native';

import { IconTile, LabelBox, ListCard, cardTextStyles } from '../history/TransactionCard';
import { useAppNavigation } from '../navigation/appNavigation';
import { sessionCredentials, useSession } from '../session/MyContext';
import { Palette } from '../ui/AppColours';
import { userListTexts } from './messages';
import { doUserDetail } from './openUser';
import { userBoxProps, userCardLook, type UserBoxProps, type UserListItem } from './userListItems';

/** The label box of a user card: "Details" white on green, any other text grey. */
export function UserButton({ children }: { children: string }) {
  const details = children === userListTexts.details;
  return (
    <LabelBox
      fill={details ? Palette.teal : Palette.labelGrey}
      textColour={details ? Palette.white : Palette.paleFill}
    >
      {children}
    </LabelBox>
  );
}

export function UserIconBox() {
  return <IconTile glyph="users" glyphColour={Palette.teal} tileColour={Palette.mint} />;
}

export function UserBox(props: UserBoxProps) {
  const session = useSession();
  const navigation = useAppNavigation();
  const look = userCardLook(props);
  return (
    <ListCard
      testID={`user-card-${props.UserID ?? ''}`}
      onPress={() => void doUserDetail(props.Username, sessionCredentials(session), navigation)}
      ripple
      tile={<UserIconBox />}
      label={<UserButton>{userListTexts.details}</UserButton>}
    >
      <Text style={cardTextStyles.first}>{look.username}</Text>
      <Text
        testID="user-status"
        style={{
          color: look.active ? Palette.green : Palette.red,
          fontWeight: look.active ? 'bold' : 'normal',
        }}
      >
        {look.status}
      </Text>
      <Text style={cardTextStyles.small}>{look.name}</Text>
      <Text style={cardTextStyles.small}>{look.dateTime}</Text>
    </ListCard>
  );
}

export type MiniUserListNavProps = Omit<UserListItem, 'key'>;

function MiniUserListNavItem(item: MiniUserListNavProps) {
  return <UserBox {...userBoxProps(item)} />;
}

/** Memoised: a row whose values did not change is not drawn again when a page is added. */
export const MiniUserListNav = memo(MiniUserListNavItem);
