/*
 * Draws the page shown in place of a screen that failed, along with the texts a caller can pick
 * for it. ErrorView neither detects the failure nor chooses the words: it gets a description and
 * callbacks, and the optional callbacks decide whether the back arrow and the report button
 * appear. The picture is built from vector shapes in the same module.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Line, Svg } from '../svgShapes';
import { AppColors, buttonStyles, textPresets } from '../theme';
import { CustomHeader } from './CustomHeader';
import { PrimaryButton } from './PrimaryButton';
import { Screen } from './Screen';

export const ERROR_TITLE = 'Something went wrong';
/**
 * Promises that the screen opens by itself, yet ErrorView does not watch the connection: use it
 * only where the caller retries once back online.
 */
export const OFFLINE_TEXT =
  'This screen could not be loaded. Check your connection: it opens by itself once you are back online.';
/**
 * Invites a report, so pass onReport with it; otherwise the page offers no button for that.
 */
export const BROKEN_SCREEN_TEXT =
  'Quillory ran into a problem on this screen. Try again, or tell us what happened so we can fix it.';
export const BROKEN_APP_TEXT =
  'Quillory ran into a problem. Try again, or tell us what happened so we can fix it.';

export interface ErrorViewProps {
  description: string;
  /**
   * Must clear the failure or load again on the caller's side; the view shows no progress and
   * stays until it is replaced.
   */
  onRetry: () => void;
  /** Opens the problem-report form; no button without it. */
  onReport?: () => void;
  /** The header's back arrow; no arrow without it. */
  onBack?: () => void;
  testID?: string;
}

/**
 * A pink "!" on a faint disc, drawn rather than loaded: the view must show when nothing can be
 * fetched.
 */
function AlertBadge() {
  // Coordinates are plain numbers laid out around the centre (60, 60). With its round caps the bar
  // runs from 41 to 66 and the dot from 72 to 80, which leaves a gap of 6 and keeps the mark
  // inside the ring, whose inner edge runs from 30.5 to 89.5.
  return (
    <Svg width={PICTURE} height={PICTURE}>
      <Circle cx={60} cy={60} r={60} fill={DISC} stroke="none" strokeWidth={0} />
      <Circle cx={60} cy={60} r={32} stroke={AppColors.primary} strokeWidth={5} fill="none" />
      <Line
        x1={60}
        y1={44}
        x2={60}
        y2={63}
        stroke={AppColors.primary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={76} r={4} fill={AppColors.primary} stroke="none" strokeWidth={0} />
    </Svg>
  );
}

/**
 * Changing this means moving the shapes in AlertBadge too, since their numbers are not derived
 * from it. Being read only when the badge is drawn, it can stand below the function.
 */
const PICTURE = 120;
/**
 * The last two digits are the alpha: 1F is 31 of 255, about 12%, so the page shows through.
 */
const DISC = '#D756961F';

/** What stands in for a screen (or the whole app) that could not be drawn: never a blank page. */
export function ErrorView({ description, onRetry, onReport, onBack, testID = 'error-view' }: ErrorViewProps) {
  // CustomHeader takes a navigation object, so onBack is wrapped as its goBack; this lets the view
  // work where no navigator is at hand.
  return (
    <Screen testID={testID}>
      {onBack ? <CustomHeader navigation={{ goBack: onBack }} /> : null}
      <View style={styles.body}>
        <AlertBadge />
        <Text style={styles.title} accessibilityRole="header">
          {ERROR_TITLE}
        </Text>
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {description}
        </Text>
        <PrimaryButton label="Try again" onPress={onRetry} testID="error-retry" style={styles.retry} />
        {onReport ? (
          <PrimaryButton
            label="Report a problem"
            onPress={onReport}
            testID="error-report"
            style={styles.report}
            textStyle={styles.reportText}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * flexGrow lets the body take the height left under the header, so its content is centred in that
 * space.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: { marginTop: 20, ...textPresets.title, color: AppColors.text, textAlign: 'center' },
  text: {
    marginTop: 10,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  retry: { marginTop: 28, width: '100%' },
  report: { marginTop: 12, width: '100%', ...buttonStyles.secondaryBtn },
  reportText: buttonStyles.secondaryBtnText,
});
