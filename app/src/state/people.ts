import { useMemo, useState } from 'react';
import { logLabel } from '@/api';
import { deviceStore } from '@/services/storage';
import { runExclusive } from './keyQueue';
import { normalisePerson, peopleRecord, readPeopleRecord, type Person } from './peopleRecord';
import { syncReminders } from './reminders';
import { StoreKeys } from './storeKeys';

// The people the user wishes: kept on this device only, under "people", each change a
// read-change-write step in the key's queue; every change schedules their reminders again.
// Nothing here talks to the server: a person's details leave the device only in a wish request.

export interface People {
  people: Person[];
  /** False until the Device store has been read. */
  peopleLoaded: boolean;
  loadPeople(): Promise<void>;
  /** Adds the person, or replaces the one with the same id. False when it could not be stored. */
  savePerson(person: Person): Promise<boolean>;
  removePerson(id: string): Promise<boolean>;
  /** Adds several at once (an import from contacts). */
  addPeople(people: Person[]): Promise<boolean>;
  /** After "Delete my data": the store is already empty. */
  forgetPeople(): void;
}

const now = () => new Date();

/** The stored people, mended and written back when the record needed it. Inside the key's queue. */
async function readStored(): Promise<Person[]> {
  const stored = await deviceStore.getItem(StoreKeys.people);
  const { people, mended } = readPeopleRecord(stored, now());
  if (mended) await deviceStore.setItem(StoreKeys.people, JSON.stringify(peopleRecord(people)));
  return people;
}

export function usePeople(): People {
  const [people, setPeople] = useState<Person[]>([]);
  const [peopleLoaded, setPeopleLoaded] = useState(false);

  const actions = useMemo(() => {
    async function change(label: string, update: (list: Person[]) => Person[]): Promise<boolean> {
      try {
        const next = await runExclusive(StoreKeys.people, async () => {
          const list = update(await readStored());
          await deviceStore.setItem(StoreKeys.people, JSON.stringify(peopleRecord(list)));
          return list;
        });
        setPeople(next);
        void syncReminders(next);
        return true;
      } catch (error) {
        logLabel(label, error);
        return false;
      }
    }

    return {
      async loadPeople() {
        try {
          const list = await runExclusive(StoreKeys.people, readStored);
          setPeople(list);
          void syncReminders(list);
        } catch (error) {
          logLabel('People not read...', error);
        } finally {
          setPeopleLoaded(true);
        }
      },
      savePerson: (person: Person) =>
        change('Person not saved...', (list) => {
          const kept = normalisePerson(person, now());
          if (!kept) throw new Error('The person has no name or no readable occasion');
          const at = list.findIndex((p) => p.id === kept.id);
          return at === -1 ? [...list, kept] : list.map((p, i) => (i === at ? kept : p));
        }),
      removePerson: (id: string) =>
        change('Person not removed...', (list) => list.filter((person) => person.id !== id)),
      addPeople: (added: Person[]) =>
        change('People not added...', (list) => [
          ...list,
          ...added.map((person) => normalisePerson(person, now())).filter((p): p is Person => !!p),
        ]),
      forgetPeople: () => setPeople([]),
    };
  }, []);

  return useMemo(() => ({ people, peopleLoaded, ...actions }), [people, peopleLoaded, actions]);
}
