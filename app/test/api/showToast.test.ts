/*
 * Pins down the timing of showToast: the visible toast is hidden immediately and the new one
 * follows from a timer. Fake timers let the tests stop one millisecond before the delay ends, and
 * both Toast methods are replaced by spies, so no toast host has to be mounted.
 */
import Toast from 'react-native-toast-message';
import { showToast } from '@/api';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('hides the visible toast at once and shows the new one after 150 ms, auto-hiding after 3000 ms', () => {
  showToast('Name is required', 'Alert');
  expect(Toast.hide).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(149);
  expect(Toast.show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Alert',
    text2: 'Name is required',
    visibilityTime: 3000,
    autoHide: true,
  });
});

it('defaults to the title "Error" and the type "error"', () => {
  showToast('Server says no');
  jest.advanceTimersByTime(150);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Server says no' }),
  );
});

it('shows two toasts asked for within 150 ms in call order, so the later one stays', () => {
  // Toast.show replaces the visible toast: the last call is what stays on screen.
  const shown: string[] = [];
  // Records the messages in the order they are shown, which is what decides the toast that
  // remains.
  (Toast.show as jest.Mock).mockImplementation((params: { text2: string }) => shown.push(params.text2));
  showToast('Something went wrong!', 'Alert');
  jest.advanceTimersByTime(60);
  showToast('Unknown token', 'Error', 'info');
  // The first call was made at 0 ms and the second at 60 ms. This step reaches 149 ms, where
  // nothing is shown yet; the first toast comes at 150 ms and the second at 210 ms, so neither
  // call cancels the other.
  jest.advanceTimersByTime(89);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual(['Something went wrong!']);
  jest.advanceTimersByTime(60);
  expect(shown).toEqual(['Something went wrong!', 'Unknown token']);
  expect((Toast.show as jest.Mock).mock.calls[1][0]).toMatchObject({
    type: 'info',
    visibilityTime: 3000,
    autoHide: true,
  });
});
