/*
 * Shows the introduction as a horizontal pager and opens the dashboard from its last slide. The
 * frame's layout supplies the page width, which both the forward button and the scroll handler use
 * to turn slide indexes into offsets and back. Button presses and swipes both end in
 * `changeSlide`, while `scrollTarget` decides whether scroll events may report a slide at all.
 * Finishing resets the navigation first and stores the onboarding flag afterwards.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { logLabel } from '@/api';
import { screens, type RootStackParamList } from '@/navigation';
import { splash } from '@/services/splash';
import { deviceStore } from '@/services/storage';
import { StoreKeys } from '@/state';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors, textPresets } from '@/ui/theme';
import { ProgressButton } from './ProgressButton';
import { slides, type Slide } from './slides';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.onboarding>;

/** The first-run introduction: three slides, the last leading to the dashboard for good. */
export default function Onboarding({ navigation }: Props) {
  // Three slides: a paging scroll view (a list would bring the virtualised lists to the first screen).
  const listRef = useRef<ScrollView>(null);
  // A first value until `onLayout` reports the frame's real width.
  const [width, setWidth] = useState(ScreenDimensions.width);
  // Each slide is as tall as the slider so that short content sits in the middle.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  // Mirrors `current` for callbacks that outlive a render: `changeSlide` is created once and the
  // resize callback runs a frame later, so both would read a stale state value.
  const currentRef = useRef(0);
  // While the forward button scrolls, the positions passed on the way are not slide changes.
  const scrollTarget = useRef<number | null>(null);

  // Before the first paint of the screen, so that no frame shows the splash over it.
  useLayoutEffect(() => {
    splash.hide();
  }, []);

  const changeSlide = useCallback((index: number) => {
    // Scroll events arrive many times per slide; this leaves one state update and one log line per
    // real change.
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    logLabel('current slide...', index);
  }, []);

  const goForward = (from: number) => {
    const next = Math.min(from + 1, slides.length - 1);
    // Set before scrolling starts, so that the first event of the animation is already held back.
    scrollTarget.current = next;
    listRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
    // Reported here because `onScroll` returns without reporting until the target is reached, and
    // that event returns too.
    changeSlide(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below NaN or infinite.
    if (width <= 0) return;
    // The nearest slide wins: at width 400, offset 190 gives 0 and offset 210 gives 1. Overscroll
    // is clamped to the first or last slide.
    const index = Math.max(
      0,
      Math.min(slides.length - 1, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (scrollTarget.current !== null) {
      // Rounding meets the target about halfway there; the remaining events give the same index,
      // which `changeSlide` ignores.
      if (index === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    changeSlide(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    const measuredHeight = Math.round(event.nativeEvent.layout.height);
    if (measuredHeight > 0 && measuredHeight !== height) setHeight(measuredHeight);
    // A zero width is ignored, keeping the last usable one. The scroll uses `measured` because
    // `width` in this closure is still the old value: on slide 1, going from 400 to 500 moves the
    // offset to 500.
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // Keep the same slide in view when the width changes (browser window resized).
      requestAnimationFrame(() =>
        listRef.current?.scrollTo({ x: currentRef.current * measured, y: 0, animated: false }),
      );
    }
  };

  const getStartedFunction = async () => {
    // No way back to the introduction once it is done.
    navigation.reset({ index: 0, routes: [{ name: screens.dashboard }] });
    // The dashboard is already requested, so a slow or failed write does not hold the user here; a
    // failure is only logged.
    try {
      await deviceStore.setItem(StoreKeys.onboarding, 'true');
    } catch (error) {
      logLabel('Onboarding flag not stored...', error);
    }
  };

  // Each slide scrolls vertically when its content is taller than the frame. The picture takes 82%
  // of the width up to 360: 328 at width 400.
  const renderItem = (item: Slide, index: number) => (
    <ScrollView
      key={item.key}
      style={{ width, height }}
      contentContainerStyle={styles.slide}
      showsVerticalScrollIndicator={false}
      testID={`onboarding-slide-${item.key}`}
    >
      <Image
        source={item.image}
        resizeMode="contain"
        style={[
          styles.picture,
          { width: Math.min(width * 0.82, 360), transform: [{ translateX: item.imageShift }] },
        ]}
      />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
      <View style={styles.action}>
        {index < slides.length - 1 ? (
          <ProgressButton
            testID={`onboarding-next-${item.key}`}
            progress={index === 0 ? 0.33 : 0.66}
            onPress={() => goForward(index)}
          />
        ) : (
          <PrimaryButton
            label="Get Started"
            onPress={getStartedFunction}
            testID="onboarding-get-started"
            style={[styles.getStarted, { width: Math.min(width - 65, 420) }]}
          />
        )}
      </View>
    </ScrollView>
  );

  return (
    <Screen edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.fill} onLayout={onLayout} testID="onboarding-frame">
        <ScrollView
          ref={listRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger taking over mid-animation may never reach the button's target; without this
            // reset, `onScroll` would go on ignoring the swipe.
            scrollTarget.current = null;
          }}
          scrollEventThrottle={16}
          testID="onboarding-slider"
          accessibilityValue={{ min: 1, max: slides.length, now: current + 1 }}
        >
          {slides.map(renderItem)}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The picture is 300 high but at most 40% of the screen height, so 280 on a screen 700 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 24,
  },
  picture: { height: 300, maxHeight: ScreenDimensions.height * 0.4, marginBottom: 28 },
  title: {
    ...textPresets.heading,
    fontSize: 24,
    lineHeight: 32,
    color: AppColors.primary,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    ...textPresets.description,
    fontSize: 15,
    lineHeight: 23,
    color: AppColors.lightTextColor,
    textAlign: 'center',
    marginBottom: 36,
  },
  action: { minHeight: 86, alignItems: 'center', justifyContent: 'center' },
  getStarted: { height: 52 },
});
