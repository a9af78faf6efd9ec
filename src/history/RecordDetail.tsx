// The layout both detail screens share: a banner that stays at the top, the rows (title box over
// value box) scrolling beneath it, and the back button at the end.
import { FontAwesome } from '../ui/icons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteFlag } from '../app/navigation';
import type { ValuelessAction } from '../money/moneyActions';
import { SubmitButton } from '../money/SubmitButton';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { bySize } from '../ui/sizes';
import { copyWithToast } from '../ui/copy';
import { TitledRow } from '../ui/TitledRow';
import type { DetailRow, DetailView } from './detailRows';
import { backLabel } from './messages';

async function copyValue(copy: NonNullable<DetailRow['copy']>): Promise<void> {
  await copyWithToast(copy.text, copy.toast);
}

export function RecordDetail({
  view,
  backAction,
}: {
  view: DetailView;
  backAction: ValuelessAction;
}) {
  const scroll = useRef<ScrollView>(null);
  useRouteFlag('ScrollToTop', 1, null, () => scroll.current?.scrollTo({ y: 0, animated: false }));
  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <Text style={[styles.bannerTitle, { color: view.bannerColour }]}>{view.bannerTitle}</Text>
        <Text testID="detail-banner-amount" style={styles.bannerAmount}>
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
              onPress={copy ? () => void copyValue(copy) : undefined}
              style={styles.row}
              titleBoxStyle={styles.titleBox}
              titleStyle={styles.text}
              valueBoxStyle={styles.valueBox}
              valueStyle={styles.text}
            />
          );
        })}
        <SubmitButton onAction={backAction} accessibilityLabel={backLabel}>
          <FontAwesome name="arrow-circle-left" size={36} color="white" {...hiddenGlyph} />
        </SubmitButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  banner: {
    alignItems: 'center',
    paddingVertical: bySize(12, 18),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyDD,
  },
  bannerTitle: { fontSize: bySize(18, 22), fontWeight: 'bold' },
  bannerAmount: { fontSize: bySize(30, 38), fontWeight: 'bold', color: Palette.grey11 },
  rows: { padding: bySize(10, 14) },
  row: { marginBottom: 10 },
  titleBox: { paddingVertical: 6, paddingHorizontal: 10 },
  valueBox: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontSize: bySize(16, 18) },
});
