import './fontScaling.install';
import './keyboard.install';
import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { logLabel } from '@/api';
import { currentRouteName, setCurrentRouteName, useCurrentRouteName } from '@/navigation/currentRoute';
import { createLinking } from '@/navigation/linking';
import { MyStack } from '@/navigation/MyStack';
import { navigationRef } from '@/navigation/navigationRef';
import { FailureEffects } from '@/navigation/ScreenBoundary';
import { screens } from '@/navigation/screens';
import { rememberRoutes, restoredRoutes } from '@/navigation/visit';
import { ads } from '@/services/ads';
import { splash } from '@/services/splash';
import { ContextWrapper } from '@/state';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { BROKEN_APP_TEXT, ErrorView, OFFLINE_TEXT } from '@/ui/components/ErrorView';
import { isLoadFailure } from '@/ui/retryableLazy';
import { AppColors } from '@/ui/theme';
import { ToastHost } from '@/ui/components/ToastHost';
import { BannerAdView } from './BannerAdView';
import { EventPicturesAhead } from './EventPicturesAhead';
import { setUpDates } from './dates';
import { PlatformRoots } from './roots';
import { trackScreenEvent } from './trackScreenEvent';
import { WebFrame } from './WebFrame';

// Runs at module load, before the first render, so that any week computed by a screen begins on
// Monday: 2025-06-08, a Sunday, falls in the week of 2025-06-02.
setUpDates();

/** How long the splash may outlast the navigator's first screen. */
const SPLASH_AT_MOST_MS = 3000;

/**
 * Held outside the component so that each render passes the same theme object.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: AppColors.primary,
    background: AppColors.backgroundColor,
    card: AppColors.backgroundColor,
    text: AppColors.text,
    border: AppColors.borderClr,
    notification: AppColors.primary,
  },
  fonts: {
    regular: { fontFamily: 'Inter-Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Inter-Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Inter-Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Inter-Bold', fontWeight: '700' as const },
  },
};

export default function App() {
  // Set by the error view's "Report a problem": the app is drawn again and opens the form.
  const reportWhenReadyRef = useRef(false);
  return (
    <PlatformRoots>
      <SafeAreaProvider>
        <WebFrame>
          <ErrorBoundary
            name="App"
            fallback={(error, retry) => {
              const offline = isLoadFailure(error);
              return (
                <>
                  <FailureEffects offline={offline} retry={retry} />
                  <ErrorView
                    description={offline ? OFFLINE_TEXT : BROKEN_APP_TEXT}
                    onRetry={retry}
                    onReport={() => {
                      reportWhenReadyRef.current = true;
                      retry();
                    }}
                    testID="app-error-view"
                  />
                </>
              );
            }}
          >
            <AppTree reportWhenReadyRef={reportWhenReadyRef} />
          </ErrorBoundary>
        </WebFrame>
      </SafeAreaProvider>
    </PlatformRoots>
  );
}

/** Everything under the root's error view: the app context, the navigator, toasts, banner, ads. */
function AppTree({ reportWhenReadyRef }: { reportWhenReadyRef: MutableRefObject<boolean> }) {
  const [linking] = useState(createLinking);
  // After a reload, the screens the user was on (where that is safe), with what they held.
  const [initialState] = useState(restoredRoutes);
  // A new tree (a start, "Try again") has no route until its navigator is ready.
  useLayoutEffect(() => setCurrentRouteName(''), []);

  useEffect(() => {
    ads
      .initialize()
      .then((status) => logLabel('AdMob initialized successfully', status))
      .catch((error: unknown) => logLabel('AdMob initialization failed...', error));
  }, []);

  const onReady = () => {
    // The first screen hides the splash; should one forget, the splash still goes.
    setTimeout(() => splash.hide(), SPLASH_AT_MOST_MS);
    rememberRoutes(navigationRef.getRootState());
    if (reportWhenReadyRef.current) {
      reportWhenReadyRef.current = false;
      navigationRef.navigate(screens.addReport);
    }
    const name = navigationRef.getCurrentRoute()?.name;
    // The first screen of a start is not reported.
    if (name) setCurrentRouteName(name);
  };

  const onStateChange = () => {
    rememberRoutes(navigationRef.getRootState());
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === currentRouteName()) return;
    setCurrentRouteName(name);
    trackScreenEvent(name);
  };

  return (
    <ContextWrapper>
      <EventPicturesAhead />
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => 'Quillory' }}
      >
        <View style={styles.fill}>
          <MyStack />
        </View>
        <ToastHost afterFirstScreen />
        <RouteBanner />
      </NavigationContainer>
      <ads.Host />
    </ContextWrapper>
  );
}

/** The banner strip, following the focused route on its own (no route, no banner, until ready). */
function RouteBanner() {
  return <BannerAdView currentRoute={useCurrentRouteName()} />;
}

/**
 * The screens take whatever height the banner leaves, and grow back when it unmounts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
