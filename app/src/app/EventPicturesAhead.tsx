import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { deviceStore } from '@/services/storage';
import { StoreKeys, useMonthlyEvents } from '@/state';

function prefetchPicture(uri: string): void {
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // a picture fetched late is still shown
  }
}

/**
 * A returning user starts on the dashboard: this month's event pictures are fetched as soon as the
 * calendar events are known, while the start-up gate runs, so that its carousel shows them at once.
 */
export function EventPicturesAhead(): null {
  const { monthlyEvent } = useMonthlyEvents();
  const [returning, setReturning] = useState(false);
  const fetched = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    deviceStore.getItem(StoreKeys.onboarding).then(
      (value) => {
        if (live) setReturning(value === 'true');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!returning) return;
    for (const event of monthlyEvent) {
      if (!event.image || fetched.current.has(event.image)) continue;
      fetched.current.add(event.image);
      prefetchPicture(event.image);
    }
  }, [returning, monthlyEvent]);

  return null;
}
