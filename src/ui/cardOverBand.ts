// A shortcut card laid over the lower edge of a screen's top band (the lists' counts, the
// profiles' user name) stands at a share of the screen's height. On a short window (a browser
// zoomed to 200 %, a phone with large text) that share lies higher than the band's own texts
// reach, and the card would cover them. The card then moves down until it clears them, and a list
// under the card moves its first row down by as much, so nothing is covered before a scroll.
import { useCallback, useRef, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { bySize } from './sizes';

/** The margin round a shortcut card: its face starts this far below the card's place. */
export const shortcutCardMargin = bySize(10, 7);

/** How far the card moves down from its place so that its face starts where the band's texts end. */
export function cardShift(screenHeight: number, topPercent: number, textsBottom: number): number {
  if (screenHeight <= 0) return 0;
  const face = (screenHeight * topPercent) / 100 + shortcutCardMargin;
  return Math.max(0, Math.ceil(textsBottom - face));
}

export interface CardOverBand {
  /** The card's place: its share of the screen's height, and the move down (as a top margin). */
  cardStyle: { top: DimensionValue; marginTop: number };
  /** How far the card moved down; what lies under the card moves down by as much. */
  shift: number;
  /** On the screen's outer view, whose height the share is of. */
  onScreenLayout: (event: LayoutChangeEvent) => void;
  /**
   * On each text of the band the card must clear, by a name of its own. The band is the first
   * thing of the screen, so a text's bottom in the band is its bottom in the screen.
   */
  onTextLayout: (name: string) => (event: LayoutChangeEvent) => void;
}

export function useCardOverBand(topPercent: number): CardOverBand {
  const [screenHeight, setScreenHeight] = useState(0);
  const [textsBottom, setTextsBottom] = useState(0);
  const bottoms = useRef(new Map<string, number>());
  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    setScreenHeight(event.nativeEvent.layout.height);
  }, []);
  const onTextLayout = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      bottoms.current.set(name, y + height);
      setTextsBottom(Math.max(...bottoms.current.values()));
    },
    [],
  );
  const shift = cardShift(screenHeight, topPercent, textsBottom);
  return {
    cardStyle: { top: `${topPercent}%`, marginTop: shift },
    shift,
    onScreenLayout,
    onTextLayout,
  };
}
