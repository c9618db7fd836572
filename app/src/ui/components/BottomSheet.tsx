import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '@/state/useLatest';
import { Images } from '../assets';
import { useBackLayer } from '../backLayers';
import { ScreenDimensions } from '../dimensions';
import { useReducedMotion } from '../reducedMotion';
import { AppColors, textPresets } from '../theme';
import { ToastHost } from './ToastHost';
import { SheetModal } from './SheetModal';

export const SHEET_IN_MS = 300;
export const SHEET_OUT_MS = 500;

export interface BottomSheetProps {
  isVisible: boolean;
  /** Closes it: a tap on the backdrop and the system back (Android's button, the browser's). */
  onClose: () => void;
  /**
   * False: a tap on the backdrop does nothing, for a sheet that holds what the person is typing;
   * the system back and the sheet's own buttons still close it.
   */
  closesOnBackdrop?: boolean;
  children: ReactNode;
  /** "bottom" (default): a sheet along the bottom edge. "center": a dialog card in the middle. */
  placement?: 'bottom' | 'center';
  /** Slide-in and slide-out times in ms; the backdrop fades in step. */
  inMs?: number;
  outMs?: number;
  /** Overrides of the white panel (padding, height). */
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * A toast host inside the sheet, for sheets that raise toasts: on iOS and in the browser the
   * sheet is drawn above the app's own host.
   */
  holdsToasts?: boolean;
  /** What a screen reader calls the sheet, e.g. its title. */
  accessibilityLabel?: string;
  /** Runs once the sheet has gone, after the focus went back to where it was before it opened. */
  onHidden?: () => void;
  testID?: string;
}

// The browser has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';
const toastsHidden = () => Platform.OS !== 'ios' && Platform.OS !== 'web';

/**
 * The one slide-up surface of the app: every sheet, picker and dialog is drawn in it. It slides
 * in from the bottom over a dimmed backdrop, its content hidden while it moves, rises above the
 * keyboard, and takes the system back before the screen does (ui/backLayers).
 */
export function BottomSheet({
  isVisible,
  onClose,
  closesOnBackdrop = true,
  children,
  placement = 'bottom',
  inMs = SHEET_IN_MS,
  outMs = SHEET_OUT_MS,
  panelStyle,
  holdsToasts = false,
  accessibilityLabel,
  onHidden,
  testID,
}: BottomSheetProps) {
  useBackLayer(isVisible, onClose);
  // With reduced motion the sheet is there at once, and gone at once. The modal library takes a
  // duration of 0 for "none given" and then moves for a second, so the shortest is 1 ms.
  const reduce = useReducedMotion();
  const shownMs = reduce ? 1 : inMs;
  const hiddenMs = reduce ? 1 : outMs;
  const centred = placement === 'center';
  return (
    <SheetModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={shownMs}
      animationOutTiming={hiddenMs}
      backdropTransitionInTiming={shownMs}
      backdropTransitionOutTiming={hiddenMs}
      accessibilityLabel={accessibilityLabel}
      hideModalContentWhileAnimating
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop={useNativeDriver}
      // A backdrop that takes taps but not the focus: the library's own is a focusable button
      // without a name, which the browser's focus would land on first when the sheet opens.
      customBackdrop={
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={closesOnBackdrop ? onClose : undefined}
          aria-hidden
          testID="sheet-backdrop"
        />
      }
      onBackButtonPress={onClose}
      avoidKeyboard
      style={centred ? styles.centredFrame : styles.bottomFrame}
    >
      <View style={[centred ? styles.card : styles.sheet, panelStyle]} testID={testID}>
        {children}
        {onHidden ? <GoneSignal onGone={onHidden} /> : null}
      </View>
      {isVisible && holdsToasts && !toastsHidden() ? <ToastHost /> : null}
    </SheetModal>
  );
}

/**
 * Calls `onGone` once the sheet's content has left the page. In the browser the modal gives the
 * focus back to what had it before it opened as its content leaves; this runs after that.
 */
function GoneSignal({ onGone }: { onGone: () => void }) {
  const goneRef = useLatest(onGone);
  useEffect(
    () => () => {
      setTimeout(() => goneRef.current(), 0);
    },
    [goneRef],
  );
  return null;
}

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID?: string;
}

/** A sheet's top row: its title, and the close icon at the right. */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
      >
        <Image source={Images.closeIcon} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.black,
  },
  bottomFrame: {
    margin: 0,
    justifyContent: 'flex-end',
  },
  centredFrame: {
    margin: 20,
    justifyContent: 'center',
  },
  sheet: {
    width: ScreenDimensions.width,
    maxHeight: ScreenDimensions.height - 50,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 18,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: {
    ...textPresets.title,
    color: AppColors.primaryDark,
  },
  closeIcon: {
    width: 24,
    height: 24,
    tintColor: AppColors.primary,
  },
});
