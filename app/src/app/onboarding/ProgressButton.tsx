/*
 * Draws two circles of the same size, a pale full track and a coloured arc over it, with a round
 * button in the middle. The arc is one dash as long as the whole circle, shifted back by the part
 * not yet reached. The component keeps no state: the caller passes the progress and handles the
 * press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '@/ui/svgShapes';
import { Images } from '@/ui/assets';
import { AppColors } from '@/ui/theme';

const SIZE = 86;
const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it lies outside: radius 41 plus 2 reaches the edge
 * at 43 instead of being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 257.6; at progress 0.33 the dash is shifted by about 172.6, leaving an arc of 85.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const BUTTON = 62;

interface Props {
  /** 0 to 1: how much of the ring is filled, clockwise from the top. */
  progress: number;
  onPress: () => void;
  /**
   * The button takes this id as it is, and the coloured arc takes it with `-ring` added.
   */
  testID?: string;
}

/** The forward button of a slide, inside a ring that shows how far through the slides the user is. */
export function ProgressButton({ progress, onPress, testID }: Props) {
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={AppColors.dividerClr}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID={testID ? `${testID}-ring` : undefined}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={AppColors.primary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          // Start at the top instead of the right.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={Images.backArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The arrow image points back, so it is turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  arrow: { width: 22, height: 22, tintColor: AppColors.white, transform: [{ rotate: '180deg' }] },
});
