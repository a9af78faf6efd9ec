// The frame both action buttons share. A press runs once: while its chain of steps runs, and
// after it succeeded until its success dialog has been closed and its follow-up has run, further
// presses are ignored; so is a press on a screen that is not in front (a screen that was left
// stays mounted behind the one in front). The busy overlay stands in for the button while the
// chain runs, and the chain ends in the error dialog or the success dialog, which stand in for
// the button until closed. Each button instance holds its own state; nothing is shared between
// instances.
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenInFront } from '../navigation/appNavigation';
import { ErrorModal } from './ErrorModal';
import { ensureFocusOnScreen, focusElement, focusIsLost } from './focus';
import { LoadingOverlay } from './LoadingOverlay';
import { dialogTexts, StandardFailureTexts } from './messages';
import { SuccessModal } from './SuccessModal';

/** How the steps of a press end; handed to the action that runs. */
export interface ActionOutcomes {
  /** Shows or removes the busy overlay. */
  setBusy: (busy: boolean) => void;
  /** A failed check: shows the error dialog; busy is not touched (it is off at a press). */
  displayError: (message: string) => void;
  /**
   * Ends busy and shows the error dialog with a step's failure text; `afterClose` runs once the
   * owner or customer has closed it (a record shown again as it now stands, for instance).
   */
  fail: (message: string, afterClose?: () => void) => void;
  /**
   * Ends busy and shows the success dialog, caption "OK"; `extra` is kept until replaced. A `note`
   * is shown below the message; what follows the dialog is still chosen by the message alone.
   */
  succeed: (message: string, extra?: string, note?: string) => void;
}

export interface ActionButtonOptions {
  /** Handed to the busy overlay: "half" gives the centred half block, anything else a cover. */
  screenSize?: string;
  /** Runs when the success dialog's button is pressed, with the text and the extra value. */
  onSuccessClosed?: (message: string, extra: string) => void;
  /** Handed to the success dialog, which calls it on the profile-update text. */
  resetUpdateProfileFn?: (reset: boolean) => void;
  /** Told whenever the busy overlay comes up or goes. */
  onBusyChange?: (busy: boolean) => void;
  /**
   * The button appears in place of one that went (a quote's pay button after "Submit"): it takes
   * the focus when it appears, if the focus went with the other.
   */
  takeFocus?: boolean;
  /**
   * Where the focus goes when the error dialog of this text has closed: the input a notice asks
   * to fill, for instance. The focus goes back to the button when it gives nothing.
   */
  focusAfterError?: (message: string) => unknown;
}

export interface ActionButtonFrame {
  outcomes: ActionOutcomes;
  /**
   * Runs one press. It is ignored while an earlier chain runs, unless `free` (an action that
   * shows no overlay and may run beside another). A chain that breaks unexpectedly still ends
   * busy, with the transport failure text.
   */
  press: (run: () => void | Promise<void>, free?: boolean) => void;
  /** What stands in the button's place (the overlay or a dialog); null while the button shows. */
  standIn: ReactElement | null;
  /**
   * Given to the button's pressable. When the overlay or a dialog has stood in its place and the
   * button shows again, the button takes back the focus that went with it.
   */
  buttonRef: RefObject<View | null>;
}

export function useActionButton(options: ActionButtonOptions = {}): ActionButtonFrame {
  const [busy, setBusyState] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [successNote, setSuccessNote] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [caption, setCaption] = useState<string>(dialogTexts.close);
  const [extra, setExtra] = useState('');
  // Set at once, not at the next render, so a second press in the same moment is ignored.
  const running = useRef(false);
  const inFront = useScreenInFront();
  const afterErrorClosed = useRef<(() => void) | null>(null);

  const setBusy = (value: boolean) => {
    running.current = value;
    setBusyState(value);
  };
  const displayError = (message: string) => {
    afterErrorClosed.current = null;
    setErrorText(message);
    setErrorVisible(true);
  };
  const outcomes: ActionOutcomes = {
    setBusy,
    displayError,
    fail: (message, afterClose) => {
      setBusy(false);
      displayError(message);
      afterErrorClosed.current = afterClose ?? null;
    },
    succeed: (message, value, note) => {
      setBusy(false);
      // What succeeded does not run again before its follow-up has moved on.
      running.current = true;
      setSuccessText(message);
      setSuccessNote(note ?? '');
      setCaption(dialogTexts.ok);
      if (value !== undefined) setExtra(value);
      setSuccessVisible(true);
    },
  };

  const press = (run: () => void | Promise<void>, free = false) => {
    if ((!free && running.current) || !inFront()) return;
    const broken = () => outcomes.fail(StandardFailureTexts.checkInternet);
    try {
      const started = run();
      if (started) started.catch(broken);
    } catch {
      broken();
    }
  };

  let standIn: ReactElement | null = null;
  if (busy) {
    standIn = <LoadingOverlay message={dialogTexts.processing} screenSize={options.screenSize} />;
  } else if (errorVisible) {
    standIn = (
      <ErrorModal
        modalVisibleFn={(visible) => {
          setErrorVisible(visible);
          if (visible) return;
          const then = afterErrorClosed.current;
          afterErrorClosed.current = null;
          then?.();
        }}
      >
        {errorText}
      </ErrorModal>
    );
  } else if (successVisible) {
    standIn = (
      <SuccessModal
        modalCaption={caption}
        modalExtra={extra}
        modalSuccessVisibleFn={(visible, _shown, value) => {
          setSuccessVisible(visible);
          options.onSuccessClosed?.(successText, typeof value === 'string' ? value : '');
          running.current = false;
        }}
        resetUpdateProfileFn={options.resetUpdateProfileFn}
      >
        {successNote ? `${successText}\n\n${successNote}` : successText}
      </SuccessModal>
    );
  }

  const onBusyChange = useRef(options.onBusyChange);
  useEffect(() => {
    onBusyChange.current = options.onBusyChange;
  });
  useEffect(() => {
    onBusyChange.current?.(busy);
  }, [busy]);

  const buttonRef = useRef<View>(null);
  const takeFocus = useRef(options.takeFocus === true);
  useEffect(() => {
    if (takeFocus.current && focusIsLost()) focusElement(buttonRef.current);
    // A button that goes while it holds the focus leaves it on the screen, not on nothing.
    return () => {
      setTimeout(ensureFocusOnScreen, 50);
    };
  }, []);
  // Before the button takes the focus back: a notice that asked for an input hands it there.
  const focusAfterError = useRef(options.focusAfterError);
  useEffect(() => {
    focusAfterError.current = options.focusAfterError;
  });
  const errorShown = useRef(false);
  useEffect(() => {
    if (errorVisible) {
      errorShown.current = true;
      return;
    }
    if (!errorShown.current) return;
    errorShown.current = false;
    const target = focusAfterError.current?.(errorText);
    if (target) focusElement(target);
  }, [errorVisible, errorText]);
  const stoodIn = useRef(false);
  const showingStandIn = standIn !== null;
  useEffect(() => {
    if (showingStandIn) {
      stoodIn.current = true;
      return;
    }
    if (!stoodIn.current) return;
    stoodIn.current = false;
    // A follow-up that moved to another screen leaves the focus to that screen.
    if (focusIsLost() && inFront()) focusElement(buttonRef.current);
  }, [showingStandIn, inFront]);

  return { outcomes, press, standIn, buttonRef };
}
