// The action button of the money and admin screens. A screen places it with an action text and
// the values that action reads; the button runs the action, stands in for itself with the busy
// overlay while it runs, and ends in an error or success dialog. Each instance keeps its own state.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { callBackEnd, respCode } from '../api/BackEndClient';
import { useAppNavigation } from '../app/navigation';
import {
  sessionCredentials,
  sessionFieldNames,
  useSession,
  type SessionFields,
} from '../session/MyContext';
import { ErrorModal } from '../ui/ErrorModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SuccessModal } from '../ui/SuccessModal';
import { dialogTexts, StandardFailureTexts } from '../ui/messages';
import { bySize } from '../ui/sizes';
import { adminFollowUps, adminHandlers } from './adminActions';
import {
  callReset,
  type ActionContext,
  type ActionHandler,
  type FollowUpRow,
  type SubmitButtonProps,
} from './actionTypes';
import { exchangeHandlers } from './exchangeActions';
import { moneyFollowUps } from './followUps';
import { fundingFollowUps, fundingHandlers } from './fundingActions';
import { moneyMessages } from './messages';

/** Every action text in dispatch order; the first equal text runs, an unnamed text does nothing. */
export const dispatchOrder = [
  'recharge',
  'SubmitRates',
  'GetAmountToReceive',
  'CompleteDepositTransaction',
  'CompleteWithdrawalTransaction',
  'CompleteWalletWithdrawalTransaction',
  'FundWalletBankDetails',
  'ReturnToAppHome',
  'ReturnToWalletHistory',
  'ReturnToAdminWalletHistory',
  'ReturnToTransactions',
  'Select...',
  'Edit Profile',
  'Search User',
  'Manage Wallet',
  'Manage Suspension',
  'Search Transaction',
  'Edit Scrolling Text',
  'Search Wallet Reference',
  'Search Deriv Reference',
  'Blacklist Deriv Reference',
  'UnsuspendUser',
  'GetFundWalletBankDetails',
  'NewWalletBalance',
  'NotifyAdminWalletFunding',
  'ReturnToAdminHome',
  'ReturnToUserList',
  'PayWithdrawalTransaction',
  'ReturnToAdminTransaction',
  'UniqueUserWalletHistory',
  'UpdateUserProfile',
  'AdminApproveNewWallet',
  'AdminCancelNewWallet',
  'AdminApproveSuspension',
  'AdminApproveDeposit',
  'CancelReturn',
  'WalletCancelReturn',
  'ApproveWalletDeposit',
  'ApproveWalletWithdrawal',
] as const;

export type MoneyAction = (typeof dispatchOrder)[number];

/** The handler each action text runs; a row whose area has no handler yet does nothing. */
export function handlerFor(action: string): ActionHandler | undefined {
  const row = dispatchOrder.find((text) => text === action);
  if (!row) return undefined;
  return exchangeHandlers[row] ?? fundingHandlers[row] ?? adminHandlers[row];
}

/** The follow-ups after a success dialog; the first row naming the text runs. */
export function followUpTable(): FollowUpRow[] {
  return [...moneyFollowUps, ...fundingFollowUps, ...adminFollowUps];
}

export interface SubmitButtonOwnProps extends SubmitButtonProps {
  /** The button's content: a text or an icon. */
  children?: ReactNode;
  /** A text label, when no children are given. */
  label?: string;
  /** "red" gives the red fill. */
  customColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function sessionSnapshot(session: SessionFields): SessionFields {
  const fields = {} as SessionFields;
  for (const name of sessionFieldNames) fields[name] = session[name];
  return fields;
}

export function SubmitButton(props: SubmitButtonOwnProps) {
  const session = useSession();
  const navigation = useAppNavigation();
  const [busy, setBusyState] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [caption, setCaption] = useState<string>(dialogTexts.close);
  const [extra, setExtra] = useState('');
  // One chain of steps per press: a press while a chain runs is ignored.
  const running = useRef(false);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  const setBusy = (value: boolean) => {
    running.current = value;
    setBusyState(value);
  };
  const displayError = (message: string) => {
    setErrorText(message);
    setErrorVisible(true);
  };
  const fail = (message: string) => {
    setBusy(false);
    displayError(message);
  };
  const succeed = (message: string, value?: string) => {
    setBusy(false);
    setSuccessText(message);
    setCaption(dialogTexts.ok);
    if (value !== undefined) setExtra(value);
    setSuccessVisible(true);
  };

  const processFn = () => {
    if (running.current) return;
    const handler = handlerFor(props.onAction);
    if (!handler) return;
    const credentials = sessionCredentials(session);
    const ctx: ActionContext = {
      props: { ...props },
      session: sessionSnapshot(session),
      credentials,
      navigation,
      displayError,
      setBusy,
      fail,
      succeed,
      errorHandler: async (label, error) => {
        // Reports carry the operation's name and the failure's own text, never a request address.
        if (!label || !error) {
          fail(StandardFailureTexts.checkInternet);
          return;
        }
        const report = await callBackEnd('error_log', {
          ...credentials,
          inpFile: label,
          inpError: error,
        });
        fail(
          report.ok && respCode(report.reply) === 1
            ? moneyMessages.adminContacted
            : StandardFailureTexts.checkInternet,
        );
      },
    };
    // Navigation-only actions move at once; a flow that breaks unexpectedly still ends busy.
    try {
      const started = handler(ctx);
      if (started) started.catch(() => fail(StandardFailureTexts.checkInternet));
    } catch {
      fail(StandardFailureTexts.checkInternet);
    }
  };

  const modalSuccessVisibleHandler = (visible: boolean, message: string, value: unknown) => {
    setSuccessVisible(visible);
    const row = followUpTable().find((candidate) => candidate.matches(message));
    row?.run(latestProps.current, navigation, typeof value === 'string' ? value : '');
  };

  if (busy) return <LoadingOverlay message={dialogTexts.processing} />;
  if (errorVisible) {
    return (
      <ErrorModal modalVisibleFn={(visible) => setErrorVisible(visible)}>{errorText}</ErrorModal>
    );
  }
  if (successVisible) {
    return (
      <SuccessModal
        modalCaption={caption}
        modalExtra={extra}
        modalSuccessVisibleFn={modalSuccessVisibleHandler}
        resetUpdateProfileFn={() => callReset(latestProps.current, 'resetUpdateProfile')}
        onBackKeyHide={() => setSuccessVisible(false)}
      >
        {successText}
      </SuccessModal>
    );
  }

  const label = props.children ?? props.label;
  return (
    <View style={[styles.wrap, props.style]}>
      <Pressable
        testID={props.testID ?? `submit-${props.onAction}`}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        android_ripple={{ color: '#9EB9DC' }}
        onPress={processFn}
        style={[styles.button, props.customColor === 'red' ? styles.red : styles.blue]}
      >
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      </Pressable>
    </View>
  );
}

export default SubmitButton;

const styles = StyleSheet.create({
  wrap: { width: '100%', borderRadius: 30, overflow: 'hidden', marginVertical: 8 },
  button: {
    width: '100%',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: '#0048A4' },
  red: { backgroundColor: '#F00' },
  label: { color: '#FFFFFF', fontSize: bySize(20, 24), textAlign: 'center' },
});
