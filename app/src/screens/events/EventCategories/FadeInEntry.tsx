import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { useReducedMotion } from '@/ui/reducedMotion';

/** Each of the first entries fades in for this long, one after another from the first. */
export const FADE_IN_MS = 130;
export const FADED_ENTRIES = 10;

const useNativeDriver = Platform.OS !== 'web';

/** An entry of a list that fades in after the entries above it; later entries are there at once. */
export function FadeInEntry({
  index,
  children,
  testID,
}: {
  index: number;
  children: ReactNode;
  testID?: string;
}) {
  const reduce = useReducedMotion();
  const fades = index < FADED_ENTRIES && !reduce;
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));

  useEffect(() => {
    if (!fades) {
      opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      delay: index * FADE_IN_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // Played once, when the entry is built; the list is built anew to play it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fades]);

  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}
