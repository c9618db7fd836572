/*
 * Shows a wish as a card on a gradient in a bottom sheet, where the user can recolour the card,
 * hide its picture, save it as an image or share it. The preview is itself the source of the
 * image: saving and sharing capture the same card view through one ref. The selected swatch and
 * the card's gradient are separate states that must be set together, which happens on opening, on
 * a swatch tap and on closing. A successful save can be followed by a first-image dialog and, for
 * the wishes list, a rating prompt.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import { logLabel, showToast } from '@/api';
import { capture } from '@/services/capture';
import { device } from '@/services/device';
import { nativeToast } from '@/services/nativeToast';
import { photos } from '@/services/photos';
import { share } from '@/services/share';
import { deviceStore } from '@/services/storage';
import { StoreKeys } from '@/state';
import { Images } from '@/ui/assets';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { CustomImage } from '@/ui/components/CustomImage';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { AppColors, DEFAULT_GRADIENT, fonts, textPresets } from '@/ui/theme';
import { embeddedFontCss } from '@/ui/fonts';
import { countEventForRating } from '../shared/eventCounter';
import { RatingPrompt } from '../shared/RatingPrompt';
import { basePalette, paletteFor, selectSwatch, textColorFor, type Swatch } from './palette';
import type { ShareImageModalProps } from './types';

export type { ShareImageModalProps } from './types';

export const ALBUM_NAME = 'Quillory';

// A browser has no photo library: "Save to Gallery" downloads the picture, and says so.
const inBrowser = () => device.platform === 'web';
/**
 * Toast text for a save on platforms other than Android and the web; saveImage gives those two
 * their own wording.
 */
export const SAVED_MESSAGE = 'Your wish has been saved to your gallery!';
/**
 * Used by saveImage in a browser and by quickShare when the share service answers that it
 * downloaded the picture.
 */
export const DOWNLOADED_MESSAGE = 'Your wish was downloaded as a picture.';
/**
 * A function rather than a constant, so the platform is read at each render and the dialog's
 * wording agrees with the toast that saveImage picks.
 */
const firstImageDialog = () =>
  inBrowser()
    ? {
        title: 'Image Downloaded!',
        text: 'Congratulations on your first wish picture! You can find it in your downloads.',
      }
    : {
        title: 'Image Saved to Gallery!',
        text: 'Congratulations on saving your first image! You can view it anytime from your photos.',
      };

/**
 * Date line of the card. A missing, empty or unparsable createdAt falls back to today, so the card
 * does not print "Invalid Date". For example, 2026-03-01T10:00:00.000Z gives "March 01, 2026" on a
 * device set to UTC; the day follows the device's time zone.
 */
function wishDate(createdAt: string | undefined): string {
  const date = createdAt ? dayjs(createdAt) : dayjs();
  // The locale is set on this one date object, so month names are English here while the global
  // dayjs locale stays as it was.
  return (date.isValid() ? date : dayjs()).locale('en').format('MMMM DD, YYYY');
}

/**
 * The name carries local time down to the second, as in quillory-wish-2026-03-01-100000.png, so
 * two calls within the same second return the same name.
 */
function pictureFileName(): string {
  return `quillory-wish-${dayjs().format('YYYY-MM-DD-HHmmss')}.png`;
}

