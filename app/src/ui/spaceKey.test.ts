/*
 * Drives the Space key handler without a DOM: `element` fakes a focused control, and `page` fakes
 * the key event target and hands back a way to press keys and the remover. Each table row gives a
 * control, a key, whether it repeats, and whether a click should follow.
 */
import { installSpaceActivation } from './spaceKey';

function element(tagName: string, attributes: Record<string, string>) {
  // An absent attribute gives null, as in the DOM.
  return { tagName, getAttribute: (name: string) => attributes[name] ?? null, click: jest.fn() };
}

function page() {
  let listener: ((event: KeyboardEvent) => void) | undefined;
  const target = {
    addEventListener: (_: 'keydown', l: (event: KeyboardEvent) => void) => (listener = l),
    removeEventListener: () => (listener = undefined),
  };
  const press = (el: ReturnType<typeof element>, key = ' ', repeat = false) => {
    const event = { key, repeat, defaultPrevented: false, target: el, preventDefault: jest.fn() };
    // After removal the slot is empty, so the press reaches nothing.
    listener?.(event as unknown as KeyboardEvent);
    return event;
  };
  return { remove: installSpaceActivation(target), press };
}

// Refused rows mostly change one thing from the accepted radio, so each pins one guard.
test.each([
  ['a radio', element('DIV', { role: 'radio' }), ' ', false, true],
  ['a checkbox', element('DIV', { role: 'checkbox' }), ' ', false, true],
  ['a held key', element('DIV', { role: 'radio' }), ' ', true, false],
  ['Enter, which the library handles', element('DIV', { role: 'radio' }), 'Enter', false, false],
  ['a button', element('DIV', { role: 'button' }), ' ', false, false],
  ['a native button', element('BUTTON', { role: 'radio' }), ' ', false, false],
  ['a disabled radio', element('DIV', { role: 'radio', 'aria-disabled': 'true' }), ' ', false, false],
])('%s', (_, el, key, repeat, clicks) => {
  const { press, remove } = page();
  const event = press(el, key, repeat);
  expect(el.click).toHaveBeenCalledTimes(clicks ? 1 : 0);
  expect(event.preventDefault).toHaveBeenCalledTimes(clicks ? 1 : 0);
  remove();
  press(el, key, repeat);
  // The mock's count is cumulative: an accepted row stays at 1 after the second press.
  expect(el.click).toHaveBeenCalledTimes(clicks ? 1 : 0);
});
