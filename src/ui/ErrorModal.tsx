import { useState } from 'react';

import { useAppNavigation } from '../app/navigation';
import { Palette } from './AppColours';
import { DialogPanel } from './DialogPanel';
import { dialogTexts, isForcedSignOut } from './messages';

export interface ErrorModalProps {
  children: string;
  modalVisibleFn: (visible: false) => void;
}

/** The error dialog. Only its button closes it; two texts sign the user out when closed. */
export function ErrorModal({ children, modalVisibleFn }: ErrorModalProps) {
  const [visible, setVisible] = useState(true);
  const navigation = useAppNavigation();

  const close = () => {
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
      // The back key does not close the error dialog: only its button does.
      onRequestClose={() => {}}
    />
  );
}

export default ErrorModal;
