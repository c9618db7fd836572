// Default values of the app settings, and the legal pages. The pages describe
// what this server keeps and for how long, from the pruning rules themselves.
import { FEEDBACK_RETENTION_MS, IDLE_ACCOUNT_RETENTION_MS, WISH_RETENTION_MS } from '../store/prune.js';

/**
 * Rounds to the nearest whole day: 2,592,000,000 ms / 86,400,000 gives "30 days". The word is
 * always plural, so it suits periods of two days or more.
 */
const days = (ms: number) => `${Math.round(ms / 86_400_000)} days`;
/**
 * Rounds to whole years of 365 days before multiplying by 12, so the answer is a multiple of 12:
 * 365 days give "12 months" and 730 give "24 months". Use it only for periods of whole years,
 * since 540 days also come out as "12 months".
 */
const months = (ms: number) => `${Math.round(ms / (365 * 86_400_000)) * 12} months`;

/**
 * Serves both as the stored support_email setting and as the address in the two legal pages when
 * their builders are called without one.
 */
export const DEFAULT_SUPPORT_EMAIL = 'support@quillory.app';
/**
 * Printed as it stands at the top of both pages. Nothing derives it, so a change to the wording,
 * or to a retention constant that alters the wording, does not move it.
 */
export const LEGAL_UPDATED = 'December 2026';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references: "&" becomes "&#38;" and "<" becomes "&#60;". It is one pass over the input, so the
 * ampersands it writes are not escaped again. Text that is already escaped would be escaped twice,
 * so pass it plain text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Returns finished HTML, which callers insert without further escaping. The address is escaped
 * once and used both inside the quoted href and as the visible text.
 */
function mailLink(email: string): string {
  const safe = escapeHtml(email);
  return `<a href="mailto:${safe}">${safe}</a>`;
}

/**
 * Builds an HTML fragment, without html or body tags. The periods for unsaved wishes, idle
 * accounts and problem reports come from the constants that prune.ts exports, so the promise
 * follows the rule when a constant changes. The three hours given for the abuse counts are typed
 * into the text and have to be kept in step by hand.
 */
export function privacyPolicyHtml(supportEmail: string = DEFAULT_SUPPORT_EMAIL): string {
  const mail = mailLink(supportEmail);
  // The pieces are joined with an empty string, so each must be complete markup in itself: a list
  // opens and closes within one array element, whose lines are tied together with plus signs. A
  // comma in place of a plus would still join to the same text.
  return [
    `<p>Last updated: ${LEGAL_UPDATED}</p>`,
    '<p>Quillory writes personalised greeting wishes. This policy explains what our server keeps when you use the app, ' +
      'why, and for how long. We keep as little as we can.</p>',

    '<h2>No sign-up, no profile</h2>',
    '<p>When the app starts for the first time on a device it gets an anonymous account for that install. For it we keep only:</p>',
    '<ul>' +
      "<li>a SHA-256 fingerprint of the account's access token (the token itself stays on your device);</li>" +
      "<li>a SHA-256 fingerprint of your device's id, used only to limit abuse and never to sign you in;</li>" +
      '<li>when the account was created and when it was last used.</li>' +
      '</ul>',
    '<p>We never ask for and do not store your name, e-mail address or phone number.</p>',

    '<h2>What you send us</h2>',
    '<ul>' +
      "<li><b>Wishes.</b> Each generated wish is stored together with what you asked for: the occasion, the person's name, " +
      'and the memory and habit you typed, if any.</li>' +
      '<li><b>Saved wishes.</b> When you bookmark a wish we keep that bookmark, so your saved list comes back after a restart.</li>' +
      '<li><b>Problem reports.</b> When you report a problem we keep the category you chose and the text you wrote.</li>' +
      '</ul>',
    '<p>Please do not type anything into these fields that you would not want stored, such as passwords or health details.</p>',

    '<h2>What we do not keep</h2>',
    '<p>We do not store IP addresses. To protect the service from abuse we count requests per account, ' +
      'per device and per network address; in these counts the address is kept only as a SHA-256 fingerprint, ' +
      'and the counts are deleted within <b>three hours</b>. ' +
      'We do not sell or rent any data, and we do not use your wishes to build a profile of you.</p>',

    '<h2>Who writes the wishes</h2>',
    '<p>Wishes are written on our server. Where the service uses an AI language model provider to write them, ' +
      'the occasion, name, memory and habit of that request are sent to the provider for that purpose only, ' +
      'without your account or device details.</p>',

    '<h2>How long we keep it</h2>',
    '<ul>' +
      `<li>Generated wishes that you do not save are deleted <b>${days(WISH_RETENTION_MS)}</b> after they were made.</li>` +
      `<li>An account that holds no saved wishes is deleted after <b>${days(IDLE_ACCOUNT_RETENTION_MS)}</b> without use, ` +
      'together with its wishes.</li>' +
      '<li>An account that holds saved wishes is kept however long it goes unused, so that your saved list is still there ' +
      'when you come back; it goes when you delete it.</li>' +
      `<li>Problem reports are kept for <b>${months(FEEDBACK_RETENTION_MS)}</b> and then deleted, ` +
      'or sooner, with your account, when you delete it.</li>' +
      '<li>A saved wish stays until you remove it from your saved list, or until its account is deleted.</li>' +
      '</ul>',

    '<h2>Ads and analytics</h2>',
    '<p>The phone apps show ads from Google AdMob and report which screens are opened to Firebase Analytics. ' +
      'These are third-party services that collect data under their own privacy policies, ' +
      "including device identifiers for advertising. You can limit ad personalisation in your phone's settings. " +
      'Our server does not receive what they collect.</p>',

    '<h2>Your choices</h2>',
    '<ul>' +
      '<li>Remove any saved wish from the Saved Wishes screen at any time.</li>' +
      '<li><b>Delete my data</b>, at the end of this page, deletes your account at once, with everything tied to it: ' +
      'your wishes, your saved wishes, your problem reports and the token. The app then starts afresh on your device. ' +
      'Only the short-lived abuse counts of your device and network address stay until they expire, within three hours, ' +
      'so that deleting an account does not lift the limits.</li>' +
      `<li>You can also ask us to delete your account by writing to ${mail}. ` +
      'As the account is anonymous, the simplest way is to send a problem report from the app asking for deletion: ' +
      'the report comes from your account, so we can find it.</li>' +
      '<li>Uninstalling the app removes the token from your device. An account it leaves behind without saved wishes is ' +
      `deleted after ${days(IDLE_ACCOUNT_RETENTION_MS)} without use; one with saved wishes stays until it is deleted, ` +
      'so delete your data first if you do not want it kept.</li>' +
      '</ul>',

    '<h2>Children</h2>',
    '<p>Quillory is a general audience app and is not directed at children under 13.</p>',

    '<h2>Changes and contact</h2>',
    `<p>If this policy changes, the new version appears here with a new date. Questions are welcome at ${mail}.</p>`,
  ].join('');
}

