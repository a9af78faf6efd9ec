// The customer's own profile, read once per sign-in (the tab stays mounted for the session). A
// failed request shows nothing: the cover goes and the boxes stay empty.
import { FontAwesome } from '../ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { callBackEnd, respCode } from '../api/BackEndClient';
import { readText } from '../api/replies';
import { SubmitButton } from '../money/SubmitButton';
import { useRouteFlag } from '../navigation/appNavigation';
import { sessionCredentials, useSession } from '../session/MyContext';
import { hiddenGlyph } from '../ui/a11y';
import { Palette } from '../ui/AppColours';
import { ExchangeBox } from '../ui/ExchangeBox';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { bySize } from '../ui/sizes';
import { TitledRow } from '../ui/TitledRow';
import { profileRows, profileTexts } from './servicesMessages';

/**
 * The keys come from the second item of each profileRows entry, so a row added there needs no
 * change to this type.
 */
type ProfileTexts = Record<(typeof profileRows)[number][1], string>;

function emptyTexts(): ProfileTexts {
  // Object.fromEntries is typed with plain string keys, hence the cast; it holds because each
  // row's field gets an entry.
  return Object.fromEntries(profileRows.map(([, field]) => [field, ''])) as ProfileTexts;
}

const exchangeBoxTop: DimensionValue = bySize<DimensionValue>('20%', '6%');

export default function Profile() {
  const session = useSession();
  const [loading, setLoading] = useState(true);
  // Passed as a function, so React builds the empty record for the first render and not again on
  // later ones.
  const [texts, setTexts] = useState<ProfileTexts>(emptyTexts);
  // A ref, so clearing it causes no render. It survives a second run of the effect, which React's
  // strict mode makes in development, and so keeps the request to one.
  const loadPending = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // useRef keeps the value of the first render, so the request uses the credentials the screen was
  // mounted with.
  const credentials = useRef(sessionCredentials(session));

  useEffect(() => {
    if (!loadPending.current) return;
    loadPending.current = false;
    void callBackEnd('get_user_profile', { ...credentials.current }).then((result) => {
      // The request is over either way: the cover goes. A failed request, or a reply that is not
      // a success, leaves every box empty and shows no message.
      setLoading(false);
      // A failed call has no reply to read, so ok is tested first. A reply such as { resp: 0,
      // Name: 'Someone Else' } stops here too, and its name does not reach the screen.
      if (!result.ok || respCode(result.reply) !== 1) return;
      // A field that the reply lacks gets '', so a partial record shows blank boxes beside the
      // filled ones. Numbers come out as text: 7000000001 becomes '7000000001'.
      const next = emptyTexts();
      for (const [, field] of profileRows) next[field] = readText(result.reply, field) ?? '';
      setTexts(next);
    });
  }, []);

  // While the cover is up the ScrollView is not mounted and the ref is null; the optional call
  // then does nothing.
  useRouteFlag<'Profile'>('ScrollToTop', 1, null, () =>
    scroll.current?.scrollTo({ y: 0, animated: false }),
  );

  // The cover replaces only the body, so the greeting and the exchange box stay in place while
  // loading. The exchange box floats above the rows in an absolutely placed wrapper; with
  // pointerEvents 'box-none' that wrapper takes no touches itself, and taps beside the box reach
  // the rows beneath it.
  return (
    <View style={styles.screen} testID="profile-screen">
      <LinearGradient
        colors={[Palette.paleFill, Palette.bandMiddle, Palette.inkMuted]}
        style={styles.band}
      >
        <Text style={styles.greeting}>{profileTexts.greeting(session.ctUsername)}</Text>
      </LinearGradient>
      <View style={styles.body}>
        {loading ? (
          <LoadingOverlay message="" />
        ) : (
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {profileRows.map(([title, field]) => (
              <TitledRow
                key={field}
                title={title}
                value={texts[field]}
                valueTestID={`profile-${field}`}
                valueBoxColour={Palette.mistBlue}
                valueBorderColour={Palette.steelBlue}
                style={styles.row}
                titleBoxStyle={styles.titleBox}
                titleStyle={styles.text}
                valueBoxStyle={styles.valueBox}
                valueStyle={styles.text}
              />
            ))}
            <SubmitButton
              onAction="ReturnToAppHome"
              testID="profile-back"
              accessibilityLabel="Back"
            >
              <FontAwesome
                name="arrow-circle-left"
                size={36}
                color={Palette.white}
                {...hiddenGlyph}
              />
            </SubmitButton>
          </ScrollView>
        )}
      </View>
      <View style={[styles.exchange, { top: exchangeBoxTop }]} pointerEvents="box-none">
        <ExchangeBox />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  band: { paddingTop: 18, paddingBottom: 60, paddingHorizontal: 16 },
  greeting: { fontSize: 24, color: Palette.ink },
  body: { flex: 1 },
  content: { paddingTop: 50, paddingHorizontal: bySize(10, 14), paddingBottom: 20 },
  exchange: { position: 'absolute', left: 0, right: 0 },
  row: { marginVertical: 6 },
  titleBox: { paddingVertical: 8, paddingHorizontal: 12 },
  valueBox: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 42 },
  text: { fontSize: 18 },
});
