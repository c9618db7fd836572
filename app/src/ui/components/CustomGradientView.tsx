/*
 * Draws an event as a gradient card with its texts on the left and its picture on the right. Two
 * pure helpers turn the record into the gradient pair and an optional date line, and the component
 * places their results beside the raw title, description and image. The card holds no state, so a
 * new record or flag simply gives a new drawing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import type { EventRecord } from '@quillory/protocol';
import { createDateFromMonthAndDay } from '@/state/dates';
import { AppColors, DEFAULT_GRADIENT, textPresets } from '../theme';
import { CustomImage } from './CustomImage';

export interface CustomGradientViewProps {
  item: EventRecord;
  /** In the dashboard carousel title and description stop after two lines each. */
  dashboard?: boolean;
}

/**
 * Compared after Number(), so a type sent as '1' matches too.
 */
const PERSONAL_EVENT = 1;

/** Colours of the card: the event's own pair, else the default gradient. */
export function gradientColors(item: Pick<EventRecord, 'color'>): readonly [string, string] {
  // A list with fewer than two entries, such as ['#112233'], falls back to the default, and
  // entries after the second are ignored. The colour texts themselves are not checked.
  const color = item.color;
  return Array.isArray(color) && color.length >= 2 ? [color[0], color[1]] : DEFAULT_GRADIENT;
}

/** "March, 08" for calendar events; null for personal events and events without a month. */
export function eventDateLine(item: Pick<EventRecord, 'event_month' | 'event_day' | 'type'>): string | null {
  // Month and type may arrive as numeric texts; compare them by value.
  const month = Number(item.event_month ?? 0);
  // A month of 0, a missing one (turned into 0 above) and text that is no number (NaN) are all
  // falsy and end here, before a date is built.
  if (!month || Number(item.type) === PERSONAL_EVENT) return null;
  // The locale is set on this one date, so the month name stays English whatever locale dayjs uses
  // elsewhere.
  const date = dayjs(createDateFromMonthAndDay(month, Number(item.event_day))).locale('en');
  return date.isValid() ? date.format('MMMM, DD') : null;
}

export function CustomGradientView({ item, dashboard }: CustomGradientViewProps) {
  // Undefined leaves the number of lines unlimited, so outside the dashboard the card grows with
  // its text.
  const lines = dashboard ? 2 : undefined;
  const dateLine = eventDateLine(item);

  // Both gradient points have y 0, so the colours change from left to right only, starting a tenth
  // of the way in. A missing image becomes an empty address, for which CustomImage draws an empty
  // frame, so the texts keep the same width with or without a picture.
  return (
    <LinearGradient
      colors={gradientColors(item)}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID="gradient-card"
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={lines} ellipsizeMode="tail" testID="gradient-card-title">
          {item.title}
        </Text>
        {item.description ? (
          <Text
            style={styles.description}
            numberOfLines={lines}
            ellipsizeMode="tail"
            testID="gradient-card-description"
          >
            {item.description}
          </Text>
        ) : null}
        {dateLine ? (
          <Text style={styles.date} testID="gradient-card-date">
            {dateLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.pictureSlot}>
        <CustomImage uri={item.image ?? ''} style={styles.picture} indicatorColor={AppColors.primary} />
      </View>
    </LinearGradient>
  );
}

/**
 * Order matters inside these styles: a key written after a spread preset replaces the preset's
 * value, as fontSize 17 does in title, while marginTop stands before the spread and would yield to
 * a preset that sets it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 120,
  },
  texts: {
    flex: 2,
    paddingRight: 10,
  },
  title: {
    ...textPresets.section,
    fontSize: 17,
    lineHeight: 22,
    color: AppColors.white,
  },
  description: {
    marginTop: 6,
    ...textPresets.caption,
    lineHeight: 18,
    color: AppColors.white,
  },
  date: {
    marginTop: 10,
    ...textPresets.tag,
    color: AppColors.white,
  },
  pictureSlot: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  picture: {
    width: 92,
    height: 92,
  },
});
