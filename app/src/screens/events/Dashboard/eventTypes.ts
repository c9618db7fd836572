import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/assets';

/** One of the three ways to start a wish; the whole record travels as the `event` parameter. */
export interface EventTypeCard {
  _id: number;
  title: string;
  description: string;
  bgImage: ImageSourcePropType;
  bgColor: string;
  type: 'general' | 'personal' | 'custom';
}

// The cards' colours are the design's in shades that carry white text at 4.5:1 or more.
export const eventTypeCards: readonly EventTypeCard[] = [
  {
    _id: 0,
    title: 'Calendar Event',
    description: 'Celebrate global or cultural occasions like National Birds Day or historic events.',
    bgImage: Images.general,
    bgColor: '#8401E8',
    type: 'general',
  },
  {
    _id: 1,
    title: 'Personalized Event',
    description: 'Mark special moments like birthdays, anniversaries, and personal milestones.',
    bgImage: Images.personalized,
    bgColor: '#E0068A',
    type: 'personal',
  },
  {
    _id: 2,
    title: 'Create A Custom...',
    description: 'Plan a unique event tailored to your specific ideas and preferences.',
    bgImage: Images.custom,
    bgColor: '#C25052',
    type: 'custom',
  },
];

/** The category the carousel passes on: its events are all calendar events. */
export const calendarCategory = { title: 'Calendar Event', type: 'general' } as const;
