// The first screen opens as soon as the gate lets it: it waits for its own font faces and for
// nothing else, and the other faces follow once it is shown. In the browser the page's start is
// the app's start: the first route's code and faces are asked for as soon as the code runs.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { deviceStore } from '@/services/storage';
import { StoreKeys } from '@/state/storeKeys';
import { startFaces, type FaceName } from '@/ui/fontFiles';
import { loadAllFonts, loadFonts, useAppFonts } from '@/ui/fonts';
import { preloadRoute } from './routeScreens';
import { screens, type RouteName } from './screens';

/**
 * The time left of the gate that opens the first screen, which runs from start-up. On a phone the
 * app starts with its process, its code already there; a browser's start is the page's, and the
 * code arrives during the gate, so only what is left of it after that is waited out.
 */
export function untilGateOpens(gateMs: number): number {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return gateMs;
  return Math.max(0, gateMs - performance.now());
}

const INTRODUCTION_FACES = startFaces;
// The dashboard's (with the banner under it), and those of any screen a link opens first.
const SCREEN_FACES: readonly FaceName[] = [...startFaces, 'Inter-Medium', 'Inter-SemiBold'];

/** The faces the first screen waits for; before the choice, those every first screen draws with. */
export function firstScreenFaces(route: RouteName | null): readonly FaceName[] {
  return route === null || route === screens.onboarding ? INTRODUCTION_FACES : SCREEN_FACES;
}

/** Settles once the first screen's code and faces are asked for (at once on the phones). */
export const firstScreenRequested: Promise<void> =
  Platform.OS === 'web'
    ? deviceStore.getItem(StoreKeys.onboarding).then(
        (value) => {
          const route = value === 'true' ? screens.dashboard : screens.onboarding;
          preloadRoute(route);
          void loadFonts(firstScreenFaces(route));
        },
        () => undefined, // the gate reads the flag again and says so
      )
    : Promise.resolve();

/** After the first screen, the other faces wait this long, so that its pictures go first. */
const OTHER_FACES_DELAY_MS = 500;

/** True once the first screen (null until chosen) can be drawn with its faces. */
export function useFirstScreenFonts(route: RouteName | null): boolean {
  const ready = useAppFonts(firstScreenFaces(route));
  const shown = route !== null && ready;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => void loadAllFonts(), OTHER_FACES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return ready;
}
