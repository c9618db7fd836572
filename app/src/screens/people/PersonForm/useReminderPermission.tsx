/*
 * Provides a function to call when a reminder is switched on and a sheet that the caller must
 * render. The function checks the notification permission, requests it if still undecided, and
 * opens the sheet when the outcome is not a grant. The sheet leads to the system settings or is
 * dismissed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { logLabel } from '@/api';
import { notifications } from '@/services/notifications';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { MODAL_ANIMATION_MS } from '@/ui/components/CustomSuccessModal';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';

export const REFUSED_TITLE = 'Notifications are off';
export const REFUSED_TEXT =
  'Quillory may not send notifications, so your reminders will not show. To get them, open Settings, choose Notifications and turn them on for Quillory. Your reminders are kept and show once notifications are on.';

/**
 * Asks for notification permission when a reminder is first switched on, not before; a refusal
 * is explained with the way to turn notifications on. The browser schedules nothing: no asking.
 */
export function useReminderPermission() {
  const [refusedVisible, setRefusedVisible] = useState(false);
  // Lasts as long as the mounted component, and changing it causes no render.
  const askedRef = useRef(false);

  const reminderSwitchedOn = async () => {
    if (!notifications.canSchedule || askedRef.current) return;
    // Set before the first await, so a second chip tapped while the system prompt is open does not
    // start another request. It is not reset after a refusal or an error, so the sheet opens at
    // most once per mount.
    askedRef.current = true;
    try {
      let state = await notifications.permission();
      if (state === 'undetermined') {
        await notifications.requestPermission();
        // Reads the state again, so the decision below rests on the same source in both paths.
        state = await notifications.permission();
      }
      // Anything short of a grant counts, including a state still undetermined after the request.
      if (state !== 'granted') setRefusedVisible(true);
    } catch (error) {
      // A failed check is logged without opening the sheet, since a refusal has not been
      // established.
      logLabel('Notification permission unknown...', error);
    }
  };

  const openSettings = () => {
    // Closes the sheet first, so it is no longer open when the user returns from the settings.
    setRefusedVisible(false);
    // The rejection is caught here because the button handler does not wait for the promise.
    notifications.openSettings().catch((error: unknown) => logLabel('Settings not opened...', error));
  };

  const layer = (
    <BottomSheet
      isVisible={refusedVisible}
      onClose={() => setRefusedVisible(false)}
      placement="center"
      inMs={MODAL_ANIMATION_MS}
      outMs={MODAL_ANIMATION_MS}
      accessibilityLabel={REFUSED_TITLE}
      testID="notifications-refused"
    >
      <Text style={styles.title} accessibilityRole="header">
        {REFUSED_TITLE}
      </Text>
      <Text style={styles.text}>{REFUSED_TEXT}</Text>
      <PrimaryButton
        label="Open Settings"
        onPress={openSettings}
        testID="notifications-open-settings"
        style={styles.button}
      />
      <PrimaryButton
        label="Not now"
        onPress={() => setRefusedVisible(false)}
        testID="notifications-not-now"
        style={[styles.button, styles.quiet]}
        textStyle={buttonStyles.secondaryBtnText}
      />
    </BottomSheet>
  );

  // The caller places layer in its own tree; without it a refusal would change state with nothing
  // to see.
  return { reminderSwitchedOn, layer };
}

/**
 * quiet follows button in the style array, so its values replace the shared ones where both set a
 * key.
 */
const styles = StyleSheet.create({
  title: { marginTop: 6, ...textPresets.title, color: AppColors.text, textAlign: 'center' },
  text: { marginTop: 10, ...textPresets.description, color: AppColors.lightTextColor },
  button: { width: '100%', marginTop: 16 },
  quiet: { marginTop: 10, ...buttonStyles.secondaryBtn },
});
