import { storeLink } from '@/api';

export const SHARE_APP_TEXT =
  'Create personalized wishes for every occasion with AI. Celebrate moments like never before—download now! AppLink :';

/** The invitation to install the app, ending in the running platform's store link. */
export function shareAppMessage(platform?: string): string {
  return `${SHARE_APP_TEXT}${storeLink(platform)}`;
}
