import { logLabel } from '@/api';
import { notifications, type ScheduledNotification } from '@/services/notifications';
import { nextReminder } from './dates';
import { occasionTitleIn } from './occasions';
import type { LeadDays, Occasion, Person } from './peopleRecord';

// Reminders of people's occasions, as notifications the phone shows by itself at their time: one
// per occasion and lead time, each the next one to come (the system has no yearly repeat, so
// every start of the app and every change of a person schedules them again from their data).

const PREFIX = 'reminder-';
/** What a reminder carries, so that a press on it opens the wish for that occasion. */
export const REMINDER_KIND = 'reminder';

export function reminderId(occasion: Occasion, lead: LeadDays): string {
  return `${PREFIX}${occasion.id}-${lead}`;
}

const isReminderId = (id: string) => id.startsWith(PREFIX);

function when(lead: LeadDays): string {
  if (lead === 0) return 'is today';
  return lead === 1 ? 'is tomorrow' : `is in ${lead} days`;
}

/** "Maya's 30th Birthday is in 3 days", and what a press does. */
export function reminderTexts(person: Person, occasion: Occasion, lead: LeadDays, year: number) {
  return {
    title: `${person.name}'s ${occasionTitleIn(occasion, year)} ${when(lead)}`,
    body: 'Tap to write your wish, ready with what you know about them.',
  };
}

/** Every reminder the people ask for, at its next moment after `now`. */
export function remindersFor(people: readonly Person[], now: Date): ScheduledNotification[] {
  return people.flatMap((person) =>
    person.occasions.flatMap((occasion) =>
      occasion.leadDays.map((lead) => {
        const { at, occurrence } = nextReminder(occasion.month, occasion.day, lead, occasion.hour, now);
        return {
          id: reminderId(occasion, lead),
          ...reminderTexts(person, occasion, lead, occurrence.getFullYear()),
          data: { kind: REMINDER_KIND, personId: person.id, occasionId: occasion.id },
          timestamp: at.getTime(),
          android: {
            channelId: 'default',
            color: '#D75696',
            smallIcon: 'ic_stat_name',
            pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['single_top'] },
          },
        };
      }),
    ),
  );
}

// One change at a time: two quick edits must not leave the first one's reminders behind.
let queue: Promise<void> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

/**
 * Makes the scheduled reminders those that `people` ask for: ours that are no longer asked for
 * are cancelled, and each asked for is scheduled (again) under its id. Failures are logged.
 */
export function syncReminders(people: readonly Person[], now: () => Date = () => new Date()): Promise<void> {
  return inTurn(async () => {
    if (!notifications.canSchedule) return;
    try {
      const wanted = remindersFor(people, now());
      const wantedIds = new Set(wanted.map((reminder) => reminder.id));
      const stale = (await notifications.scheduledIds()).filter(
        (id) => isReminderId(id) && !wantedIds.has(id),
      );
      await notifications.cancelScheduled(stale);
      for (const reminder of wanted) await notifications.schedule(reminder);
    } catch (error) {
      logLabel('Reminders not scheduled...', error);
    }
  });
}

/** Cancels every reminder of ours ("Delete my data"). */
export function cancelAllReminders(): Promise<void> {
  return inTurn(async () => {
    if (!notifications.canSchedule) return;
    try {
      await notifications.cancelScheduled((await notifications.scheduledIds()).filter(isReminderId));
    } catch (error) {
      logLabel('Reminders not cancelled...', error);
    }
  });
}
