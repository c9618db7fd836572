/*
 * Checks the timing, the arguments and the cancelling of debounced calls on Jest's fake clock, so
 * each case moves time by exact milliseconds instead of waiting. The pending timer is shared by
 * the whole module, so each case lets its last call run before it ends.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, after the delay since the last call, with that call’s arguments', () => {
    const action = jest.fn();
    const filter = debounce(action, 100);
    // Every call restarts the 100 ms. The calls come at 0, 60 and 120, so the action is due at
    // 220: at 219 it has not run, and one more millisecond brings it.
    filter('h');
    jest.advanceTimersByTime(60);
    filter('ho');
    jest.advanceTimersByTime(60);
    filter('hol');
    jest.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('hol');
  });

  it('waits 300 ms when no delay is given', () => {
    const action = jest.fn();
    debounce(action)();
    jest.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shares one waiting call between every function it made', () => {
    // As a screen drawn again makes its filter anew: the new one cancels the old one's call.
    const before = jest.fn();
    const after = jest.fn();
    debounce(before, 100)('ho');
    jest.advanceTimersByTime(50);
    debounce(after, 100)('hol');
    jest.advanceTimersByTime(100);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith('hol');

    // A call that has run is not cancelled by a later one.
    const later = jest.fn();
    debounce(later, 100)('x');
    jest.advanceTimersByTime(100);
    expect(after).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
