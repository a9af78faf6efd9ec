// The account button's actions on the signed-in screens: the support message, the owner's rates,
// and the home cards' shortcuts. On the web they come in the signed-in screens' file.
import { ratesParams } from '../api/adminRecords';
import { callBackEnd, respCode } from '../api/BackEndClient';
import { settings } from '../config/settings';
import { sessionCredentials } from '../session/MyContext';
import { StandardFailureTexts } from '../ui/messages';
import {
  addAccountActions,
  type AccountActionTable,
  type Nothing,
  type Press,
  type SupportProps,
} from './accountActions';
import { asText, checkSupport } from './accountChecks';
import { accountMessages as m } from './messages';

async function submitSupportRequest({
  props,
  session,
  setBusy,
  fail,
  succeed,
}: Press<SupportProps>) {
  setBusy(true);
  // Sent as typed: the customer's own spacing is part of the message.
  const result = await callBackEnd('submit_support_request', {
    ...sessionCredentials(session),
    inpSupportSubject: asText(props.tmpSubject),
    inpSupportMessage: asText(props.tmpMessage),
  });
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) === 1) {
    props.fnclearSupportForm?.(true);
    return succeed(m.supportDelivered());
  }
  fail(m.pleaseContactAdmin);
}

async function setRates({ session, navigation, fail }: Press<Nothing>) {
  if (session.ctUserID !== settings.ownerUserID) {
    navigation.navigate('SignIn', { signout: 'yes' });
    return;
  }
  const result = await callBackEnd('getrates', sessionCredentials(session));
  if (!result.ok) return fail(StandardFailureTexts.checkInternet);
  if (respCode(result.reply) !== 1) return;
  navigation.navigate('Rates', { ...ratesParams(result.reply) });
}

export const signedInActions: AccountActionTable<
  'submitSupportRequest' | 'setRates' | 'UserTransactions' | 'FundWallet'
> = {
  submitSupportRequest: {
    check: (props) => checkSupport(props.tmpSubject, props.tmpMessage),
    run: submitSupportRequest,
  },
  setRates: { run: setRates, free: true },
  UserTransactions: {
    run: ({ props, navigation }) =>
      navigation.navigate('Transactions', { LoadMiniTransactionList: props.LoadNewRecords }),
    free: true,
  },
  FundWallet: {
    run: ({ props, navigation }) =>
      navigation.navigate('FundWallet', { UserWallet: props.UserWallet, ScrollToTop: 1 }),
    free: true,
  },
};

addAccountActions(signedInActions);
