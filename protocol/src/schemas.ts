// JSON schemas of the wire protocol, for the server's validation and its OpenAPI document.
import { Type, type Static } from 'typebox';
import { LIMITS } from './index';

const Text = (maxLength: number, extra: Record<string, unknown> = {}) => Type.String({ maxLength, ...extra });

export const EnvelopeSchema = Type.Object({
  code: Type.Number(),
  message: Type.String(),
});

export const ColorText = Type.String({ pattern: '^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$' });

export const EventRecordSchema = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  description: Type.String(),
  image: Type.String(),
  color: Type.Optional(Type.Tuple([ColorText, ColorText])),
  event_month: Type.Optional(Type.Integer({ minimum: 1, maximum: 12 })),
  event_day: Type.Optional(Type.Integer({ minimum: 1, maximum: 31 })),
  type: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
});

export const WishRecordSchema = Type.Object({
  _id: Type.String(),
  wish: Type.String(),
  createdAt: Type.String({ format: 'date-time' }),
});

export const SavedWishEntrySchema = Type.Object({
  wish_id: Type.String(),
  wish: Type.String(),
  event_type: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
  event_title: Type.String(),
  member_name: Type.String(),
  createdAt: Type.String({ format: 'date-time' }),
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

export const GenerationRequestSchema = Type.Object(
  {
    event_id: Text(LIMITS.wishId),
    event_type: Type.Union([Type.Literal('general'), Type.Literal('personal'), Type.Literal('custom')]),
    event_name: Text(LIMITS.eventName, { minLength: 1 }),
    member_name: Text(LIMITS.memberName, { minLength: 1 }),
    member_memory: Text(LIMITS.memberMemory),
    member_habit: Text(LIMITS.memberHabit),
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
export const GetStartedResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ token: Type.String() }),
]);
export const EventListResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ events_list: Type.Array(EventRecordSchema) }),
]);
export const WebsiteSettingResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ setting: SettingsRecordSchema }),
]);
export const BookmarkListResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ bookmarked_wishes_list: Type.Array(SavedWishEntrySchema) }),
]);
export const GenerateWishesResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ wishes: Type.Array(WishRecordSchema) }),
]);
export const FaqListResponseSchema = Type.Intersect([
  EnvelopeSchema,
  Type.Object({ faq_list: Type.Array(FaqItemSchema) }),
]);

export type GenerationRequestBody = Static<typeof GenerationRequestSchema>;
export type BookmarkRequestBody = Static<typeof BookmarkRequestSchema>;
export type FeedbackRequestBody = Static<typeof FeedbackRequestSchema>;
export type GetStartedRequestBody = Static<typeof GetStartedRequestSchema>;
export type EventListRequestBody = Static<typeof EventListRequestSchema>;
