// The brief: what the writer understood of a request, before a word of the wish is chosen.
// Every later stage reads only this.
import type { WishLength, WishRelation, WishTone } from '@quillory/protocol';
import type { Kind, Tone } from './words/occasions.js';
import type { Gender } from './words/people.js';

export type { Gender, Kind, Tone };

/** One person, a couple, a family by its name, any other group, or an animal. */
export type Shape = 'one' | 'couple' | 'family' | 'group' | 'pet';

export interface Recipient {
  shape: Shape;
  /** How the wish addresses them: "Anna", "Mum", "Mr. Patel", "Sam and Alex", "Smith family",
   *  "team", "my love". */
  name: string;
  /** The given names, each as written ("Sam", "Alex"); a family's surname. */
  names: string[];
  /** A word rather than a name ("boss", "team", "kids", "my love"): small mid-sentence. */
  common: boolean;
  gender?: Gender;
  /** The gender is only guessed from a given name: a memory's "he" may still be them. */
  guessed?: boolean;
  /** The family role the name is ("grandfather" for "Grandad"). */
  kin?: string;
  /** Addressed by a title ("Dr. Okafor", "Coach"). */
  titled: boolean;
  /** The sender's partner ("my wife"). */
  partner: boolean;
}

/** Who was lost, as the wish says it to this reader. */
export interface Lost {
  /** "your cat Pickles", "your grandad", "Grandma" (the sender's too), "Ben". */
  who: string;
  /** The given name, when there is one: "Pickles". */
  name?: string;
  pet: boolean;
  gender?: Gender;
  /** The family role ("grandmother"), when the lost one is family. */
  kin?: string;
}

export interface Occasion {
  kind: Kind;
  tone: Tone;
  /** Said mid-sentence: "happy birthday", "congratulations on passing your driving test". */
  greet?: string;
  /** The occasion as a sentence of its kind says it: "passing your driving test" (an
   *  achievement), "your exam tomorrow" (luck), "covering my shift" (thanks), "I missed your
   *  wedding" (an apology), "the move to Lisbon", "your knee surgery". */
  what?: string;
  /** `what` is an -ing phrase ("passing your driving test"): "so proud of you for ...". */
  doing?: boolean;
  /** The day: "your birthday", "Diwali", "your pizza night". */
  day?: string;
  years?: number;
  lost?: Lost;
  /** Still to come (an exam tomorrow, surgery on Friday): luck, not congratulations. */
  ahead: boolean;
  /** A day everyone shares. */
  shared: boolean;
  /** The person's own day. */
  own: boolean;
  /** A couple's day. */
  couple: boolean;
  /** The sender's own (our anniversary, to a partner). */
  ours: boolean;
  /** Missed, and wished late ("sorry I missed your birthday"). */
  belated: boolean;
  /** Typed lightly ("finally divorced lol"): good news, not grief. */
  light: boolean;
}

/** What a memory or a habit is: a happy thing, a fault (teased, never wished again), a quirk
 *  (smiled at), or a loss or harm (not wished back). */
export type ClauseKind = 'happy' | 'fault' | 'quirk' | 'loss';

export interface Clause {
  /** The field it was typed in, and what it reads as (a habit typed as the memory is a habit). */
  typedIn: 'memory' | 'habit';
  kind: ClauseKind;
  /** As a noun phrase: "the time we got lost in Rome", "our trip to Lisbon", "your laugh". */
  np: string;
  /** As a clause with its subject, pronouns resolved: "we got lost in Rome", "you sing in the
   *  shower", "you check in on everyone but yourself". */
  clause?: string;
  /** A habit as a pastime: "singing in the shower". */
  gerund?: string;
  /** A habit that is a kindness ("always there when I need you"). */
  virtue?: boolean;
  /** A kindness turned on oneself ("never takes a break"). */
  selfless?: boolean;
  /** Happened once (a graduation): remembered, not planned again. */
  once?: boolean;
  /** A memory of the one who was lost. */
  ofLost?: boolean;
  /** A goodbye ("the day you left"): missed at a homecoming. */
  parting?: boolean;
  /** A habit that keeps its own time ("on Fridays", "every Sunday"): not found time for today. */
  timed?: boolean;
  /** A habit of an illness itself ("complains about hospital food"): not wished back. */
  illness?: boolean;
  /** A habit of food or drink: not wished in a month of fasting. */
  food?: boolean;
  /** Ends in a list of its own ("dumplings, flour everywhere, laughing"): ends its sentence. */
  listy?: boolean;
}

export interface Unread {
  field: 'event' | 'name' | 'memory' | 'habit';
  text: string;
  why: 'filler' | 'harm' | 'unclear' | 'off-topic' | 'too-long';
}

export interface Brief {
  /** At least one; several when one name holds several ("bday + farewell"), in order. */
  occasions: Occasion[];
  recipient: Recipient;
  relation: WishRelation;
  /** Where the relation came from. */
  relationFrom: 'request' | 'name' | 'default';
  voice: WishTone;
  length?: WishLength;
  emoji: boolean;
  memory?: Clause;
  habit?: Clause;
  /** What could not be used, and why: left out, never spliced. */
  unread: Unread[];
}
