// A screen whose busy cover must lie over the whole screen, not only over its button's place (an
// account form, whose links below the button must not be pressed while its request runs), wraps
// its content in a CoverHost. A full-cover LoadingOverlay drawn anywhere inside then lies over the
// host's whole area, and everything under it is out of reach: not pressable, not focusable, not
// read.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from './a11y';

interface CoverHostValue {
  /** Lays the cover with this content over the host; returns the removal. */
  show: (content: ReactNode) => () => void;
}

const CoverHostContext = createContext<CoverHostValue | null>(null);

/** The host a full cover lies over, if the screen has one. */
export function useCoverHost(): CoverHostValue | null {
  return useContext(CoverHostContext);
}

export function CoverHost({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [cover, setCover] = useState<{ id: number; content: ReactNode } | null>(null);
  const nextID = useRef(0);
  const content = useRef<View>(null);

  const show = useCallback((shown: ReactNode) => {
    nextID.current += 1;
    const id = nextID.current;
    setCover({ id, content: shown });
    return () => setCover((current) => (current?.id === id ? null : current));
  }, []);
  const value = useMemo(() => ({ show }), [show]);

  const covered = cover !== null;
  // In the browser, keyboard focus and clicks must not reach what lies under the cover either.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = content.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (covered) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [covered]);

  return (
    <CoverHostContext.Provider value={value}>
      <View style={[styles.fill, style]}>
        <View ref={content} style={styles.fill} {...(covered ? hiddenFromReaders : {})}>
          {children}
        </View>
        {cover && (
          <View testID="cover-host-cover" style={StyleSheet.absoluteFill}>
            {cover.content}
          </View>
        )}
      </View>
    </CoverHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
