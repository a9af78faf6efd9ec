// The layout every record screen shares, the customer's details and the admin's reviews: a
// banner that stays at the top, the rows (title box over value box) scrolling beneath it, and
// the screen's buttons at the end. While a button's action runs its cover lies over the whole
// screen, so no other button of the record can be pressed meanwhile.
import { FontAwesome } from '../ui/icons';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ValuelessAction } from '../money/moneyActions';
import { SubmitButton, type SubmitButtonLook } from '../money/SubmitButton';
import { useRouteFlag } from '../navigation/appNavigation';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { copyWithToast } from '../ui/copy';
import { CoverHost } from '../ui/CoverHost';
import { bySize } from '../ui/sizes';
import { TitledRow } from '../ui/TitledRow';
import type { DetailRow, DetailView } from './detailRows';
import { backLabel, copyButtonName } from './messages';

async function copyValue(copy: NonNullable<DetailRow['copy']>): Promise<void> {
  await copyWithToast(copy.text, copy.toast);
}

/** The back button of a record screen: a left arrow only, named for screen readers. */
export function BackArrowButton({
  action,
  style,
  buttonStyle,
}: {
  action: ValuelessAction;
  style?: SubmitButtonLook['style'];
  buttonStyle?: SubmitButtonLook['buttonStyle'];
}) {
  return (
    <SubmitButton
      onAction={action}
      accessibilityLabel={backLabel}
      style={style}
      buttonStyle={buttonStyle}
    >
      <FontAwesome name="arrow-circle-left" size={36} color="white" {...hiddenGlyph} />
    </SubmitButton>
  );
}

export function RecordDetail({
  view,
  footer,
  testID,
}: {
  view: DetailView;
  footer: ReactNode;
  /** Marks the screen's content (tab screens left behind stay in the page with theirs). */
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  useRouteFlag('ScrollToTop', 1, null, () => scroll.current?.scrollTo({ y: 0, animated: false }));
  const grey = view.bannerBand === 'grey';
  return (
    <CoverHost style={styles.screen}>
      <View testID={testID} style={styles.content}>
        <View testID="detail-banner" style={[styles.banner, grey && styles.greyBand]}>
          <Text
            style={[styles.bannerTitle, grey && styles.reviewTitle, { color: view.bannerColour }]}
          >
            {view.bannerTitle}
          </Text>
          <Text
            testID="detail-banner-amount"
            style={[styles.bannerAmount, grey && styles.reviewAmount]}
          >
            {view.bannerAmount}
          </Text>
        </View>
        <ScrollView ref={scroll} testID="detail-rows" contentContainerStyle={styles.rows}>
          {view.rows.map((row) => {
            const copy = row.copy;
            return (
              <TitledRow
                key={row.title}
                title={row.title}
                value={row.value}
                valueTestID={`detail-value-${row.title}`}
                titleBoxColour={view.titleBoxColour}
                valueBoxColour={view.valueBoxColour}
                valueColour={row.alert ? Palette.cancelFill : undefined}
                valueWeight={row.alert ? 'bold' : undefined}
                onPress={copy ? () => void copyValue(copy) : undefined}
                pressName={copy ? copyButtonName(row.title, row.value) : undefined}
                style={styles.row}
                titleBoxStyle={styles.titleBox}
                titleStyle={styles.text}
                valueBoxStyle={styles.valueBox}
                valueStyle={styles.text}
              />
            );
          })}
          {footer}
        </ScrollView>
      </View>
    </CoverHost>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  content: { flex: 1 },
  banner: {
    alignItems: 'center',
    paddingVertical: bySize(12, 18),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  // A pale grey: the orange and green titles keep their contrast on it.
  greyBand: { backgroundColor: Palette.offWhite, borderBottomColor: Palette.cardBorder },
  bannerTitle: { fontSize: bySize(18, 22), fontWeight: 'bold' },
  reviewTitle: { fontSize: bySize(20, 24) },
  bannerAmount: { fontSize: bySize(30, 38), fontWeight: 'bold', color: Palette.ink },
  reviewAmount: { fontSize: bySize(32, 40) },
  rows: { padding: bySize(10, 14) },
  row: { marginBottom: 10 },
  titleBox: { paddingVertical: 6, paddingHorizontal: 10 },
  valueBox: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontSize: bySize(16, 18) },
});
