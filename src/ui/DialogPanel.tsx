import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';
import { MaterialIcons } from './icons';

import { hiddenGlyph, pressOnce } from './a11y';
import { AppColours, Palette } from './AppColours';
import { ensureFocusOnScreen, focusElement, hideBehindDialog, onEscape } from './focus';
import { bySize } from './sizes';

interface DialogPanelProps {
  visible: boolean;
  icon: 'error' | 'check-circle';
  iconColour: string;
  messageColour: string;
  message: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  /** Escape in the browser, the back key on the phone: leaves as the button would. */
  onRequestClose: () => void;
  testID: string;
}

/** How long the panel takes to slide out; focus is settled again once it is gone. */
const SLIDE_MS = 300;

/**
 * The sliding panel both dialogs share: icon, message and one pill button. It is named by its
 * message, hides what lies behind it while it shows, takes the focus when it opens, and leaves
 * focus on the screen in front when it closes.
 */
export function DialogPanel(props: DialogPanelProps) {
  const messageID = `dialog-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const button = useRef<View>(null);
  const message = useRef<Text>(null);

  const leave = useRef(props.onRequestClose);
  useEffect(() => {
    leave.current = props.onRequestClose;
  });

  useEffect(() => {
    if (!props.visible) return;
    const showBehind = hideBehindDialog();
    const stopEscape = onEscape(() => leave.current());
    const takeFocus = setTimeout(() => {
      if (Platform.OS === 'web') focusElement(button.current);
      else if (message.current) {
        try {
          AccessibilityInfo.sendAccessibilityEvent(message.current, 'focus');
        } catch {
          // A screen reader that cannot be moved reads the dialog when it reaches it.
        }
      }
    }, 0);
    return () => {
      clearTimeout(takeFocus);
      stopEscape();
      showBehind();
      // The owner shows its own control again where it can; otherwise focus goes to the screen.
      setTimeout(ensureFocusOnScreen, 50);
      setTimeout(ensureFocusOnScreen, SLIDE_MS);
    };
  }, [props.visible]);

  // In the browser the dialog element takes its name from the message.
  const named = { 'aria-labelledby': messageID } as Partial<ModalProps>;

  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onRequestClose}
      {...named}
    >
      <View style={styles.backdrop} testID={props.testID} accessibilityViewIsModal>
        <View style={styles.spacer} />
        <LinearGradient
          colors={[AppColours.SecondaryColor, AppColours.WhiteColor, AppColours.TertiaryColour]}
          style={styles.panel}
        >
          <MaterialIcons
            name={props.icon}
            size={bySize(80, 100)}
            color={props.iconColour}
            {...hiddenGlyph}
          />
          <Text
            ref={message}
            nativeID={messageID}
            style={[styles.message, { color: props.messageColour }]}
          >
            {props.message}
          </Text>
          <Pressable
            ref={button}
            accessibilityRole="button"
            android_ripple={{ color: Palette.white }}
            onPress={props.onPress}
            {...pressOnce}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{props.buttonLabel}</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  spacer: { flex: 55 },
  panel: {
    flex: 45,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  message: { fontSize: bySize(20, 24), textAlign: 'center' },
  button: {
    backgroundColor: Palette.blue,
    borderColor: Palette.white,
    borderWidth: 1,
    borderRadius: 40,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
  },
  buttonLabel: { color: Palette.white, fontSize: 16 },
});
