import {
  WISH_LENGTHS,
  WISH_RELATIONS,
  WISH_TONES,
  type GenerationRequest,
  type WishLength,
  type WishRelation,
  type WishTone,
} from '@/api';
import type { Choice } from '@/ui/components/ChoiceChips';

// Who the person is to the sender and how the wishes should sound: optional choices on the
// creation screens. Only what the person chose goes into the request, so a request they left
// alone is the one sent before these choices existed.

export const RELATION_QUESTION = 'Who are they to you?';
export const SOUND_QUESTION = 'How should it sound?';
export const LENGTH_LABEL = 'Length';
export const EMOJI_LABEL = 'Add emoji';

export const RELATION_CHOICES: readonly Choice<WishRelation>[] = [
  { value: 'partner', label: 'Partner' },
  { value: 'family', label: 'Family' },
  { value: 'friend', label: 'Friend' },
  { value: 'colleague', label: 'Colleague' },
  { value: 'manager', label: 'Manager' },
  { value: 'acquaintance', label: 'Someone else' },
];

export const TONE_CHOICES: readonly Choice<WishTone>[] = [
  { value: 'heartfelt', label: 'Heartfelt' },
  { value: 'funny', label: 'Funny' },
  { value: 'formal', label: 'Formal' },
];

export const LENGTH_CHOICES: readonly Choice<WishLength>[] = [
  { value: 'short', label: 'Short' },
  { value: 'medium', label: 'Medium' },
  { value: 'long', label: 'Long' },
];

/** What the length choice shows while the person has not touched it. */
export const SHOWN_LENGTH: WishLength = 'medium';

/** The choices made so far; a field is present only once the person has set it. */
export interface WishStyle {
  relation?: WishRelation;
  tone?: WishTone;
  length?: WishLength;
  emoji?: boolean;
}

type StyleFields = Pick<GenerationRequest, 'relation' | 'tone' | 'length' | 'emoji'>;

/** The request's optional fields for these choices: none for choices left alone. */
export function styleFields(style: WishStyle): StyleFields {
  const fields: StyleFields = {};
  if (style.relation !== undefined) fields.relation = style.relation;
  if (style.tone !== undefined) fields.tone = style.tone;
  if (style.length !== undefined) fields.length = style.length;
  if (style.emoji !== undefined) fields.emoji = style.emoji;
  return fields;
}

const RELATIONS: readonly unknown[] = WISH_RELATIONS;
const TONES: readonly unknown[] = WISH_TONES;
const LENGTHS: readonly unknown[] = Object.keys(WISH_LENGTHS);

/** What the visit kept is a set of choices this screen offers. */
export function isWishStyle(value: unknown): value is WishStyle {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { relation, tone, length, emoji } = value as Record<string, unknown>;
  return (
    (relation === undefined || RELATIONS.includes(relation)) &&
    (tone === undefined || TONES.includes(tone)) &&
    (length === undefined || LENGTHS.includes(length)) &&
    (emoji === undefined || typeof emoji === 'boolean')
  );
}
