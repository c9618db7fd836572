// The real catalogue and wish writer, as the server and the admin tool use them.
import * as seed from './seed/index.js';
import { createWishWriter } from './writer/index.js';
import type { Config } from './config.js';
import type { Catalogue } from './store/catalogue.js';
import type { WishWriterLike } from './routes/context.js';

/**
 * The lists are passed by reference, and feast dates are worked out only when resolveEventDate is
 * called.
 */
export function defaultCatalogue(): Catalogue {
  return {
    events: seed.seedEvents,
    faqs: seed.seedFaqs,
    settings: seed.defaultSettings,
    resolveEventDate: seed.resolveEventDate,
  };
}

export function defaultWriter(
  config: Config,
  log: { warn(obj: object, msg?: string): void; info(obj: object, msg?: string): void },
): WishWriterLike {
  // The openai settings are handed over, as a shallow copy, only when that writer is chosen; any
  // other kind gets undefined.
  return createWishWriter({
    kind: config.wishWriter,
    composerThreads: config.composerThreads,
    openai: config.wishWriter === 'openai' ? { ...config.openai } : undefined,
    log,
  });
}
