import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './icons';

import { AppColours } from './AppColours';
import { bySize } from './sizes';

interface DialogPanelProps {
  visible: boolean;
  icon: 'error' | 'check-circle';
  iconColour: string;
  messageColour: string;
  message: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  onRequestClose: () => void;
  testID: string;
}

/** The sliding panel both dialogs share: icon, message and one pill button. */
export function DialogPanel(props: DialogPanelProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.backdrop} testID={props.testID} accessibilityRole="alert">
        <View style={styles.spacer} />
        <LinearGradient
          colors={[AppColours.SecondaryColor, AppColours.WhiteColor, AppColours.TertiaryColour]}
          style={styles.panel}
        >
          <MaterialIcons name={props.icon} size={bySize(80, 100)} color={props.iconColour} />
          <Text style={[styles.message, { color: props.messageColour }]}>{props.message}</Text>
          <Pressable
            accessibilityRole="button"
            android_ripple={{ color: '#FFFFFF' }}
            onPress={props.onPress}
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
    backgroundColor: '#0048A4',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 40,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: bySize(50, 70),
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16 },
});
