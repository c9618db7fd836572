// The records of the wire protocol as JSON schemas: the server validates and serialises with
// them and documents them at /docs; their TypeScript types are derived from them in index.ts.
import { Type } from 'typebox';
import { LIMITS } from './constants';

const Text = (maxLength: number, extra: Record<string, unknown> = {}) => Type.String({ maxLength, ...extra });

export const EnvelopeSchema = Type.Object({
  code: Type.Number(),
  message: Type.String(),
});

/** An answer: the envelope with the endpoint's own fields beside code and message. */
const answer = <P extends Record<string, Parameters<typeof Type.Object>[0][string]>>(fields: P) =>
  Type.Object({ ...EnvelopeSchema.properties, ...fields });

export const EventTypeCodeSchema = Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]);
export const EventKindSchema = Type.Union([
  Type.Literal('general'),
  Type.Literal('personal'),
  Type.Literal('custom'),
]);

export const ColorText = Type.String({ pattern: '^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$' });

export const EventRecordSchema = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  description: Type.String(),
  image: Type.String(),
  color: Type.Optional(Type.Tuple([ColorText, ColorText])),
  event_month: Type.Optional(Type.Integer({ minimum: 1, maximum: 12 })),
  event_day: Type.Optional(Type.Integer({ minimum: 1, maximum: 31 })),
  type: EventTypeCodeSchema,
});

export const WishRecordSchema = Type.Object({
  _id: Type.String(),
  wish: Type.String(),
  createdAt: Type.String({ format: 'date-time' }),
});

const savedWishFields = {
  wish_id: Type.String(),
  wish: Type.String(),
  event_title: Type.String(),
  member_name: Type.String(),
  createdAt: Type.String({ format: 'date-time' }),
};

/** A bookmarked wish as the server lists it: the kind as its number. */
export const BookmarkedWishSchema = Type.Object({ ...savedWishFields, event_type: EventTypeCodeSchema });

/** An entry of the app's saved list: the server's, or one the app added with the request's kind text. */
export const SavedWishEntrySchema = Type.Object({
  ...savedWishFields,
  event_type: Type.Union([EventTypeCodeSchema, EventKindSchema]),
});

export const FaqItemSchema = Type.Object({
  question: Type.String(),
  description: Type.String(),
});

export const SettingsRecordSchema = Type.Object({
  privacy_policy: Type.String(),
  terms_and_conditions: Type.String(),
  support_email: Type.String(),
});

export const AppVersionFeedSchema = Type.Object({
  android: Type.Object({ version: Type.String(), storeUrl: Type.String() }),
  ios: Type.Object({ version: Type.String(), storeUrl: Type.String() }),
});

// Request bodies. Unknown fields are refused so that typos surface as a 400 naming the field.
const strict = { additionalProperties: false } as const;

export const GetStartedRequestSchema = Type.Object(
  { device_id: Text(LIMITS.deviceId, { minLength: 1 }) },
  strict,
);

export const EventListRequestSchema = Type.Object(
  { type: Type.Union([Type.Literal(1), Type.Literal(2)]) },
  strict,
);

// The choices spelled out, so that their types are the literals; constants.ts lists the same
// values for the app (a test holds the two together).
export const WishRelationSchema = Type.Union([
  Type.Literal('partner'),
  Type.Literal('family'),
  Type.Literal('friend'),
  Type.Literal('colleague'),
  Type.Literal('manager'),
  Type.Literal('acquaintance'),
]);
export const WishToneSchema = Type.Union([
  Type.Literal('heartfelt'),
  Type.Literal('funny'),
  Type.Literal('formal'),
]);
export const WishLengthSchema = Type.Union([
  Type.Literal('short'),
  Type.Literal('medium'),
  Type.Literal('long'),
]);

export const GenerationRequestSchema = Type.Object(
  {
    event_id: Text(LIMITS.wishId),
    event_type: EventKindSchema,
    event_name: Text(LIMITS.eventName, { minLength: 1 }),
    member_name: Text(LIMITS.memberName, { minLength: 1 }),
    member_memory: Text(LIMITS.memberMemory),
    member_habit: Text(LIMITS.memberHabit),
    // Optional, so that a request without them is answered as before: a friend, heartfelt,
    // wishes of any length up to a few sentences, no emoji.
    relation: Type.Optional(WishRelationSchema),
    tone: Type.Optional(WishToneSchema),
    length: Type.Optional(WishLengthSchema),
    emoji: Type.Optional(Type.Boolean()),
  },
  strict,
);

export const BookmarkRequestSchema = Type.Object(
  { wish_id: Text(LIMITS.wishId, { minLength: 1 }), add_del: Type.Boolean() },
  strict,
);

export const FeedbackRequestSchema = Type.Object(
  {
    type: Text(LIMITS.feedbackType, { minLength: 1 }),
    description: Text(LIMITS.feedbackDescription, { minLength: 1 }),
  },
  strict,
);

// Responses
export const GetStartedResponseSchema = answer({ token: Type.String() });
export const EventListResponseSchema = answer({ events_list: Type.Array(EventRecordSchema) });
export const WebsiteSettingResponseSchema = answer({ setting: SettingsRecordSchema });
export const BookmarkListResponseSchema = answer({
  bookmarked_wishes_list: Type.Array(BookmarkedWishSchema),
});
export const GenerateWishesResponseSchema = answer({ wishes: Type.Array(WishRecordSchema) });
export const FaqListResponseSchema = answer({ faq_list: Type.Array(FaqItemSchema) });
export const BookmarkResponseSchema = EnvelopeSchema;
export const FeedbackResponseSchema = EnvelopeSchema;
export const DeleteAccountResponseSchema = EnvelopeSchema;
