import type { RefObject } from 'react';
import { toPng } from 'html-to-image';
import type { CaptureService } from './index';

// On the web a View's ref is its DOM element: draw that element to a PNG data URL in the page.
function elementOf(ref: RefObject<unknown>): HTMLElement {
  const node = ref.current as unknown;
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) return node;
  throw new Error('Nothing to capture: the view is not on screen');
}

const capture: CaptureService = {
  captureToPng: async (ref, options = {}) => {
    const node = elementOf(ref);
    // The copy is drawn at the picture's origin: its outer margin would shift it and cut it off.
    return toPng(node, {
      // As sharp as the preview on this screen.
      pixelRatio: Math.max(1, window.devicePixelRatio || 1),
      width: node.offsetWidth,
      height: node.offsetHeight,
      style: { margin: '0' },
      // Given, it replaces the search of the page's style sheets, which hold no faces here.
      ...(options.fontCss ? { fontEmbedCSS: options.fontCss } : {}),
    });
  },
};

export default capture;
