import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { Palette } from './AppColours';
import { useCoverHost } from './CoverHost';
import { holdFocusOnCover } from './focus';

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

/**
 * How a cover with a message is read: in the browser a polite status named by its message; on
 * the phone a busy progress bar of that name, read out as it appears. The lists' cover has no
 * message: it is only read as busy, and leaves the focus on the rows.
 */
const readAs = (message: string): ViewProps => {
  if (!message) return { accessibilityState: { busy: true } };
  if (Platform.OS === 'web')
    return { role: 'status', 'aria-live': 'polite', 'aria-label': message };
  return {
    accessibilityRole: 'progressbar',
    accessibilityLabel: message,
    accessibilityState: { busy: true },
    accessibilityLiveRegion: 'polite',
  };
};

function Overlay({ message, half }: { message: string; half: boolean }) {
  const cover = useRef<View>(null);
  // A cover with a message stands in for what was pressed: it takes the focus and holds it while
  // it shows. When it goes, the focus goes where it went before: back to the button the cover
  // stood in for, to a dialog, or to the screen that came.
  useEffect(() => {
    if (!message) return;
    return holdFocusOnCover(cover.current);
  }, [message]);
  return (
    <View
      ref={cover}
      testID="loading-overlay"
      {...readAs(message)}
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
