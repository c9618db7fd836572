/*
 * Draws the wizard's progress row from the current step, the flags of the last button press and
 * the live texts. A pure function first turns these props into three circle looks and two
 * connector colours, and small components then draw them without further decisions about the
 * wizard. Nothing is stored here, so the row changes as soon as a prop does, including while the
 * user types.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Line, Svg } from '@/ui/svgShapes';
import { Images } from '@/ui/assets';
import { AppColors } from '@/ui/theme';

export type WizardStep = 'name' | 'memory' | 'habit';

export interface StepIndicatorProps {
  step: WizardStep;
  nameAdded: boolean;
  memoryAdded: boolean;
  habitAdded: boolean;
  name: string;
  memory: string;
  habit: string;
}

/**
 * When tick is true the circle draws the tick and ignores dot, so the two never appear together.
 */
interface CircleLook {
  filled: boolean;
  tick: boolean;
  /** Colour of the inner dot; none when the circle holds a tick or stays plain. */
  dot?: string;
}

// A tick needs both the mark from the last press and a text that is still there now.
export function stepLooks({
  step,
  nameAdded,
  memoryAdded,
  habitAdded,
  name,
  memory,
  habit,
}: StepIndicatorProps) {
  // If an accepted memory is then deleted in its field, memoryAdded is still true but the text is
  // '', so the tick gives way to the dot at once, without a press.
  const memoryTick = memoryAdded && memory !== '';
  const habitTick = habitAdded && habit !== '';
  // The first circle is filled on every step and has no dot. On the memory step with a given name
  // and no memory yet, the row reads: tick; filled with a primary dot; open with a grey dot.
  const circles: [CircleLook, CircleLook, CircleLook] = [
    { filled: true, tick: nameAdded && name !== '' },
    {
      filled: memoryAdded || step !== 'name',
      tick: memoryTick,
      dot: memoryTick ? undefined : step === 'name' ? AppColors.mercury : AppColors.primary,
    },
    {
      filled: habitAdded || step === 'habit',
      tick: habitTick,
      dot: habitTick ? undefined : step === 'habit' ? AppColors.primary : AppColors.mercury,
    },
  ];
  // Going back to the name step greys the first connector even though the first circle keeps its
  // tick, since the colour also depends on the step.
  const connectors: [string, string] = [
    nameAdded && step !== 'name' ? AppColors.primary : AppColors.lightGrey,
    step === 'habit' ? AppColors.primary : AppColors.lightGrey,
  ];
  return { circles, connectors };
}

function Circle({ index, look }: { index: number; look: CircleLook }) {
  return (
    <View testID={`step-circle-${index}`} style={[styles.circle, look.filled ? styles.filled : styles.open]}>
      {look.tick ? (
        <Image testID={`step-tick-${index}`} source={Images.tick} style={styles.tick} resizeMode="contain" />
      ) : look.dot ? (
        <View testID={`step-dot-${index}`} style={[styles.dot, { backgroundColor: look.dot }]} />
      ) : null}
    </View>
  );
}

/**
 * The line runs at y 1 with a width of 2, so it covers 0 to 2 and exactly fits the drawing's
 * height; a thicker stroke would be cut off unless the height grew too.
 */
function Connector({ index, color }: { index: number; color: string }) {
  return (
    <View style={styles.connector}>
      <Svg width="100%" height={2}>
        <Line
          testID={`step-connector-${index}`}
          x1={0}
          y1={1}
          x2="100%"
          y2={1}
          stroke={color}
          strokeWidth={2}
          strokeDasharray="5 4"
        />
      </Svg>
    </View>
  );
}

/** Three circles (name, memory, habit) joined by dashed connectors. */
export function StepIndicator(props: StepIndicatorProps) {
  const { circles, connectors } = stepLooks(props);
  return (
    <View style={styles.row} testID="step-indicator">
      <Circle index={1} look={circles[0]} />
      <Connector index={1} color={connectors[0]} />
      <Circle index={2} look={circles[1]} />
      <Connector index={2} color={connectors[1]} />
      <Circle index={3} look={circles[2]} />
    </View>
  );
}

/**
 * Width, height and radius all derive from this; half of it, 15, is what makes the box round.
 */
const CIRCLE = 30;

/**
 * At the full 300 width, three circles take 90 and the connectors' margins 24, which leaves 186,
 * or 93 for each flexible connector.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '78%',
    maxWidth: 300,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  open: { backgroundColor: AppColors.white, borderColor: AppColors.mercury },
  tick: { width: 16, height: 16, tintColor: AppColors.white },
  // The white ring keeps a primary dot visible on a primary circle.
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: AppColors.white },
  connector: { flex: 1, height: 2, marginHorizontal: 6 },
});
