/**
 * Development preview of the shared look: every shared component and picture on one page.
 * Not part of the app bundle; build it as the entry of a throwaway project to look at it in a browser.
 * `?modal=1` opens the dialog, `?modal=2` the dialog with a cancel button.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';
import type { EventRecord } from '@quillory/protocol';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomImage } from '@/ui/components/CustomImage';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { Loader } from '@/ui/components/Loader';
import { useAppFonts } from '@/ui/fonts';
import { AppColors, buttonStyles, commonStyles, fonts } from '@/ui/theme';
import { ScreenDimensions } from '@/ui/dimensions';

// Bundled pictures stand in for the event pictures the server would send.
function pictureUri(source: number): string {
  // Turns the number that a bundled picture's import yields into a URI string, because the event
  // records and CustomImage take an address and not a module number. It only looks the asset up
  // and does not wait for a download, so it can run while this module loads (for the events below)
  // as well as during a render.
  return Asset.fromModule(source).uri;
}

/**
 * The order matters: the list form of the card picks events[1], the record with the overlong
 * texts, and each _id must stay unique because the React keys are built from it ("d1", "d2",
 * "d3"). Only the first record has colours, the second of them with an alpha of 80 hex (128 of
 * 255, about half), so the other two show the card without any. The second is dated 30 February, a
 * day no year has, which puts an impossible date in front of the card as well.
 */
const events: EventRecord[] = [
  {
    _id: '1',
    title: "International Women's Day",
    description: 'Celebrate the remarkable women in your life with a heartfelt wish.',
    image: pictureUri(Images.general),
    color: ['#D75696', '#F4B8D380'],
    event_month: 3,
    event_day: 8,
    type: 2,
  },
  {
    _id: '2',
    title: 'A very long event title that runs well past two lines in the dashboard carousel card',
    description:
      'A long description that keeps going and going so that the dashboard card has to cut it after two lines.',
    image: pictureUri(Images.custom),
    event_month: 2,
    event_day: 30,
    type: 2,
  },
  {
    _id: '3',
    title: 'Birthday',
    description: 'Make their day with a wish written just for them.',
    image: pictureUri(Images.personalized),
    event_month: 5,
    event_day: 12,
    type: 1,
  },
];

/**
 * Can read styles although that constant is declared at the end of the module: the lookup happens
 * at render time, when the whole module has been evaluated.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The modal number does two jobs: anything above 0 opens the dialog at once, and exactly 2 selects
 * the removal wording with its cancel button. With 0 the dialog starts closed, and the header's
 * right icon then opens it with the "saved" wording.
 */
