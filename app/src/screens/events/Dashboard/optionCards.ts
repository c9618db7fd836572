/*
 * Holds the option cards as plain data: what a card shows and, in `action`, what a press on it is
 * to do. The data calls nothing itself; code that handles a press reads `action.kind` and carries
 * it out.
 */
import type { ImageSourcePropType } from 'react-native';
import { screens } from '@/navigation';
import { Images } from '@/ui/assets';

/**
 * Checking `kind` narrows the union: `route` exists on 'open' alone, so it can be read only after
 * that check.
 */
export type OptionAction =
  | {
      kind: 'open';
      route:
        typeof screens.savedWish | typeof screens.people | typeof screens.setting | typeof screens.updateApp;
    }
  | { kind: 'shareApp' };

export interface OptionCard {
  /** A stable key, not a position: the values have gaps. */
  _id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Without a label the card ends in a forward arrow. */
  buttonLabel?: string;
  action: OptionAction;
}

/**
 * The ids run 0, 6, 1, 4, 5 here, so `_id` is no index: `optionCards[1]` is People, with `_id` 6.
 * A label does not tell the action: Update has one and still opens a screen.
 */
export const optionCards: readonly OptionCard[] = [
  {
    _id: 0,
    title: 'Saved Wishes',
    description: 'View and manage all your saved wishes and track your wish-making journey.',
    image: Images.history,
    action: { kind: 'open', route: screens.savedWish },
  },
  {
    _id: 6,
    title: 'People',
    description: 'Keep the people you wish and their days: see what is coming up and get reminded ahead.',
    image: Images.people,
    action: { kind: 'open', route: screens.people },
  },
  {
    _id: 1,
    title: 'General Setting',
    description: 'Customize your app experience and preferences.',
    image: Images.setting,
    action: { kind: 'open', route: screens.setting },
  },
  {
    _id: 4,
    title: 'Invite & Share',
    description: 'Spread the joy! Invite friends and share the app.',
    image: Images.invite,
    buttonLabel: 'Share',
    action: { kind: 'shareApp' },
  },
  {
    _id: 5,
    title: 'Update',
    description: 'Stay up-to-date with the latest features and improvements.',
    image: Images.restart,
    buttonLabel: 'Update',
    action: { kind: 'open', route: screens.updateApp },
  },
];
