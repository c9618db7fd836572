import { StyleSheet } from 'react-native';
import { logLabel, storeLink } from '@/api';
import { links } from '@/services/links';
import { Images } from '@/ui/assets';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';

export const RATING_TITLE = 'Thanks for Your Support :)';
export const RATING_TEXT =
  'Your feedback inspires us to improve! Rate the app and help us create a better experience for you.';

export interface RatingPromptProps {
  isVisible: boolean;
  /** Hides the prompt; also run before the store listing opens. */
  onClose: () => void;
}

/** The one rating prompt: raised by the copy counter, the save counter and the rate-us screen. */
export function RatingPrompt({ isVisible, onClose }: RatingPromptProps) {
  const rateNow = () => {
    onClose();
    links.openURL(storeLink()).catch((error: unknown) => logLabel('Rate us link error...', error));
  };
  return (
    <CustomSuccessModal
      isVisible={isVisible}
      toggleModalVisible={onClose}
      icon={Images.starRating}
      iconStyle={styles.ownColours}
      title={RATING_TITLE}
      description={RATING_TEXT}
      buttonTitle="Rate Us Now"
      onConfirm={rateNow}
    />
  );
}

// The star picture keeps its own colours.
const styles = StyleSheet.create({ ownColours: { tintColor: undefined } });
