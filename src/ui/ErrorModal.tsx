import { useRef, useState } from 'react';

import { useAppNavigation } from '../navigation/appNavigation';
import { Palette } from './AppColours';
import { DialogPanel } from './DialogPanel';
import { dialogTexts, isForcedSignOut } from './messages';

export interface ErrorModalProps {
  children: string;
  modalVisibleFn: (visible: false) => void;
}

/**
 * The error dialog. Its button, Escape and the back key close it; two texts sign the user out when
 * it is closed.
 */
export function ErrorModal({ children, modalVisibleFn }: ErrorModalProps) {
  const [visible, setVisible] = useState(true);
  const navigation = useAppNavigation();

  // The button and Escape may both arrive before the dialog is gone: the first one leaves.
  const left = useRef(false);
  const close = () => {
    if (left.current) return;
    left.current = true;
    setVisible(false);
    modalVisibleFn(false);
    if (isForcedSignOut(children)) navigation.navigate('SignIn', { signout: 'yes' });
  };

  return (
    <DialogPanel
      testID="error-modal"
      visible={visible}
      icon="error"
      iconColour="red"
      messageColour={Palette.errorRed}
      message={children}
      buttonLabel={dialogTexts.close}
      onPress={close}
      // Escape and the back key leave the dialog as its button does.
      onRequestClose={close}
    />
  );
}
