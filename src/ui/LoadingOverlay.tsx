import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { Palette } from './AppColours';
import { useCoverHost } from './CoverHost';

export interface LoadingOverlayProps {
  message: string;
  /** "half" gives a centred block half the owner's height; anything else a full cover. */
  screenSize?: string;
}

export function LoadingOverlay({ message, screenSize }: LoadingOverlayProps) {
  const half = screenSize === 'half';
  const host = useCoverHost();
  // Inside a screen that asks for it, the full cover lies over the whole screen; the owner's place
  // keeps its room meanwhile.
  const hosted = !half && host !== null;
  useEffect(() => {
    if (!hosted || !host) return;
    return host.show(<Overlay message={message} half={false} />);
  }, [hosted, host, message]);
  if (hosted) return <View style={styles.place} />;
  return <Overlay message={message} half={half} />;
}

function Overlay({ message, half }: { message: string; half: boolean }) {
  return (
    <View
      testID="loading-overlay"
      // Read as busy, and named by its message where it has one (the lists' cover has none).
      accessibilityRole={message ? 'progressbar' : undefined}
      accessibilityLabel={message || undefined}
      accessibilityState={{ busy: true }}
      style={half ? styles.half : styles.full}
    >
      <Text style={[styles.message, { color: half ? Palette.ink : Palette.inkMuted }]}>
        {message}
      </Text>
      <View {...hiddenFromReaders}>
        <ActivityIndicator size="large" color={Palette.lime} />
      </View>
    </View>
  );
}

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
  place: { minHeight: 90, alignSelf: 'stretch' },
  message: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
});
