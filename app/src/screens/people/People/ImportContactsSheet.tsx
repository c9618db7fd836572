/*
 * Offers contacts as a list of checkboxes in a bottom sheet and hands the ticked ones to the
 * parent. Whether the sheet shows depends only on the offered list, so the parent opens it with an
 * array and closes it with null. The ticks are the sheet's own state, kept as contact ids and
 * matched against the offered list for the count and for the result.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ContactBirthday } from '@/services/contacts';
import { dayMonthText } from '@/state';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { AppColors, textPresets } from '@/ui/theme';

export interface ImportContactsSheetProps {
  /** The contacts offered; null: the sheet is closed. */
  offered: ContactBirthday[] | null;
  /**
   * A request only: the sheet stays until the parent sets offered to null.
   */
  onClose: () => void;
  /**
   * Gets the ticked contacts in the order they were offered, not the order of tapping. The button
   * is disabled at zero, so the array is not empty.
   */
  onImport: (picked: ContactBirthday[]) => void;
}

/** The contacts with a birthday, to pick who becomes one of the user's people. */
export function ImportContactsSheet({ offered, onClose, onImport }: ImportContactsSheetProps) {
  // Holds ids rather than contacts, so two offered contacts sharing an id would be ticked
  // together.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const list = offered ?? [];
  const toggle = (id: string) =>
    setPicked((current) => {
      // A copy, because React skips the redraw when the updater returns the same Set object.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Counted through the list and not from picked.size, so an id that is no longer offered does not
  // count. With c1 and c2 ticked but only c2 offered, the button reads "Import 1 person".
  const count = list.filter((c) => picked.has(c.id)).length;
  // The ticks are cleared in onHidden, after the sheet has gone, so they do not vanish while it is
  // still sliding away and the next opening starts with none.
  return (
    <BottomSheet
      isVisible={offered !== null}
      onClose={onClose}
      accessibilityLabel="Import from contacts"
      onHidden={() => setPicked(new Set())}
      testID="import-contacts-sheet"
    >
      <SheetHeader title="Import from contacts" onClose={onClose} />
      <Text style={styles.intro}>Contacts with a birthday. Their names and days stay on this phone.</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.map((contact) => {
          // One flag for the tick, the row's border and aria-checked, so sight and screen reader
          // agree.
          const checked = picked.has(contact.id);
          return (
            <Pressable
              key={contact.id}
              onPress={() => toggle(contact.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={`${contact.name}, ${dayMonthText(contact.day, contact.month)}`}
              aria-checked={checked}
              style={({ pressed }) => [styles.row, checked && styles.rowChecked, pressed && styles.pressed]}
              testID={`import-contact-${contact.id}`}
            >
              <View style={[styles.box, checked && styles.boxChecked]}>
                {checked ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {contact.name}
              </Text>
              <Text style={styles.day}>{dayMonthText(contact.day, contact.month)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label={count === 1 ? 'Import 1 person' : `Import ${count} people`}
          onPress={() => onImport(list.filter((c) => picked.has(c.id)))}
          disabled={count === 0}
          testID="import-contacts-confirm"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Beyond 420 points the rows scroll; the footer lies outside the scroll view, so the import button
 * stays in reach.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, ...textPresets.caption, color: AppColors.lightTextColor },
  list: { maxHeight: 420, marginTop: 10 },
  listContent: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderClr,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  rowChecked: { borderColor: AppColors.primary },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: AppColors.iconDarkClr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.primaryDark, borderColor: AppColors.primaryDark },
  tick: { ...textPresets.tag, color: AppColors.white },
  name: { flex: 1, marginLeft: 12, ...textPresets.label, color: AppColors.text },
  day: { marginLeft: 8, ...textPresets.small, color: AppColors.lightTextColor },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  pressed: { opacity: 0.8 },
});
