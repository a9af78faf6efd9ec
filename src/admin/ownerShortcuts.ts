// The owner's shortcut on the account button: "Set New Rates" on the admin home's card reads the
// rates and opens their screen. It is the owner's, so it lives with the owner's screens; the card
// that places it imports this table, which adds itself to the button.
import {
  addAccountActions,
  type AccountActionTable,
  type Nothing,
  type Press,
} from '../account/accountActions';
import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode } from '../api/BackEndClient';
import { settings } from '../config/settings';
import { sessionCredentials } from '../session/MyContext';
import { StandardFailureTexts } from '../ui/messages';

declare module '../account/accountActions' {
  // The shortcut's action name is the account button's too; it hands no value.
  interface AccountActionProps {
    setRates: Nothing;
  }
}

async function setRates({ session, navigation, fail }: Press<Nothing>) {
  // Only the owner's session may read the rates for changing; any other signs out.
  if (session.ctUserID !== settings.ownerUserID) {
    navigation.navigate('SignIn', { signout: 'yes' });
    return;
  }
  const result = await callBackEnd('getrates', sessionCredentials(session));
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) !== 1) return;
  navigation.navigate('Rates', { ...ratesParams(result.reply) });
}

export const ownerShortcuts: AccountActionTable<'setRates'> = {
  setRates: { run: setRates, free: true },
};

addAccountActions(ownerShortcuts);
