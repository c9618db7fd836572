// The browser's chunk loader (Expo's, see slimWeb.js), with one step before it: the common chunk
// (code that several later chunks share) is not loaded by the page at start but with the first
// chunk that is loaded, side by side with it. A chunk only defines its modules when it arrives;
// they run once both are in. A failed load is tried again with the next chunk.
// eslint-disable-next-line import/no-unresolved -- Expo's own loader, which slimWeb.js resolves
import { fetchThenEvalAsync as loadScript } from 'expo-original-fetch-then-eval';

const COMMON_CHUNK_META = 'quillory-common-chunk';

let common;

function loadCommon() {
  if (!common) {
    const meta =
      typeof document !== 'undefined' ? document.querySelector(`meta[name="${COMMON_CHUNK_META}"]`) : null;
    const url = meta && meta.getAttribute('content');
    common = url
      ? loadScript(new URL(url, document.baseURI).href).catch((error) => {
          common = undefined;
          throw error;
        })
      : Promise.resolve();
  }
  return common;
}

export function fetchThenEvalAsync(url, options) {
  return Promise.all([loadCommon(), loadScript(url, options)]).then(() => undefined);
}
