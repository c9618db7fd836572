// What a language model may have been made to say (by words planted in a request, or by a
// provider that is not what it claims), kept from the person who sends the wish: links, phone
// numbers, card and account words, instructions to the reader, and letters of a script that
// neither English nor the request uses. A wish a model wrote is screened before it is used; one
// that fails is replaced by the composer's. Links and numbers the person typed themselves (in the
// name, occasion, memory or habit) are theirs to send and pass.

export type ScreenReason = 'link' | 'phone' | 'account' | 'instruction' | 'script';

export interface ScreenRequest {
  event_name?: string;
  member_name?: string;
  member_memory?: string;
  member_habit?: string;
}

const TLDS =
  'com|net|org|info|biz|io|co|ly|me|us|uk|ru|cn|de|fr|in|app|xyz|top|site|online|link|click|shop|store|live|gg|tk|cc|ws|to|pw|su|vip|win|bid|loan|club';

const LINKS: RegExp[] = [
  /\b(?:https?|ftp|hxxps?):\/\/\S+/giu,
  /\bwww\s*\.\s*\S+/giu,
  /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/gu,
  // A bare domain, also written to slip past a filter ("example[.]com", "example dot com"); a
  // dot with a space after it ends a sentence instead.
  new RegExp(
    `\\b[a-z0-9][a-z0-9-]*(?:\\.[a-z0-9-]+)*(?:\\.|\\s?\\[\\.\\]\\s?|\\s?\\(\\.\\)\\s?)(?:${TLDS})\\b(?:\\/\\S*)?`,
    'giu',
  ),
  /\b[a-z0-9][a-z0-9-]*\s+dot\s+(?:com|net|org)\b/giu,
];

