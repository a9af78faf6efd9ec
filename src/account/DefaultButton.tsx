// The action button of the account screens and of the home and admin cards. A screen hands it an
// action name, a label and exactly the values that action's entry declares (accountActions.ts);
// the button runs the entry (its checks, then its run: ui/actionEntry.ts), stands in for itself
// with the busy overlay while it runs, and ends in an error or a success dialog (the shared frame
// in ui/useActionButton). What is this button's own: the values it keeps between presses (the
// owner's code, the reset reply), the overlay size the screen asks for, and its look. What follows
// the success dialog is chosen by its exact text: in SuccessModal, then among the entries'
// follow-ups.
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../navigation/appNavigation';
import { useSession } from '../session/MyContext';
import { useSignInHandOver } from '../session/signInHandOver';
import { pressOnce } from '../ui/a11y';
import { runEntry } from '../ui/actionEntry';
import { Palette } from '../ui/AppColours';
import { bySize } from '../ui/sizes';
import { useActionButton } from '../ui/useActionButton';
import {
  accountActionFor,
  accountFollowUpFor,
  type AccountAction,
  type AccountActionProps,
  type Kept,
} from './accountActions';

/** What any placement may give besides its action's values. */
export interface DefaultButtonLook {
  /** The button's label. */
  children?: ReactNode;
  /** Handed to the busy overlay: "half" gives the centred half block, anything else a cover. */
  ScreenSize?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Told whenever the busy overlay comes up or goes. */
  onBusyChange?: (busy: boolean) => void;
  /**
   * Where the button keeps its values between presses, when they must outlive the button (the
   * sign-in's are kept with its form); the button's own otherwise.
   */
  kept?: Kept;
  /** Where the focus goes when the error dialog of this text closes; the button when nothing. */
  focusAfterError?: (message: string) => unknown;
  /** Given the button's own press, for a key elsewhere that presses it (Enter in a form's box). */
  pressRef?: Ref<ButtonPress>;
}

/** The press of a button, as another control may make it. */
export interface ButtonPress {
  press: () => void;
}

/** An action name with the values its entry declares: a missing or unknown one fails to compile. */
export type DefaultButtonProps = {
  [A in AccountAction]: { onAction: A } & AccountActionProps[A] & DefaultButtonLook;
}[AccountAction];

export function DefaultButton(props: DefaultButtonProps) {
  const session = useSession();
  const handOver = useSignInHandOver();
  const navigation = useAppNavigation();
  const ownKept = useRef<Kept>({});
  // Follow-ups call the screen's callbacks as they are when the dialog is closed.
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  const { outcomes, press, standIn, buttonRef } = useActionButton({
    screenSize: props.ScreenSize,
    onBusyChange: props.onBusyChange,
    focusAfterError: props.focusAfterError,
    onSuccessClosed: (message, extra) =>
      accountFollowUpFor(message)?.run(latestProps.current, navigation, extra),
  });

  const onPress = () => {
    const entry = accountActionFor(props.onAction);
    if (!entry) return;
    press(
      () =>
        runEntry(entry, {
          ...outcomes,
          props,
          session,
          handOver,
          navigation,
          kept: props.kept ?? ownKept.current,
        }),
      entry.free,
    );
  };

  useImperativeHandle(props.pressRef, () => ({ press: onPress }));

  if (standIn) return standIn;
  return (
    <Pressable
      ref={buttonRef}
      testID={props.testID}
      accessibilityRole="button"
      android_ripple={{ color: Palette.rippleBlue }}
      onPress={onPress}
      {...pressOnce}
      style={[styles.button, props.style]}
    >
      <Text style={styles.label}>{props.children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Palette.navy,
    borderColor: Palette.white,
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
  },
  label: { color: Palette.white, fontSize: 16, textAlign: 'center' },
});
