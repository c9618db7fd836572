/*
 * Tests TypingText without real animation frames: `next` of the clock is replaced so that steps
 * collect in `frames`, and a test runs the oldest one with `frame`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TypingText, typingClock } from './TypingText';

let frames: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(typingClock, 'next').mockImplementation((step) => {
    frames.push(step);
    // Cancelling takes the step out of the queue, so an empty queue after unmounting proves that
    // the component cancelled its pending frame.
    return () => (frames = frames.filter((f) => f !== step));
  });
});
afterEach(() => jest.restoreAllMocks());

const frame = () => act(() => frames.shift()?.());
const shown = () => screen.getByTestId('typing').props.children;

describe('TypingText', () => {
  it('types by code point from the first frame and completes once', () => {
    const done = jest.fn();
    // Surrogate pairs and a skin-tone modifier: no half emoji may ever show.
    render(<TypingText text="a😀b👍🏽!" onComplete={done} testID="typing" />);
    // The text has six code points, so it grows 2, 4, 6: two show before any frame has run.
    expect(shown()).toBe('a😀');
    frame();
    // The skin tone is a code point of its own, so the plain thumb shows for one frame.
    expect(shown()).toBe('a😀b👍');
    expect(done).not.toHaveBeenCalled();
    frame();
    expect(shown()).toBe('a😀b👍🏽!');
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });

  it('completes at once for a text shorter than a frame, and stops typing when unmounted', () => {
    const done = jest.fn();
    render(<TypingText text="" onComplete={done} testID="typing" />);
    expect(done).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const { unmount } = render(<TypingText text="a long enough text" onComplete={later} />);
    expect(frames).toHaveLength(1);
    unmount();
    expect(frames).toHaveLength(0);
    expect(later).not.toHaveBeenCalled();
  });
});
