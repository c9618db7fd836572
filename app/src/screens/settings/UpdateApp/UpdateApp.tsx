/*
 * Asks the store for its latest version once, when the screen mounts, and shows one of two views
 * by the answer. The comparison is left to isNewerVersion, and its result is the only state kept.
 * The update view carries a button that opens the store link, while the other view has no action.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { logLabel, storeLink } from '@/api';
import type { RootStackParamList, screens } from '@/navigation';
import { device } from '@/services/device';
import { links } from '@/services/links';
import { storeVersion } from '@/services/storeVersion';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { isNewerVersion } from './versions';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.updateApp>;

export const UPDATE_TEXT =
  'Stay updated with the latest features, improvements, and fixes for better performance, security, and functionality. Refresh your experience today!';
export const UP_TO_DATE_TEXT =
  "No updates are available at the moment. You're already using the latest version of the app to keep making magical wishes!";

/** Whether the store has a newer version than the installed one; leads to the store when it has. */
export default function UpdateApp({ navigation }: Props) {
  // False stands for three cases: no answer yet, no newer version, and a failed request. The
  // up-to-date view is therefore what shows first, and it is replaced only after a positive
  // comparison.
  const [isUpdateAvailable, setUpdateAvailable] = useState(false);

  useEffect(() => {
    let shown = true;
    // An inner function, because an effect must return its cleanup and an async callback would
    // return a promise instead.
    async function checkAppUpdateAvailable() {
      try {
        const latest = await storeVersion.getLatestVersion();
        logLabel(`${latest} store version & ${device.appVersion} Device version....`);
        // Parts are compared as numbers, not as text: store 2.10 against installed 2.9.4 ties on
        // 2, then 10 beats 9, so the update view shows. The shown flag is tested after the await,
        // as the screen may have gone in the meantime.
        if (shown && isNewerVersion(latest, device.appVersion)) setUpdateAvailable(true);
      } catch (error) {
        // Catching here keeps the un-awaited call below from ending in an unhandled rejection; the
        // state stays false.
        logLabel('get latest version error ...', error);
      }
    }
    void checkAppUpdateAvailable();
    return () => {
      shown = false;
    };
  }, []);

  const openStore = () => {
    links.openURL(storeLink()).catch((error: unknown) => logLabel('Update link error...', error));
  };

  // Both branches render the same component in the same place. Their different keys make React
  // mount a fresh view on the switch instead of passing new props to the old one.
  return (
    <Screen testID="update-screen">
      <CustomHeader title="Update" navigation={navigation} />
      <View style={styles.body}>
        {isUpdateAvailable ? (
          <CustomEmptyView
            key="update"
            icon={Images.update}
            imageStyle={styles.updatePicture}
            style={styles.updateState}
            showDetails
            title="Time to Update!"
            description={UPDATE_TEXT}
            showButton
            buttonText="Update Now"
            onPress={openStore}
          />
        ) : (
          <CustomEmptyView
            key="upToDate"
            icon={Images.upToDate}
            imageStyle={styles.upToDatePicture}
            style={styles.upToDateState}
            showDetails
            title="You're Up-to-Date!"
            description={UP_TO_DATE_TEXT}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 20 },
  updateState: { justifyContent: 'flex-start', paddingTop: 80 },
  upToDateState: { justifyContent: 'flex-start', paddingTop: 120 },
  updatePicture: { width: 180, height: 180 },
  upToDatePicture: { width: 120, height: 120, marginBottom: -10 },
});