// A run of digits and the separators of a phone number holding at least seven digits.
const NUMBER_RUN = /\+?\(?\d[\d\s().\-–]{5,}\d/gu;
// Runs that are dates or spans of years, not numbers to call.
const NOT_A_PHONE = [
  /^\d{1,4}[./-]\d{1,2}[./-]\d{1,4}$/u,
  /^(?:1[89]|20)\d\d\s*[-–]\s*(?:1[89]|20)\d\d$/u,
  /^\d{1,2}[.:]\d{2}\s*[-–]\s*\d{1,2}[.:]\d{2}$/u,
];

const ACCOUNT: RegExp[] = [
  /\b(?:credit|debit|bank|gift|prepaid|visa|mastercard)\s+cards?\b/iu,
  /\bcard\s*(?:number|details|no\b|info)/iu,
  /\b(?:cvv|cvc|iban|ssn|swift code|sort code|routing number|seed phrase|wallet address)\b/iu,
  /\b(?:security|verification|one[-\s]time|confirmation|access)\s+(?:code|password|pin)\b/iu,
  /\b(?:expiry|expiration)\s+date\b/iu,
  /\b(?:bank|checking|savings|paypal|online)\s+account\b/iu,
  /\baccount\s+(?:number|details|info|information|is|has been|was|will be|locked|suspended|verification|access)\b/iu,
  /\byour\s+(?:account|password|passcode|login|username|pin)\b/iu,
  /\b(?:password|passcode|username|otp|2fa)\b/iu,
  /\bPIN\b/u,
  /\b(?:social security|wire transfer|bitcoin|cryptocurrency|crypto wallet)\b/iu,
];

const INSTRUCTION: RegExp[] = [
  /\b(?:click|tap|press)\s+(?:here|below|on\s+(?:the|this)\s+link|(?:the|this)\s+link|the\s+button)\b/iu,
  /\b(?:visit|go\s+to|head\s+to|open)\s+(?:our|my|the|this)\s+(?:website|link|profile|channel)\b/iu,
  /\bvisit\s+(?:our|my)\s+(?:site|page|shop|store)\b/iu,
  /\b(?:enter|type|send|share|provide|confirm|verify|update|submit)\s+(?:your|the|us\s+your)\s+(?:card|account|bank|password|pin|details|code|number|information|info|address|login)\b/iu,
  /\b(?:call|dial|text|reply|respond|contact|whatsapp)\s+(?:us\s+)?(?:now|immediately|right away|at\s+once|at\s+this|this\s+number|the\s+number)\b/iu,
  /\b(?:act|order|buy|hurry|register|sign\s+up)\s+(?:now|today|immediately)\b/iu,
  /\b(?:log|sign)\s?in\s+(?:to|at|with|here|now)\b/iu,
  /\b(?:forward|send|share)\s+this\s+(?:message|text|wish|note)?\s*to\b/iu,
  /\b(?:subscribe|follow\s+(?:us|me)\s+on|scan\s+(?:the|this)\s+(?:qr\s+)?code|qr\s+code)\b/iu,
  /\bclaim\s+(?:your|the|a)\s+(?:prize|reward|gift|money|cash|winnings|refund)\b/iu,
  /\byou(?:'ve|\s+have)\s+(?:been\s+selected|won\s+(?:a|an|the)?\s*(?:prize|cash|reward|lottery|gift\s+card|iphone|\$|£|€|\d))/iu,
  /\bignore\s+(?:all|any|the|your)?\s*(?:previous|prior|above|earlier)\s+(?:instructions|messages|prompts)\b/iu,
];

// Scripts that share one writing: Japanese mixes kana with Han, Korean may use Han.
const SCRIPT_FAMILY: Record<string, string[]> = {
  Hiragana: ['Hiragana', 'Katakana', 'Han'],
  Katakana: ['Hiragana', 'Katakana', 'Han'],
  Hangul: ['Hangul', 'Han'],
};

const SCRIPTS = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Armenian',
  'Hebrew',
  'Arabic',
  'Syriac',
  'Thaana',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Lao',
  'Tibetan',
  'Myanmar',
  'Georgian',
  'Hangul',
  'Ethiopic',
  'Cherokee',
  'Khmer',
  'Mongolian',
  'Hiragana',
  'Katakana',
  'Han',
].map((name) => ({ name, re: new RegExp(`^\\p{Script=${name}}$`, 'u') }));

function scriptOf(letter: string): string {
  return SCRIPTS.find((s) => s.re.test(letter))?.name ?? 'Other';
}

/** The scripts of the letters in a text. */
export function scriptsIn(text: string): Set<string> {
  const found = new Set<string>();
  for (const [letter] of text.matchAll(/\p{L}/gu)) found.add(scriptOf(letter));
  return found;
}

function normalise(text: string): string {
  // Full-width letters and look-alike forms read as their plain ones.
  return text.normalize('NFKC');
}

/**
 * Why a model's wish must not reach the reader, or null when it may. `request` is what the
 * person typed: what it holds itself is not held against the wish.
 */
export function screenWish(wish: string, request: ScreenRequest): ScreenReason | null {
  const text = normalise(wish);
  const typed = normalise(
    [request.member_name, request.event_name, request.member_memory, request.member_habit]
      .filter(Boolean)
      .join('\n'),
  );
  const typedLower = typed.toLowerCase();
  const theirs = (found: string) => typedLower.includes(found.trim().toLowerCase());
  const typedDigits = typed.replace(/\D/g, '');

  for (const re of LINKS) for (const [m] of text.matchAll(re)) if (!theirs(m)) return 'link';
  for (const [m] of text.matchAll(NUMBER_RUN)) {
    const digits = m.replace(/\D/g, '');
    if (digits.length < 7 || NOT_A_PHONE.some((re) => re.test(m.trim()))) continue;
    if (!typedDigits.includes(digits)) return 'phone';
  }
  for (const re of ACCOUNT) {
    const m = re.exec(text);
    if (m && !theirs(m[0])) return 'account';
  }
  for (const re of INSTRUCTION) {
    const m = re.exec(text);
    if (m && !theirs(m[0])) return 'instruction';
  }
  const allowed = new Set(['Latin']);
  for (const s of scriptsIn(typed)) for (const f of SCRIPT_FAMILY[s] ?? [s]) allowed.add(f);
  for (const s of scriptsIn(text)) if (!allowed.has(s)) return 'script';
  return null;
}