/**
 * Put together like the privacy policy, but with no figures from the pruning rules: for storage it
 * points to that policy, so retention periods need changing in one builder only.
 */
export function termsHtml(supportEmail: string = DEFAULT_SUPPORT_EMAIL): string {
  const mail = mailLink(supportEmail);
  return [
    `<p>Last updated: ${LEGAL_UPDATED}</p>`,
    '<p>By using Quillory you agree to these terms. If you do not agree, please do not use the app.</p>',

    '<h2>The service</h2>',
    '<p>Quillory writes greeting wishes from the occasion and the details you give it, and lets you save, copy, ' +
      'read aloud and share them. The app is free and is paid for by ads.</p>',

    '<h2>Your content</h2>',
    '<ul>' +
      '<li>You are responsible for what you type and for how you use and share the wishes.</li>' +
      '<li>Only enter details about other people that you are comfortable sharing with us; they are stored as the Privacy Policy describes.</li>' +
      '<li>The wishes are yours to use, personally or in your own messages and cards.</li>' +
      '</ul>',

    '<h2>Fair use</h2>',
    '<p>Please do not:</p>',
    '<ul>' +
      '<li>use Quillory to write messages that harass, threaten, deceive or hurt anyone;</li>' +
      '<li>send requests automatically or in bulk, or try to get around the limits on how many wishes can be made;</li>' +
      "<li>try to break, probe or overload the service or reach other people's data.</li>" +
      '</ul>',
    '<p>We may limit or close access for accounts that do.</p>',

    '<h2>Generated text</h2>',
    '<p>Wishes are written automatically. They can contain mistakes or wording that does not fit your situation, ' +
      'so read a wish before you send it. We do not guarantee that any wish is accurate, original or suitable for a particular purpose.</p>',

    '<h2>Ads and other services</h2>',
    '<p>Ads in the app come from Google AdMob and usage statistics go to Firebase Analytics. ' +
      "Those services have their own terms and privacy policies, and we are not responsible for the ads' content.</p>",

    '<h2>Availability</h2>',
    '<p>We work to keep Quillory running but provide it "as is", without warranties of any kind. ' +
      'Features may change, and the service may be unavailable at times. ' +
      'To the extent the law allows, we are not liable for indirect or incidental losses arising from the use of the app.</p>',

    '<h2>Changes</h2>',
    '<p>We may update these terms. The new version appears here with a new date, and using the app after that means you accept it.</p>',

    '<h2>Contact</h2>',
    `<p>Questions about these terms: ${mail}.</p>`,
  ].join('');
}

/**
 * Built once, when the module loads. Both pages already contain the default address as text, so
 * storing another support_email does not change them; they have to be built again with the new
 * address. The version feed in web.ts reads the two version keys and the two store links by these
 * exact names and sends an empty string for a missing one, so renaming a key here would blank that
 * field without an error.
 */
export const defaultSettings: Record<string, string> = {
  support_email: DEFAULT_SUPPORT_EMAIL,
  privacy_policy: privacyPolicyHtml(DEFAULT_SUPPORT_EMAIL),
  terms_and_conditions: termsHtml(DEFAULT_SUPPORT_EMAIL),
  android_latest_version: '1.0.0',
  ios_latest_version: '1.0.0',
  play_store_link: 'https://play.google.com/store/apps/details?id=app.quillory',
  app_store_link: 'https://apps.apple.com/app/id6450000000',
};
