import { useEffect, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { network } from '@/services/network';
import { splash } from '@/services/splash';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { BROKEN_SCREEN_TEXT, ErrorView, OFFLINE_TEXT } from '@/ui/components/ErrorView';
import { isLoadFailure } from '@/ui/retryableLazy';
import { screens } from './screens';

interface Props {
  children: ReactNode;
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
}

/**
 * What an error view does besides showing: the splash goes (the screen that would have hidden it
 * is not drawn), and code that could not be fetched tries again as the connection comes back.
 */
export function FailureEffects({ offline, retry }: { offline: boolean; retry: () => void }) {
  useEffect(() => splash.hide(), []);
  useEffect(() => (offline ? network.onReconnect(retry) : undefined), [offline, retry]);
  return null;
}

/**
 * Around every route's screen: a screen that cannot be drawn (its code not fetched, or broken)
 * shows the error view in its place, with the way back, "Try again" and the report form; the
 * screens beneath and the rest of the app go on.
 */
export function ScreenBoundary({ children, navigation, routeName }: Props) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: screens.dashboard }] });
  };
  return (
    <ErrorBoundary
      name={`Screen ${routeName}`}
      fallback={(error, retry) => {
        const offline = isLoadFailure(error);
        return (
          <>
            <FailureEffects offline={offline} retry={retry} />
            <ErrorView
              description={offline ? OFFLINE_TEXT : BROKEN_SCREEN_TEXT}
              onRetry={retry}
              onBack={goBack}
              onReport={
                routeName === screens.addReport ? undefined : () => navigation.navigate(screens.addReport)
              }
            />
          </>
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
