// react-native-web presses a control on Enter, and on Space only when it is a button. Radios and
// checkboxes take Space as the browser's own do: the key clicks them, which presses them.

const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch']);

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/** Listens on the page for Space on those controls; returns the remover. */
export function installSpaceActivation(target: KeyTarget): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
    const element = event.target as HTMLElement | null;
    if (!element?.getAttribute || !SPACE_ROLES.has(element.getAttribute('role') ?? '')) return;
    // Real form controls and buttons handle Space themselves.
    if (['INPUT', 'BUTTON', 'TEXTAREA', 'SELECT'].includes(element.tagName)) return;
    if (element.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault(); // not a page scroll
    element.click();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
