import { useRef, useState } from 'react';

import { useAppNavigation, type AppNavigation } from '../navigation/appNavigation';
import { Palette } from './AppColours';
import { DialogPanel } from './DialogPanel';
import { successTexts } from './messages';

export interface SuccessModalProps<Extra = unknown> {
  children: string;
  modalCaption: string;
  modalExtra?: Extra;
  modalSuccessVisibleFn: (visible: false, message: string, extra: Extra | undefined) => void;
  resetUpdateProfileFn?: (reset: boolean) => void;
}

/** What closing the dialog on a given text does after the owner has been called back. */
export function followSuccessText(
  message: string,
  navigation: Pick<AppNavigation, 'navigate'>,
  resetUpdateProfileFn?: (reset: boolean) => void,
): void {
  if (message === successTexts.contactDelivered() || message === successTexts.passwordChanged) {
    navigation.navigate('SignIn');
  } else if (message === successTexts.profileUpdated) {
    resetUpdateProfileFn?.(true);
    navigation.navigate('AdminHome', { ScrollToTop: 1 });
  } else if (message === successTexts.referenceBlacklisted) {
    navigation.navigate('AdminHome', { ScrollToTop: 1, BlacklistDerivReference: 1 });
  }
}

export function SuccessModal<Extra = unknown>(props: SuccessModalProps<Extra>) {
  const { children, modalCaption, modalExtra, modalSuccessVisibleFn } = props;
  const [visible, setVisible] = useState(true);
  const navigation = useAppNavigation();

  // The button and Escape may both arrive before the dialog is gone: the first one leaves.
  const left = useRef(false);
  const press = () => {
    if (left.current) return;
    left.current = true;
    setVisible(false);
    modalSuccessVisibleFn(false, children, modalExtra);
    followSuccessText(children, navigation, props.resetUpdateProfileFn);
  };

  return (
    <DialogPanel
      testID="success-modal"
      visible={visible}
      icon="check-circle"
      iconColour={Palette.green}
      messageColour={Palette.black}
      message={children}
      buttonLabel={modalCaption}
      onPress={press}
      // Escape and the back key leave the dialog as its button does, with the owner's follow-up:
      // a dialog merely hidden would leave a spent quote and its pay button live behind it.
      onRequestClose={press}
    />
  );
}
