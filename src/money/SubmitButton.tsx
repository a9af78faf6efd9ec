// The action button of the money and admin screens. A screen places it with an action text and
// exactly the values that action's entry declares (moneyActions.ts); the button runs the entry
// (its checks, then its run: ui/actionEntry.ts), stands in for itself with the busy overlay while
// it runs, and ends in an error or success dialog (the shared frame in ui/useActionButton). What
// is this button's own: the failure report of a request that failed in transport, the follow-up
// chosen by the success text and run with the properties of the moment the dialog is closed, and
// its look (blue, or red for "Cancel").
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import {
  sessionCredentials,
  sessionFieldNames,
  useSession,
  type SessionFields,
} from '../session/MyContext';
import { pressOnce } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { StandardFailureTexts } from '../ui/messages';
import { bySize } from '../ui/sizes';
import { useActionButton } from '../ui/useActionButton';
import { callWithTrue, runEntry, type ActionContext } from './actionTypes';
import { sendErrorLog } from './errorLog';
import { moneyMessages } from './messages';
import { entryFor, followUpFor, type MoneyAction, type MoneyActionProps } from './moneyActions';

/** What any placement may give besides its action's values. */
export interface SubmitButtonLook {
  /** The button's content: a text or an icon. */
  children?: ReactNode;
  /** A text label, when no children are given. */
  label?: string;
  /** "red" gives the red fill. */
  customColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Takes the focus when it appears, if the button it replaces went with the focus. */
  takeFocus?: boolean;
  /** The place around the button. */
  style?: StyleProp<ViewStyle>;
  /** The button itself: a button that shares its row with another needs less room at its sides. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** An action text with the values its entry declares: a missing or unknown one fails to compile. */
export type SubmitButtonProps = {
  [A in MoneyAction]: { onAction: A } & MoneyActionProps[A] & SubmitButtonLook;
}[MoneyAction];

function sessionSnapshot(session: SessionFields): SessionFields {
  const fields = {} as SessionFields;
  for (const name of sessionFieldNames) fields[name] = session[name];
  return fields;
}

/**
 * The report of a request that failed in transport: `error_log` with the operation's name and the
 * failure's own text (never a request address), then the dialog that says whether it arrived.
 */
function failureReport(
  credentials: ActionContext<unknown>['credentials'],
  fail: (message: string) => void,
): ActionContext<unknown>['errorHandler'] {
  return async (label, error) => {
    if (!label || !error) {
      fail(StandardFailureTexts.checkInternet);
      return;
    }
    const accepted = await sendErrorLog(credentials, label, error);
    fail(accepted ? moneyMessages.adminContacted : StandardFailureTexts.checkInternet);
  };
}

export function SubmitButton(props: SubmitButtonProps) {
  const session = useSession();
  const navigation = useAppNavigation();
  // Follow-ups call the screen's callbacks as they are when the dialog is closed.
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  const { outcomes, press, standIn, buttonRef } = useActionButton({
    onSuccessClosed: (message, extra) =>
      followUpFor(message)?.run(latestProps.current, navigation, extra),
    resetUpdateProfileFn: () => {
      const current = latestProps.current;
      if ('resetUpdateProfile' in current) callWithTrue(current.resetUpdateProfile);
    },
    takeFocus: props.takeFocus,
  });

  const processFn = () =>
    press(() => {
      const entry = entryFor(props.onAction);
      if (!entry) return;
      const credentials = sessionCredentials(session);
      return runEntry(entry, {
        ...outcomes,
        props: { ...props },
        session: sessionSnapshot(session),
        credentials,
        navigation,
        errorHandler: failureReport(credentials, outcomes.fail),
      });
    });

  if (standIn) return standIn;
  const label = props.children ?? props.label;
  return (
    <View style={[styles.wrap, props.style]}>
      <Pressable
        ref={buttonRef}
        testID={props.testID ?? `submit-${props.onAction}`}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        android_ripple={{ color: Palette.rippleBlue }}
        onPress={processFn}
        {...pressOnce}
        style={[
          styles.button,
          props.customColor === 'red' ? styles.red : styles.blue,
          props.buttonStyle,
        ]}
      >
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', borderRadius: 30, overflow: 'hidden', marginVertical: 8 },
  button: {
    width: '100%',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Palette.white,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: Palette.blue },
  red: { backgroundColor: Palette.cancelFill },
  label: { color: Palette.white, fontSize: bySize(20, 24), textAlign: 'center' },
});
