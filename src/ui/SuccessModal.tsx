import { useState } from 'react';

import { useAppNavigation, type AppNavigation } from '../app/navigation';
import { Palette } from './AppColours';
import { DialogPanel } from './DialogPanel';
import { successTexts } from './messages';

export interface SuccessModalProps<Extra = unknown> {
  children: string;
  modalCaption: string;
  modalExtra?: Extra;
  modalSuccessVisibleFn: (visible: false, message: string, extra: Extra | undefined) => void;
  resetUpdateProfileFn?: (reset: boolean) => void;
  /**
   * Called when the phone's back key hid the dialog. The dialog then makes no other call, so an
   * owner that hides its own button while the dialog shows can show the button again.
   */
  onBackKeyHide?: () => void;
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

  const press = () => {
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
      onRequestClose={() => {
        setVisible(false);
        props.onBackKeyHide?.();
      }}
    />
  );
}

export default SuccessModal;
