/*
 * Holds the help questions and their HTML answers as fixed data and exports them as catalogue
 * entries. The entries are written without a position, in the order they are to be shown, and the
 * last statement numbers them from their place in the array. Long answers are joined from several
 * string pieces with nothing added between them, so a piece that ends in mid-sentence must carry
 * its own trailing space. Button names, periods and limits in the answers are plain text: they do
 * not follow a change in the app or in the pruning rules.
 */
import type { SeedFaq } from './index.js';

// Questions are short texts; answers use only <p>, <b>, <ul>/<li> and <a>,
// which the app's HTML renderer styles.
const faqs: Omit<SeedFaq, 'sort'>[] = [
  {
    key: 'how-wishes-are-made',
    question: 'How are my wishes made?',
    description:
      '<p>Pick an occasion, tell us who the wish is for and, if you like, add a shared memory and one of their habits. ' +
      'Quillory then writes a handful of wishes for that person and that moment.</p>' +
      '<p>The wishes appear one by one. Read them, keep the ones you love and use them however you like.</p>',
  },
  {
    key: 'memory-and-habit',
    question: 'What do the memory and habit fields do?',
    description:
      '<p>They make a wish sound like it came from you. A <b>memory</b> is something you shared, such as ' +
      '"our road trip to the coast"; a <b>habit</b> is something they always do, such as "sings in the shower".</p>' +
      '<p>Both are optional. Leave them empty and you still get warm wishes, just less personal ones.</p>',
  },
  {
    key: 'saved-wishes',
    question: 'How do I save a wish for later?',
    description:
      '<p>Tap the bookmark on a wish card. The wish is added to <b>Saved Wishes</b>, which you open from the dashboard.</p>' +
      '<ul><li>Tap the bookmark again to remove it.</li>' +
      '<li>In Saved Wishes, swipe a wish to the left to uncover the remove button.</li></ul>' +
      '<p>Saved wishes are kept on our server with your anonymous account, so they come back after the app restarts.</p>',
  },
  {
    key: 'read-aloud',
    question: 'Can the app read a wish aloud?',
    description:
      "<p>Yes. Tap the speaker on a wish card and the wish is read out with your phone's voice, " +
      'with the words highlighted as they are spoken. Tap it again to stop; the next tap starts from the beginning.</p>' +
      "<p>If you hear nothing, check that your phone's media volume is up and that a text-to-speech voice is installed.</p>",
  },
  {
    key: 'share-as-picture',
    question: 'How do I share a wish as a picture?',
    description:
      "<p>Tap the image button on a wish card. Choose the colours of the card, show or hide the occasion's picture, then:</p>" +
      '<ul><li><b>Save to Gallery</b> keeps the picture in your photo library, in the album "Quillory".</li>' +
      '<li><b>Quick Share</b> sends it straight to a chat, an e-mail or social media.</li></ul>' +
      '<p>You can also copy a wish or share it as plain text from the same card.</p>',
  },
  {
    key: 'custom-occasion',
    question: 'My occasion is not in the list. What can I do?',
    description:
      '<p>Choose <b>Create A Custom...</b> on the dashboard and type the occasion in your own words, ' +
      'for example "first marathon" or "passing the driving test". Wishes are then written for exactly that.</p>',
  },
  {
    key: 'generate-more',
    question: 'Can I get more wishes for the same occasion?',
    description:
      '<p>Yes. Tap <b>Generate More</b> under the list. After a short ad, a fresh set of wishes is added below the ones you already have.</p>',
  },
  {
    key: 'find-occasions',
    question: 'How do I find an occasion quickly?',
    description:
      "<p>The dashboard shows this month's occasions. <b>Browse More Events</b> lists every calendar occasion month by month, " +
      'and the Calendar Event and Personalized Event cards open lists you can search by name.</p>',
  },
  {
    key: 'account',
    question: 'Do I need an account or to sign in?',
    description:
      '<p>No. The first time the app starts it gets an anonymous account for this install. ' +
      'There is no name, e-mail address or phone number to enter.</p>' +
      '<p>Because the account belongs to this install, saved wishes do not move to another phone, ' +
      'and uninstalling the app leaves them behind.</p>',
  },
  {
    key: 'privacy',
    question: 'What happens to the names and memories I type?',
    description:
      '<p>They are used to write your wishes and are kept with the wishes on our server. ' +
      'Wishes you do not save are deleted after <b>30 days</b>; saved ones stay until you remove them ' +
      'or the app has not been used for 12 months.</p>' +
      '<p>We do not store your IP address, and we never sell your data. ' +
      'The <b>Privacy Policy</b> in Settings explains everything in detail.</p>',
  },
  {
    key: 'ads',
    question: 'Why are there ads?',
    description:
      '<p>Ads keep Quillory free. You see a small banner, the occasional full-screen ad, and a short ad when you ask for more wishes.</p>',
  },
  {
    key: 'report-problem',
    question: 'Something is not working. How do I tell you?',
    description:
      '<p>Open <b>Settings</b>, choose <b>Report a Problem</b>, pick the kind of problem and describe what happened. ' +
      'We read every report.</p>' +
      '<p>If you would rather write to us, use the support address in the Privacy Policy.</p>',
  },
];

/**
 * Position becomes sort in steps of ten: the first entry gets 10, the second 20, the twelfth 120.
 * Moving an entry in the array is therefore all it takes to reorder the list, but an insertion
 * renumbers what follows: a new third entry takes 30 and pushes "saved-wishes" to 40. The Omit in
 * the array's type makes the compiler refuse a sort typed by hand, which the map would overwrite
 * anyway, as sort comes after the spread. The spread makes new objects, so the source entries stay
 * as they are, and the work is done once, when the module loads.
 */
export const seedFaqs: SeedFaq[] = faqs.map((f, i) => ({ ...f, sort: (i + 1) * 10 }));
