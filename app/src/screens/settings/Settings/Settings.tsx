/*
 * Draws the settings page from two lists in ./menu: settingsMenu becomes the tappable rows and
 * credits becomes the licence links at the bottom. A tap on a row goes to onPressRow, which picks
 * the effect from the row's action kind: share, privacy form, data deletion or navigation. One row
 * is conditional: it stays out of the list until the ad service answers that privacy options are
 * required. Deletion lives in useDeleteMyData, which gives this screen a function to open the
 * dialog and the layers to draw over the page.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { logLabel, showToast } from '@/api';
import type { RootStackParamList, screens } from '@/navigation';
import { shareAppMessage } from '@/screens/events/shared/shareMessage';
import { ads } from '@/services/ads';
import { device } from '@/services/device';
import { links } from '@/services/links';
import { useAppActions } from '@/state';
import { Images } from '@/ui/assets';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { useDeleteMyData } from '../shared/useDeleteMyData';
import { credits, settingsMenu, type Credit, type MenuRow } from './menu';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.setting>;

export const SETTINGS_TEXT =
  'Craft heartfelt and personalized wishes effortlessly with AI. From Happy Birthday to Happy Anniversary, create meaningful messages for every occasion.';

/** Whether the ad consent service asks for its privacy options to be offered (never in the browser). */
function usePrivacyChoicesOffered(): boolean {
  // Starts false, so the row is absent while the answer is pending and stays absent if the request
  // fails; only a true answer brings it in.
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. An answer that arrives after the cleanup finds it
    // false and leaves the state alone.
    let shown = true;
    // The rejection handler is the second argument of then, so a failed request ends in the log
    // and not as an unhandled rejection. The user sees no message, since nothing was asked for by
    // a tap.
    ads.privacyOptionsRequired().then(
      (required) => shown && setOffered(required),
      (error: unknown) => logLabel('Privacy options unknown...', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return offered;
}

function openPrivacyChoices(): void {
  // Here the user has tapped and waits for a form, so a failure is told in a toast as well as
  // logged. The promise is not returned: callers can't wait for the form to close.
  ads.showPrivacyOptions().catch((error: unknown) => {
    logLabel('Privacy options not shown...', error);
    showToast('Your privacy choices could not be opened. Check your connection and try again.');
  });
}

/** The app, its menu of legal pages, rating, sharing, problem reports and FAQs, and its version. */
export default function Settings({ navigation }: Props) {
  const { shareAppFunction } = useAppActions();
  // Both halves of the result are needed: open only sets state inside the hook, and the dialog and
  // loader appear because deletion.layers is rendered below, after the ScrollView.
  const deletion = useDeleteMyData(navigation);
  const privacyChoicesOffered = usePrivacyChoicesOffered();
  // Computed on each render, so the row appears as soon as the hook's state turns true. The filter
  // keeps the menu's order: of the nine entries eight pass while the flag is false, and the ninth
  // then takes its place second, right after the privacy policy.
  const rows = settingsMenu.filter((row) => row.action.kind !== 'privacyChoices' || privacyChoicesOffered);

  // The last branch relies on type narrowing: once the three other kinds are ruled out, only
  // 'open' is left, the one kind with a route. A new kind without a route makes that line fail the
  // type check until it gets a branch of its own.
  const onPressRow = ({ action }: MenuRow) => {
    if (action.kind === 'shareApp') void shareAppFunction(shareAppMessage());
    else if (action.kind === 'privacyChoices') openPrivacyChoices();
    else if (action.kind === 'deleteData') deletion.open();
    else navigation.navigate(action.route);
  };

  const openCredit = (credit: Credit) => {
    // A link that can't be opened is only logged; the page stays as it is.
    links.openURL(credit.link).catch((error: unknown) => logLabel('Could not open link...', error));
  };

  return (
    <Screen testID="settings-screen">
      <CustomHeader title="Settings" navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" testID="settings-logo" />
        <Text style={styles.heading} accessibilityRole="header">
          Quillory
        </Text>
        <Text style={styles.text}>{SETTINGS_TEXT}</Text>

        <View style={styles.menu}>
          {rows.map((row) => (
            <Pressable
              key={row._id}
              testID={`settings-row-${row._id}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              onPress={() => onPressRow(row)}
              style={({ pressed }) => [commonStyles.elevation, styles.row, pressed && styles.pressed]}
            >
              <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowName}>{row.name}</Text>
              <Image source={Images.backArrow} style={styles.rowArrow} resizeMode="contain" />
            </Pressable>
          ))}
        </View>

        <Text style={styles.version} testID="settings-version">
          {`Version: ${device.appVersion}`}
        </Text>
        <View style={styles.credits} testID="settings-credits">
          {credits.map((credit) => (
            <Pressable
              key={credit.link}
              accessibilityRole="link"
              accessibilityLabel={`${credit.text} ${credit.linkLabel}`}
              onPress={() => openCredit(credit)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={styles.credit}>
                {`${credit.text} `}
                <Text style={styles.creditLink}>{credit.linkLabel}</Text>
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {deletion.layers}
    </Screen>
  );
}

/**
 * Order matters where a text preset is spread: keys written after it win, so credit keeps its
 * fontSize of 11 whatever the caption preset says. The row arrow reuses the back arrow picture,
 * turned by 180 degrees to point the other way.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  logo: { width: 96, height: 96, alignSelf: 'center' },
  heading: {
    marginTop: 12,
    ...textPresets.heading,
    color: AppColors.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    paddingHorizontal: 8,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  menu: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginHorizontal: 2,
    marginBottom: 12,
  },
  rowIcon: { width: 22, height: 22, tintColor: AppColors.primary },
  rowName: {
    flex: 1,
    marginLeft: 14,
    ...textPresets.label,
    color: AppColors.text,
  },
  rowArrow: {
    width: 18,
    height: 18,
    tintColor: AppColors.iconDarkClr,
    transform: [{ rotate: '180deg' }],
  },
  version: {
    marginTop: 12,
    ...textPresets.small,
    color: AppColors.primaryDark,
    textAlign: 'center',
  },
  credits: { marginTop: 14, gap: 4 },
  credit: {
    ...textPresets.caption,
    fontSize: 11,
    lineHeight: 16,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  creditLink: { color: AppColors.primaryDark, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
