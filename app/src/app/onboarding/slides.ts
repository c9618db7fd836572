/*
 * Holds the texts and pictures of the introduction as plain data, in the order the slider shows
 * them.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/assets';

export interface Slide {
  /**
   * Must be unique, as it serves as the list key and as part of the test ids.
   */
  key: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Nudge of the picture from the centre, in points (negative: to the left). */
  imageShift: number;
}

/**
 * `Onboarding` works by position: the last entry gets the closing button, index 0 a ring of 0.33
 * and any entry between 0.66, so a change in the number of slides also concerns those values.
 */
export const slides: Slide[] = [
  {
    key: 1,
    title: 'Create Magical Wishes Instantly',
    description: 'Use the power of AI to craft personalized wishes effortlessly for every occasion.',
    image: Images.onBoarding1,
    imageShift: -14,
  },
  {
    key: 2,
    title: 'Wishes for Every Celebration',
    description: 'From birthdays and anniversaries to special moments, create the perfect wish effortlessly.',
    image: Images.onBoarding2,
    imageShift: 14,
  },
  {
    key: 3,
    title: 'Turn Memories into Heartfelt Messages',
    description:
      'Transform names, memories, and special moments into beautifully crafted wishes with the help of AI.',
    image: Images.onBoarding3,
    imageShift: 0,
  },
];
