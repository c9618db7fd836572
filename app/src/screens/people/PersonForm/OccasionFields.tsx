/*
 * Renders the card that edits a single occasion, and holds no state of its own. Values come in
 * through the occasion prop, and each edit leaves through onChange as a partial draft for the
 * parent to merge, after which the new values return on the next render. What is shown follows the
 * draft: the name box needs the custom kind, while the hour row and the browser hint need at least
 * one chosen lead. Switching a reminder on also calls onReminderOn, which gives the parent its
 * moment to ask for notification permission.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LIMITS } from '@/api';
import { hourText } from '@/state';
import { ChoiceChips } from '@/ui/components/ChoiceChips';
import { CustomSimpleTextInput } from '@/ui/components/CustomSimpleTextInput';
import { ToggleChips } from '@/ui/components/ToggleChips';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { LEAD_CHOICES, OCCASION_KINDS, type OccasionDraft } from './personDraft';

export interface OccasionFieldsProps {
  /**
   * The draft as the parent holds it. Day, month and year are still the typed strings, so
   * half-finished input can be shown as it stands.
   */
  occasion: OccasionDraft;
  /** 0 for the first; the others' labels carry their number. */
  index: number;
  /**
   * Receives just the fields that changed. The parent has to merge them into the occasion at this
   * index, because a plain replacement would lose the other fields.
   */
  onChange: (change: Partial<OccasionDraft>) => void;
  /** Absent for the only occasion, which cannot be removed. */
  onRemove?: () => void;
  /**
   * Called when a lead is switched on and not when one is switched off. It reports the event
   * alone; the lead itself travels through onChange.
   */
  onReminderOn: () => void;
}

/**
 * Shown on the web platform once a lead is chosen, so a user who wants no reminders does not meet
 * it.
 */
const WEB_HINT =
  'A browser cannot remind you while Quillory is closed: "Add to calendar" on the People page puts these reminders in your calendar.';

