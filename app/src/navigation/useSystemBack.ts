import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useLatest } from '@/state/useLatest';
import { hasOpenLayer } from '@/ui/backLayers';
import { isBackAction, isBrowserBack, type BeforeRemove } from './systemBack';

/** The screen's own ways out (its back arrow leaving, a failed request): let through, never taken over. */
export interface ScreenExit {
  leave(go: () => void): void;
  isLeaving(): boolean;
}

export function useScreenExit(): ScreenExit {
  const [exit] = useState<ScreenExit>(() => {
    let leaving = false;
    return {
      leave(go) {
        leaving = true;
        go();
      },
      isLeaving: () => leaving,
    };
  });
  return exit;
}

/**
 * While the screen is in front, the system's back runs `onBack` and never goes back by itself:
 * Android's back button on the phones, and in the browser the browser's back button, which the
 * router would otherwise turn into dropping just the top screen. An open sheet or dialog is
 * closed first, by the stack (systemBack). Removals the app makes itself pass.
 */
export function useSystemBack(onBack: () => void, exit: ScreenExit): void {
  const navigation = useNavigation();
  const onBackRef = useLatest(onBack);

  useFocusEffect(
    useCallback(() => {
      // react-native-web has no back button to listen to; the browser's is handled below.
      if (Platform.OS === 'web') return undefined;
      // Subscribed anew with each new handler: the newest subscription is asked first, ahead of
      // the navigator's own.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      // Removed together with a screen above it (the list taking the wizard along): let it go.
      if (exit.isLeaving() || !navigation.isFocused()) return;
      if (!isBrowserBack() || !isBackAction(event) || hasOpenLayer()) return;
      event.preventDefault();
      onBackRef.current();
    });
  }, [navigation, exit, onBackRef]);
}