export function ShareImageModal({
  isVisible,
  toggleModalVisible,
  wishObj,
  eventObj,
  eventId,
  isComingFrom,
}: ShareImageModalProps) {
  // Marks what ends up in the picture: views inside the card are captured, while the checkbox, the
  // palette and the buttons sit outside it.
  const cardRef = useRef<View>(null);
  // Gradient now painted on the card. It has to equal the gradient of the swatch whose status is
  // true, so change it together with the palette.
  const [colours, setColours] = useState<readonly string[]>(DEFAULT_GRADIENT);
  // basePalette is passed uncalled, so React runs it once at mount and this instance gets its own
  // swatch copies.
  const [palette, setPalette] = useState<Swatch[]>(basePalette);
  // The user's choice for the current opening; it applies only when the event has a picture at
  // all.
  const [pictureHidden, setPictureHidden] = useState(false);
  // Counts, not flags: overlapping saves (or shares) keep the spinner until the last one ends.
  const [saving, setSaving] = useState(0);
  const [sharing, setSharing] = useState(0);
  const [firstImageVisible, setFirstImageVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  // The palette is rebuilt while rendering the opening frame, so the card never flashes the default colours.
  const [openFor, setOpenFor] = useState(false);
  // Setting state while rendering makes React render again before painting. The comparison ends
  // the loop, since openFor equals isVisible on the second pass. The block runs only when
  // visibility flips, so a new eventObj in an already open sheet leaves the palette alone.
  if (isVisible !== openFor) {
    setOpenFor(isVisible);
    if (isVisible) {
      const opened = paletteFor(eventObj);
      setPalette(opened);
      // Index 0 is safe to read because paletteFor puts the event's swatch, already selected, in
      // front of the base palette.
      setColours(opened[0].gradient);
    }
  }

  const firstImage = firstImageDialog();
  // No event, a null event and an event without an image all become the empty string, which
  // removes both the picture and the Hide Image row.
  const picture = eventObj?.image ?? '';
  const showPicture = picture !== '' && !pictureHidden;
  // Judged against the whole gradient rather than its first colour, so wish and date stay legible
  // from the left edge to the right.
  const textColor = textColorFor(colours, AppColors.black, AppColors.white);

  // Used by the sheet and by its header button. The opening block above does not touch
  // pictureHidden, so without the reset here a hidden picture would stay hidden for the next wish
  // shown by this instance.
  const closeModal = () => {
    toggleModalVisible();
    setPictureHidden(false);
    setColours(DEFAULT_GRADIENT);
    setPalette(basePalette());
  };

  // Index counts from the event's swatch at 0, so the base palette starts at 1. Reading the
  // gradient from this render's palette is enough even though the status update uses the current
  // one, because selectSwatch changes status and leaves gradients as they are.
  const getNewSelectedColor = (index: number) => {
    setPalette((current) => selectSwatch(current, index));
    setColours(palette[index].gradient);
  };

  // Shows the congratulation after the first save on this device. Storage errors are logged and
  // swallowed here, so they cannot turn a finished save into a failure.
  const firstImageSavedStatus = async () => {
    try {
      const saved = await deviceStore.getItem(StoreKeys.imageSaved);
      // Presence of the key is what counts, not its value.
      if (saved !== null) return;
      setFirstImageVisible(true);
      // Written after the dialog is raised: if this write fails, the user has still seen the
      // dialog, and it can appear again after a later save.
      await deviceStore.setItem(StoreKeys.imageSaved, 'true');
    } catch (error) {
      logLabel('error in image saved status...', error);
    }
  };

  // Hands the event id to the shared counter under the image-save key and opens the prompt when
  // the counter answers that it is time.
  const showRatingAfterImageSave = async () => {
    const raise = await countEventForRating(
      StoreKeys.wishSaveIDs,
      eventId,
      'error in wish ids while saving...',
    );
    if (raise) setRatingVisible(true);
  };

  // Returns the address of the captured picture, or null after logging a failure. Because it does
  // not reject, both callers can take their spinner count back with a plain check. A failure to
  // load the font styles also ends as null, since that await sits inside the try.
  const captureCard = async (): Promise<string | null> => {
    try {
      // The picture's texts in the card's own face, as the preview shows them.
      return await capture.captureToPng(cardRef, { fontCss: await embeddedFontCss([fonts.italic]) });
    } catch (error) {
      logLabel('Error capturing the image:', error);
      return null;
    }
  };

  // Captures the card, stores it in the album, tells the user, then runs the follow-up dialogs.
  // Each exit must lower the saving count exactly once, otherwise the button would spin for as
  // long as the component is mounted.
  const saveImage = async () => {
    setSaving((count) => count + 1);
    const uri = await captureCard();
    if (uri === null) {
      // captureCard has already logged the reason, so this branch only gives the count back.
      setSaving((count) => count - 1);
      return;
    }
    try {
      await photos.saveToAlbum(uri, ALBUM_NAME, pictureFileName());
    } catch (error) {
      logLabel('camera roll failed', error);
      setSaving((count) => count - 1);
      // Stops before the toast and before the first-image flag and the rating counter, so a failed
      // write is not announced or counted as a save.
      return;
    }
    // Android uses the system toast; other platforms use the in-app one, whose text depends on
    // whether the picture went to a gallery or to the downloads.
    if (device.platform === 'android') {
      nativeToast.showShort('Wish Downloaded');
    } else {
      showToast(inBrowser() ? DOWNLOADED_MESSAGE : SAVED_MESSAGE, 'Wish Downloaded', 'success');
    }
    // Lowered before the follow-ups, so the spinner does not wait for storage reads that belong to
    // the dialogs.
    setSaving((count) => count - 1);
    // Awaited first, so the first-image dialog is decided before the rating counter runs.
    await firstImageSavedStatus();
    if (isComingFrom === 'wishList') await showRatingAfterImageSave();
  };

  // Captures the card and passes it to the share service. The sharing count covers the capture
  // alone, so the spinner is gone by the time the share call starts.
  const quickShare = async () => {
    setSharing((count) => count + 1);
    const uri = await captureCard();
    // Placed before the null check, so one line serves both a successful and a failed capture.
    setSharing((count) => count - 1);
    if (uri === null) return;
    try {
      const result = await share.shareImage(uri, { fileName: pictureFileName() });
      logLabel('Share image result...', result);
      // A browser without a share sheet downloads the picture instead: say so, or the tap seems lost.
      if (result.action === 'downloaded') showToast(DOWNLOADED_MESSAGE, 'Wish Downloaded', 'success');
    } catch (error) {
      // A rejected share is logged without a toast; the sheet stays open and the user can tap
      // again.
      logLabel('Share image error...', error);
    }
  };

  return (
    // Toasts raised here (a saved picture) need a host above the sheet.
    <BottomSheet isVisible={isVisible} onClose={closeModal} holdsToasts testID="share-image-modal">
      <SheetHeader title="Share Wish Image" onClose={closeModal} closeTestID="share-image-close" />

      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View ref={cardRef} collapsable={false} style={styles.card} testID="share-image-card">
          <LinearGradient
            colors={colours as [string, string, ...string[]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
            testID="share-image-gradient"
          >
            <View style={styles.frameOuter} pointerEvents="none" />
            <View style={styles.frameInner} pointerEvents="none" />
            <View style={styles.content}>
              {/* The card is the picture: its text grows like a label's, so the picture keeps its shape. */}
              <Text style={[styles.wish, { color: textColor }]} testID="share-image-wish">
                {wishObj?.wish ?? ''}
              </Text>
              <Text style={[styles.date, { color: textColor }]} testID="share-image-date">
                {wishDate(wishObj?.createdAt)}
              </Text>
              {showPicture ? (
                <View style={styles.pictureRow} testID="share-image-picture">
                  <CustomImage uri={picture} style={styles.picture} resizeMode="contain" />
                </View>
              ) : (
                <View style={styles.pictureSpace} />
              )}
            </View>
          </LinearGradient>
        </View>

        {picture !== '' ? (
          <TouchableOpacity
            onPress={() => setPictureHidden((hidden) => !hidden)}
            style={styles.row}
            accessibilityRole="checkbox"
            aria-checked={pictureHidden}
            accessibilityLabel="Hide Image"
            testID="hide-image-row"
          >
            <Image
              source={pictureHidden ? Images.checkBox : Images.unCheckBox}
              style={styles.rowIcon}
              resizeMode="contain"
              testID="hide-image-box"
            />
            <Text style={styles.rowText}>Hide Image</Text>
          </TouchableOpacity>
        ) : null}

        <View style={styles.row}>
          <Image source={Images.palette} style={styles.rowIcon} resizeMode="contain" />
          <Text style={styles.rowText}>Change Color</Text>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.palette}
          accessibilityRole="radiogroup"
          accessibilityLabel="Change Color"
          testID="share-image-palette"
        >
          {palette.map((swatch, index) => (
            <TouchableOpacity
              key={`${index}-${swatch.color}`}
              onPress={() => getNewSelectedColor(index)}
              style={[styles.swatch, { backgroundColor: swatch.color || AppColors.white }]}
              accessibilityRole="radio"
              accessibilityLabel={`Colour: ${swatch.name}`}
              aria-checked={swatch.status}
              testID={`swatch-${index}`}
            >
              {swatch.status ? (
                <Image
                  source={Images.tick}
                  // The tick sits on the swatch's own dot, so it is read against that.
                  style={[
                    styles.tick,
                    {
                      tintColor: textColorFor(
                        [swatch.color || AppColors.white],
                        AppColors.black,
                        AppColors.white,
                      ),
                    },
                  ]}
                  resizeMode="contain"
                  testID="swatch-tick"
                />
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>

        <ActionButton
          label="Save to Gallery"
          onPress={saveImage}
          busy={saving > 0}
          icon={Images.downloads}
          tone="filled"
          testID="save-to-gallery"
          spinnerTestID="save-spinner"
        />

        <ActionButton
          label="Quick Share"
          onPress={quickShare}
          busy={sharing > 0}
          icon={Images.send}
          tone="outlined"
          testID="quick-share"
          spinnerTestID="share-spinner"
        />
      </ScrollView>

      <CustomSuccessModal
        isVisible={firstImageVisible}
        toggleModalVisible={() => setFirstImageVisible(false)}
        title={firstImage.title}
        description={firstImage.text}
      />
      <RatingPrompt isVisible={ratingVisible} onClose={() => setRatingVisible(false)} />
    </BottomSheet>
  );
}

export default ShareImageModal;

/**
 * Used by the card and by the gradient inside it, so their rounded corners coincide. It must be
 * initialised before the style sheet below, which reads it as the module loads.
 */
const CARD_RADIUS = 16;

interface ActionButtonProps {
  label: string;
  /**
   * The returned value is ignored, so an async handler such as saveImage has to deal with its own
   * errors.
   */
  onPress: () => void;
  /** A spinner stands in for the icon while the action runs. */
  busy: boolean;
  icon: ImageSourcePropType;
  tone: 'filled' | 'outlined';
  testID: string;
  /**
   * Present in the tree only while busy is true.
   */
  spinnerTestID: string;
}

/**
 * Button for the two actions of the sheet. It stays pressable while busy, which is why the modal
 * keeps counts of running actions instead of flags.
 */
function ActionButton({ label, onPress, busy, icon, tone, testID, spinnerTestID }: ActionButtonProps) {
  // One colour for icon, spinner and label, so they contrast with the button's background in
  // either tone.
  const colour = tone === 'filled' ? AppColors.white : AppColors.primaryDark;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, tone === 'filled' ? styles.saveButton : styles.shareButton]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colour} style={styles.buttonIcon} testID={spinnerTestID} />
      ) : (
        <Image source={icon} style={[styles.buttonIcon, { tintColor: colour }]} resizeMode="contain" />
      )}
      <Text style={[styles.buttonText, { color: colour }]}>{label} </Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the components that use it; that works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  card: {
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  gradient: {
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 30,
    paddingVertical: 30,
  },
  // Two dashed frames, the second shorter and wider than the first, drawn as a double outline.
  frameOuter: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    left: 14,
    right: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.xlightSecondary,
    borderRadius: 12,
  },
  frameInner: {
    position: 'absolute',
    top: 16,
    bottom: 16,
    left: 8,
    right: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.xlightSecondary,
    borderRadius: 12,
  },
  content: {
    alignItems: 'center',
    paddingTop: 10,
  },
  wish: {
    fontFamily: fonts.italic,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  date: {
    marginTop: 14,
    fontFamily: fonts.italic,
    fontSize: 14,
    textAlign: 'center',
  },
  pictureRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  picture: {
    width: 130,
    height: 130,
  },
  pictureSpace: {
    height: 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    alignSelf: 'flex-start',
  },
  rowIcon: {
    width: 22,
    height: 22,
    marginRight: 10,
    tintColor: AppColors.primary,
  },
  rowText: {
    ...textPresets.label,
    color: AppColors.text,
  },
  palette: {
    paddingVertical: 12,
    gap: 12,
  },
  swatch: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: AppColors.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 18,
    height: 18,
  },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  saveButton: {
    backgroundColor: AppColors.primaryDark,
  },
  shareButton: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.secondary,
  },
  buttonIcon: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  buttonText: {
    ...textPresets.button,
  },
});