/** One occasion of the person: what it is, its day, and the reminders asked for. */
export function OccasionFields({ occasion, index, onChange, onRemove, onReminderOn }: OccasionFieldsProps) {
  // People count from one: index 0 is occasion 1, index 1 is occasion 2.
  const n = index + 1;
  // Keeps labels distinct when several cards are on the page. At index 1, "Day" becomes "Day,
  // occasion 2"; at index 0 it stays "Day". For the date boxes this goes to the accessibility
  // label, while the visible label stays short.
  const label = (text: string) => (index === 0 ? text : `${text}, occasion ${n}`);
  // Test id of a date box: the month of the second occasion gives "person-month-1". It uses the
  // zero-based index, unlike the labels.
  const field = (name: 'day' | 'month' | 'year') => `person-${name}-${index}`;
  // The kind handler ignores an empty choice, so an occasion keeps a kind at all times. Changing
  // away from custom hides the name box but leaves the typed name in the draft, so changing back
  // shows it again. The hour buttons wrap around midnight through the modulo: earlier than 0 gives
  // (0 + 23) % 24 = 23, and later than 23 gives 24 % 24 = 0. Adding 23 in place of subtracting 1
  // matters, since -1 % 24 is -1 in JavaScript.
  return (
    <View style={styles.card} testID={`person-occasion-${index}`}>
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          {index === 0 ? 'Occasion' : `Occasion ${n}`}
        </Text>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Remove occasion ${n}`}
            hitSlop={8}
            testID={`person-occasion-remove-${index}`}
          >
            <Text style={styles.link}>Remove</Text>
          </Pressable>
        ) : null}
      </View>
      <ChoiceChips
        label={label('Occasion')}
        choices={OCCASION_KINDS}
        value={occasion.kind}
        onChange={(kind) => kind && onChange({ kind })}
        testID={`person-kind-${index}`}
      />
      {occasion.kind === 'custom' ? (
        <View style={styles.gap}>
          <CustomSimpleTextInput
            lable={label('Occasion name')}
            lableColor={AppColors.text}
            value={occasion.name}
            onChangeText={(name) => onChange({ name })}
            placeholder="Graduation, name day, first date..."
            autoCapitalize
            maxLength={LIMITS.customEventName}
            testID={`person-occasion-name-${index}`}
          />
        </View>
      ) : null}
      <View style={[styles.dateRow, styles.gap]}>
        {(
          [
            ['day', 'Day', 2, 'DD'],
            ['month', 'Month', 2, 'MM'],
            ['year', 'Year (optional)', 4, 'YYYY'],
          ] as const
        ).map(([name, text, max, placeholder]) => (
          <View key={name} style={name === 'year' ? styles.yearField : styles.dateField}>
            <CustomSimpleTextInput
              lable={text}
              lableColor={AppColors.text}
              accessibilityLabel={label(text)}
              value={occasion[name]}
              onChangeText={(value) => onChange({ [name]: value })}
              placeholder={placeholder}
              type="number-pad"
              maxLength={max}
              testID={field(name)}
            />
          </View>
        ))}
      </View>
      <ToggleChips
        label={label('Remind me')}
        choices={LEAD_CHOICES}
        value={occasion.leadDays}
        onToggle={(lead, on) => {
          // Both branches build a new array, so the list held in the parent's state is left
          // untouched, even by the in-place sort that follows.
          const leads = on ? [...occasion.leadDays, lead] : occasion.leadDays.filter((l) => l !== lead);
          // The comparator is needed because sort compares as text by default, which would put 14
          // before 7. Sorted leads keep the draft in the same order whatever order the chips were
          // tapped in.
          onChange({ leadDays: leads.sort((a, b) => a - b) });
          // Comes after onChange, so the lead is handed to the draft first and does not wait for
          // the answer to a permission question.
          if (on) onReminderOn();
        }}
        testID={`person-remind-${index}`}
        style={styles.gap}
      />
      {occasion.leadDays.length > 0 ? (
        <View style={[styles.hourRow, styles.gap]} testID={`person-hour-${index}`}>
          <Text style={styles.hourLabel}>At</Text>
          <Pressable
            onPress={() => onChange({ hour: (occasion.hour + 23) % 24 })}
            accessibilityRole="button"
            accessibilityLabel={`An hour earlier than ${hourText(occasion.hour)}`}
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
            testID={`person-hour-earlier-${index}`}
          >
            <Text style={styles.stepText}>{'\u2212'}</Text>
          </Pressable>
          <Text style={styles.hour} aria-live="polite" testID={`person-hour-value-${index}`}>
            {hourText(occasion.hour)}
          </Text>
          <Pressable
            onPress={() => onChange({ hour: (occasion.hour + 1) % 24 })}
            accessibilityRole="button"
            accessibilityLabel={`An hour later than ${hourText(occasion.hour)}`}
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
            testID={`person-hour-later-${index}`}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      ) : null}
      {Platform.OS === 'web' && occasion.leadDays.length > 0 ? (
        <Text style={styles.hint}>{WEB_HINT}</Text>
      ) : null}
    </View>
  );
}

/**
 * Keys written after a spread preset win over it, which is how heading gets its size of 15. The
 * date boxes share the row by flex 1, 1 and 1.6, so the year takes 1.6 of 3.6 parts, about 44
 * percent of the width left after the gaps, for its four digits. The minimum width of hour keeps
 * the two step buttons from shifting as the text between them changes.
 */
const styles = StyleSheet.create({
  card: {
    ...commonStyles.elevation,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 2,
    marginTop: 18,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { ...textPresets.subtitle, fontSize: 15, color: AppColors.text },
  link: { ...textPresets.small, color: AppColors.primaryDark, textDecorationLine: 'underline' },
  gap: { marginTop: 14 },
  dateRow: { flexDirection: 'row', gap: 10 },
  dateField: { flex: 1 },
  yearField: { flex: 1.6 },
  hourRow: { flexDirection: 'row', alignItems: 'center' },
  hourLabel: { ...textPresets.small, color: AppColors.text, marginRight: 12 },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...textPresets.title, color: AppColors.primaryDark },
  hour: { ...textPresets.subtitle, color: AppColors.text, minWidth: 64, textAlign: 'center' },
  hint: { marginTop: 10, ...textPresets.caption, color: AppColors.lightTextColor },
  pressed: { opacity: 0.8 },
});
