/*
 * Drives the onboarding slider through its forward buttons, swipes and final button, and checks
 * what the user sees, what is logged and what is stored. The current slide is read from the
 * slider's accessibility value, so the tests do not depend on the component's state. A fake
 * navigator and the fake device store together show in which order the last step leaves the screen
 * and saves the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDeviceStore, fakeSplash, resetServiceFakes } from '@/services/fakes';
import { screens } from '@/navigation';
import { collectLogLines } from '../../../test/support/logLines';
import Onboarding from './Onboarding';
import { slides } from './slides';

const { labelled } = collectLogLines();
beforeEach(() => {
  jest.clearAllMocks();
  resetServiceFakes();
});

/**
 * The reset mock notes whether the flag was already stored at the moment of the call, which turns
 * the order of the two steps into something a test can compare. It is the navigator's sole method,
 * so a call to another one would throw.
 */
function renderOnboarding() {
  const calls: string[] = [];
  const navigation = {
    reset: jest.fn(() => calls.push(`reset (onboarding stored: ${fakeDeviceStore.data.has('onboarding')})`)),
  };
  render(<Onboarding navigation={navigation as any} route={{ key: 'o', name: screens.onboarding } as any} />);
  return { navigation, calls };
}

const slider = () => screen.getByTestId('onboarding-slider');
/**
 * Counts from 1, unlike the index given to swipeTo.
 */
const currentSlide = () => slider().props.accessibilityValue.now;

/**
 * A fractional index stands for a swipe in progress: 0.3 at width 390 is an offset of 117.
 */
function swipeTo(index: number, width: number) {
  fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: width * slides.length, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

describe('Onboarding', () => {
  it('shows the three slides and hides the splash screen', () => {
    renderOnboarding();
    expect(fakeSplash.hidden).toBe(1);
    for (const slide of slides) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(screen.getByText(slide.description)).toBeOnTheScreen();
    }
    // The loop compares the screen with the same data it is drawn from; this literal title also
    // pins the wording.
    expect(screen.getByText('Create Magical Wishes Instantly')).toBeOnTheScreen();
    // Forward buttons on the first two slides, "Get Started" on the last.
    expect(screen.getByTestId('onboarding-next-1')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-next-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-next-3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  // The dash offset is the part of the ring left empty: 0.67 means about a third is filled, 0.34
  // about two thirds. With two decimals the tolerance is 0.005, so an exact two thirds, leaving
  // 0.333, would fail the second check.
  it('fills the ring to a third and two thirds', () => {
    renderOnboarding();
    const offset = (id: string) => Number(screen.getByTestId(id).props.strokeDashoffset);
    const circumference = Number(screen.getByTestId('onboarding-next-1-ring').props.strokeDasharray[0]);
    expect(offset('onboarding-next-1-ring') / circumference).toBeCloseTo(0.67, 2);
    expect(offset('onboarding-next-2-ring') / circumference).toBeCloseTo(0.34, 2);
  });

  it('the forward buttons move to slide 2 and then 3', () => {
    renderOnboarding();
    expect(currentSlide()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding-next-1'));
    expect(currentSlide()).toBe(2);
    fireEvent.press(screen.getByTestId('onboarding-next-2'));
    expect(currentSlide()).toBe(3);
    // The logged number is one less than the slide now shown: moving to slide 2 logs 1.
    expect(labelled('current slide...')).toEqual(['current slide... 1', 'current slide... 2']);
  });

  it('a swipe changes the slide once, however many scroll events it makes', () => {
    renderOnboarding();
    const width = 390;
    fireEvent(screen.getByTestId('onboarding-frame'), 'layout', {
      nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } },
    });
    // The offsets are 117, 312, 390 and 780: four events, yet two slide changes and so two log
    // lines.
    swipeTo(0.3, width);
    swipeTo(0.8, width);
    swipeTo(1, width);
    swipeTo(2, width);
    expect(currentSlide()).toBe(3);
    expect(labelled('current slide...')).toHaveLength(2);
  });

  it('"Get Started" resets to the dashboard, then stores the flag', async () => {
    const { navigation, calls } = renderOnboarding();
    // The async act lets the storage write that follows the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-get-started'));
    });
    // A single route at index 0 leaves no onboarding screen to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DASHBOARD' }] });
    expect(calls).toEqual(['reset (onboarding stored: false)']);
    expect(fakeDeviceStore.writes).toEqual([['onboarding', 'true']]);
  });
});
