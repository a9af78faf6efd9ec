import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Palette } from './AppColours';

export interface LoadingOverlayProps {
  message: string;
  /** "half" gives a centred block half the owner's height; anything else a full cover. */
  screenSize?: string;
}

export function LoadingOverlay({ message, screenSize }: LoadingOverlayProps) {
  const half = screenSize === 'half';
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      style={half ? styles.half : styles.full}
    >
      <Text style={[styles.message, { color: half ? Palette.grey11 : Palette.grey44 }]}>
        {message}
      </Text>
      <ActivityIndicator size="large" color={Palette.lime} />
    </View>
  );
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  half: {
    height: '50%',
    minHeight: 90,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    minHeight: 90,
    opacity: 0.8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
});
