// The account button's actions on the customer's signed-in screens: the support message and the
// home cards' shortcuts; the owner's rates shortcut is in admin/ownerShortcuts.ts. On the web they
// come in the signed-in screens' file.
import { callBackEnd, respCode } from '../api/BackEndClient';
import { sessionCredentials } from '../session/MyContext';
import { StandardFailureTexts } from '../ui/messages';
import {
  addAccountActions,
  type AccountActionTable,
  type Press,
  type SupportProps,
} from './accountActions';
import { asText, checkSupport } from './accountChecks';
import { accountMessages } from './messages';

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
    return succeed(accountMessages.supportDelivered());
  }
  fail(accountMessages.pleaseContactAdmin);
}

export const signedInActions: AccountActionTable<
  'submitSupportRequest' | 'UserTransactions' | 'FundWallet'
> = {
  submitSupportRequest: {
    check: (props) => checkSupport(props.tmpSubject, props.tmpMessage),
    run: submitSupportRequest,
  },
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
