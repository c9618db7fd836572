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
  /** More than one arrived (twins, triplets). */
  several?: boolean;
  /** A child adopted: welcomed to the family, not born. */
  adopted?: boolean;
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

/** What a memory or a habit is: a happy thing, a fault or a mishap (teased, never wished
 *  again), a quirk (smiled at), or a hard time (an illness, a stay in hospital: thanked for or
 *  comforted, never wished again nor laughed at). */
export type ClauseKind = 'happy' | 'fault' | 'quirk' | 'hard';

/**
 * A memory or a habit in the forms it can truly be said in; a form it does not have is absent,
 * and a sentence that needs it is not chosen.
 */
export interface Clause {
  /** The field it was typed in, and what it reads as (a habit typed as the memory is a habit). */
  typedIn: 'memory' | 'habit';
  kind: ClauseKind;
  /** As a noun phrase: "our first date at that karaoke bar", "the time we got lost in Rome",
   *  "getting lost in Rome", "you teaching me to fish"; a habit's few words: "zoomies at 2am". */
  np?: string;
  /** `np` is a thing or an outing ("our trip to Lisbon"), not a doing or a time. */
  thing?: boolean;
  /** With its subject, pronouns resolved. A memory's is a past event ("we got lost in Rome",
   *  "you stayed with me two hours in the snow"); a habit's is a present habit ("you sing in the
   *  shower", "Dad still brings Mum tea in bed"), or a past one where `past`. */
  clause?: string;
  /** The clause's subject is the person ("you ..."). */
  self?: boolean;
  /** The person's own doing, its subject left out: "singing in the shower", "looking after my
   *  dad for three weeks in March" (thank you for ...). */
  gerund?: string;
  /** Who did what a memory says: the person, the two of us, the sender, or someone else. */
  doer?: 'you' | 'we' | 'I' | 'other';
  /** The person did it for the sender: thanked for, never wished again. */
  kindness?: boolean;
  /** Done again and again ("every Christmas Eve"). */
  habitual?: boolean;
  /** Says how things were, not something that happened ("Bailey was the goodest boy"): never
   *  "the day ..." nor "the time ...". */
  state?: boolean;
  /** A habit typed in the past ("talked to her every morning before school"). */
  past?: boolean;
  /** A habit that is a kindness ("always there when I need you"). */
  virtue?: boolean;
  /** A kindness turned on oneself ("never takes a break"). */
  selfless?: boolean;
  /** Happened once (a graduation), or over years: remembered, not planned again. */
  once?: boolean;
  /** Just done, news rather than a memory ("already bought 40 onesies"): never "remember when". */
  recent?: boolean;
  /** A memory of the one who was lost. */
  ofLost?: boolean;
  /** A goodbye ("the day you left"): missed at a homecoming. */
  parting?: boolean;
  /** A habit that keeps its own time ("on Fridays", "every Sunday"): not found time for today. */
  timed?: boolean;
  /** A habit of an illness itself ("complains about hospital food"): not wished back. */
  illness?: boolean;
  /** Nerves ("gets nervous before exams"): reassured, never teased. */
  nerves?: boolean;
  /** New since a change ("goes to the gym every morning now"): the change praised, not "never change". */
  change?: boolean;
  /** A habit of food or drink: not wished in a month of fasting. */
  food?: boolean;
  /** Ends in a list of its own ("dumplings, flour everywhere, laughing"): ends its sentence. */
  listy?: boolean;
  /** What the person wants ("a unicorn cake"), from "she wants a unicorn cake". */
  wants?: string;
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
