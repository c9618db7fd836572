import type { ImageSourcePropType } from 'react-native';
import { screens } from '@/navigation';
import { Images } from '@/ui/assets';

export type MenuAction =
  | {
      kind: 'open';
      route:
        | typeof screens.privacy
        | typeof screens.terms
        | typeof screens.feedback
        | typeof screens.addReport
        | typeof screens.faqs
        | typeof screens.people;
    }
  | { kind: 'shareApp' }
  /** The ad consent service's own form; the row shows only where the service asks for it. */
  | { kind: 'privacyChoices' }
  | { kind: 'deleteData' };

export interface MenuRow {
  _id: string;
  name: string;
  icon: ImageSourcePropType;
  action: MenuAction;
}

/** The settings menu, in the order it is shown. */
export const settingsMenu: readonly MenuRow[] = [
  {
    _id: '1',
    name: 'Privacy Policy',
    icon: Images.privacyPolicy,
    action: { kind: 'open', route: screens.privacy },
  },
  { _id: '7', name: 'Privacy choices', icon: Images.privacyChoices, action: { kind: 'privacyChoices' } },
  {
    _id: '2',
    name: 'Terms & Conditions',
    icon: Images.terms,
    action: { kind: 'open', route: screens.terms },
  },
  { _id: '3', name: 'Rate Us', icon: Images.unfillStar, action: { kind: 'open', route: screens.feedback } },
  { _id: '4', name: 'Share App', icon: Images.share, action: { kind: 'shareApp' } },
  {
    _id: '5',
    name: 'Report a Problem',
    icon: Images.problem,
    action: { kind: 'open', route: screens.addReport },
  },
  { _id: '6', name: 'FAQs', icon: Images.faq, action: { kind: 'open', route: screens.faqs } },
  { _id: '9', name: 'People', icon: Images.invite, action: { kind: 'open', route: screens.people } },
  { _id: '8', name: 'Delete my data', icon: Images.trash, action: { kind: 'deleteData' } },
];

export interface Credit {
  /**
   * Ends with a comma in the entries below, because `linkLabel` reads on from it.
   */
  text: string;
  /** The licence, opened outside the app. */
  link: string;
  linkLabel: string;
}

/** What the licences of the event pictures, the icons and the font ask to be credited. */
export const credits: readonly Credit[] = [
  {
    text: 'Event pictures: Twemoji by Twitter, Inc and other contributors,',
    link: 'https://creativecommons.org/licenses/by/4.0/',
    linkLabel: 'CC\u00a0BY\u00a04.0',
  },
  {
    text: 'Icons: Lucide Icons and Contributors (parts from Feather by Cole Bemis),',
    link: 'https://lucide.dev/license',
    linkLabel: 'ISC and MIT\u00a0licences',
  },
  {
    text: 'Font: Inter by Rasmus Andersson,',
    link: 'https://openfontlicense.org',
    linkLabel: 'SIL Open Font License\u00a01.1',
  },
];
