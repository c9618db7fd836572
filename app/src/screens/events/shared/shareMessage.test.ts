/*
 * Checks that the invitation text runs straight into the store link on each platform; web expects
 * the same link as iOS.
 */
import { appStoreLink, playStoreLink } from '@/api';
import { shareAppMessage } from './shareMessage';

const TEXT =
  'Create personalized wishes for every occasion with AI. Celebrate moments like never before—download now! AppLink :';

it.each([
  ['android', playStoreLink],
  ['ios', appStoreLink],
  ['web', appStoreLink],
])('on %s the invitation ends, without a blank, in the store link', (platform, link) => {
  expect(shareAppMessage(platform)).toBe(`${TEXT}${link}`);
});