export function UiPreview({ modal = 0 }: { modal?: number }) {
  const loaded = useAppFonts();
  // The prop only seeds this state on the first mount. A later change of modal swaps the dialog's
  // wording but neither opens nor closes it.
  const [visible, setVisible] = useState(modal > 0);
  const navigation = { goBack: () => undefined };
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including those before the fonts are ready.
  if (!loaded) return null;

  // The dialog sits beside the ScrollView, not inside it, and closing sets the state to false
  // instead of flipping it, so a repeated call is harmless. The font lines and the picture grid
  // are built from the keys of fonts and Images, so new entries appear without an edit here.
  return (
    <View style={commonStyles.screen}>
      <CustomHeader
        title="Quillory"
        appLogo
        rightIcon={Images.setting}
        rightIcononPress={() => setVisible(true)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Headers">
          <CustomHeader title="Saved Wishes" navigation={navigation} />
          <View style={styles.gap} />
          <CustomHeader title="Settings without back arrow" />
          <View style={styles.gap} />
          <CustomHeader
            title="A header title far too long to fit on one line of the bar"
            navigation={navigation}
            rightIcon={Images.search}
          />
        </Section>

        <Section title="Event cards (dashboard, then list)">
          {events.map((item) => (
            <View key={`d${item._id}`} style={styles.card}>
              <CustomGradientView item={item} dashboard />
            </View>
          ))}
          <View style={styles.card}>
            <CustomGradientView item={events[1]} />
          </View>
        </Section>

        <Section title="Primary button and fonts">
          <View style={buttonStyles.getStartBtn}>
            <Text style={buttonStyles.btnText}>Get Started</Text>
          </View>
          {(Object.keys(fonts) as (keyof typeof fonts)[]).map((face) => (
            <Text key={face} style={[styles.fontLine, { fontFamily: fonts[face] }]}>
              {fonts[face]}: The quick brown fox writes a wish
            </Text>
          ))}
        </Section>

        <Section title="Empty views">
          <View style={styles.box}>
            <CustomEmptyView icon={Images.noHistory} description="No events are available for this month!" />
          </View>
          <View style={styles.box}>
            <CustomEmptyView
              icon={Images.noHistory}
              showDetails
              title="No Saved Wishes"
              description="We couldn't find any saved wishes. Start creating moments that shape your wish-making journey today!"
              showButton
              buttonText="Make Your First Wish"
              onPress={() => undefined}
            />
          </View>
        </Section>

        <Section title="Loader over content, remote image spinner">
          <View style={[styles.box, styles.smallBox]}>
            <Text style={styles.fontLine}>Content under the loader</Text>
            <Loader enable />
          </View>
          <View style={styles.row}>
            <CustomImage uri={pictureUri(Images.email)} style={styles.thumb} />
            <CustomImage uri="http://127.0.0.1:9/never.png" style={styles.thumb} />
          </View>
        </Section>

        <Section title="Icons (tinted) and illustrations">
          <View style={styles.grid}>
            {(Object.keys(Images) as (keyof typeof Images)[]).map((name) => (
              <View key={name} style={styles.cell}>
                <Image
                  source={Images[name]}
                  style={[
                    styles.cellImage,
                    name === 'starRating' || !isIcon(name) ? null : { tintColor: AppColors.primary },
                  ]}
                  resizeMode="contain"
                />
                <Text style={styles.cellLabel} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>

      <CustomSuccessModal
        isVisible={visible}
        toggleModalVisible={() => setVisible(false)}
        title={modal === 2 ? 'Remove Wish from Saved List' : 'Wish Saved Successfully!'}
        description={
          modal === 2
            ? 'Are you sure you want to remove Birthday from your saved list? This action cannot be undone.'
            : 'Congratulations on saving your first wish! You can easily revisit it anytime in your saved wishes section.'
        }
        icon={modal === 2 ? Images.info : undefined}
        buttonTitle={modal === 2 ? 'Remove' : undefined}
        showCancelBtn={modal === 2}
      />
    </View>
  );
}

/**
 * Keys of Images that the grid must leave untinted: a tint paints every opaque pixel in one colour
 * and would flatten a drawing into a silhouette. A new illustration has to be added here too, or
 * it is tinted like an icon.
 */
const ILLUSTRATIONS = new Set([
  'onBoarding1',
  'onBoarding2',
  'onBoarding3',
  'appLogo',
  'general',
  'personalized',
  'custom',
  'noEvent',
  'support',
  'email',
]);

/**
 * Decides by exclusion, so an unlisted name counts as an icon: "email" gives false, "noHistory"
 * true. "starRating" gives true as well, which is why the grid tests for that name separately.
 */
function isIcon(name: string): boolean {
  return !ILLUSTRATIONS.has(name);
}

/**
 * The 32 in the cell width is the content padding of 16 on both sides, so the two change together:
 * a 360 wide screen gives (360 - 32) / 5 = 65.6 per cell, five to a row. The width is computed
 * once, when the module loads, and does not follow a resized window. smallBox works only after box
 * in a style array, where its height of 100 overrides 360.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60 },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: fonts.semibold, fontSize: 13, color: AppColors.iconDarkClr, marginBottom: 8 },
  gap: { height: 10 },
  card: { marginBottom: 12 },
  fontLine: { fontSize: 15, color: AppColors.text, marginTop: 8 },
  box: { height: 360, borderWidth: 1, borderColor: AppColors.borderClr, borderRadius: 12, marginBottom: 12 },
  smallBox: { height: 100, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  thumb: { width: 80, height: 80, borderRadius: 12, backgroundColor: AppColors.lightCyan },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: (ScreenDimensions.width - 32) / 5, alignItems: 'center', marginBottom: 12 },
  cellImage: { width: 44, height: 44 },
  cellLabel: { fontFamily: fonts.regular, fontSize: 9, color: AppColors.lightTextColor, marginTop: 4 },
});
