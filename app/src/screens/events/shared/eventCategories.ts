import type { ImageSourcePropType } from 'react-native';
import type { EventKind } from '@/api';
import { Images } from '@/ui/assets';

export type CategoryType = EventKind;

/** One category of the category picker; `isSelected` is the picker's mark. */
export interface EventCategoryItem {
  _id: number;
  title: string;
  type: CategoryType;
  isSelected: boolean;
}

export const eventCategories: readonly EventCategoryItem[] = [
  { _id: 0, title: 'Calendar Events', type: 'general', isSelected: true },
  { _id: 1, title: 'Personalized Events', type: 'personal', isSelected: false },
  { _id: 2, title: 'Custom Events', type: 'custom', isSelected: false },
];

export const categoryImages: Record<CategoryType, ImageSourcePropType> = {
  general: Images.general,
  personal: Images.personalized,
  custom: Images.custom,
};

/** After a pick of "Custom Events", the wish screens open this much later, once the picker has gone. */
export const CUSTOM_ROUTE_DELAY_MS = 700;
