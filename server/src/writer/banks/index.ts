// Every bank, by name. Adding an occasion or mending a sentence is an edit of these files.
import { birthday } from './birthday.js';
import { care } from './care.js';
import { comfort } from './comfort.js';
import { congratulations } from './congratulations.js';
import { farewell } from './farewell.js';
import { formal } from './formal.js';
import { holidays } from './holidays.js';
import { luck } from './luck.js';
import { observance } from './observance.js';
import { people } from './people.js';
import { romance } from './romance.js';
import { sympathy } from './sympathy.js';
import type { Group } from './schema.js';
import { thanks } from './thanks.js';
import { warm } from './warm.js';
import { welcome } from './welcome.js';

/**
 * Gathers the sentence banks into one lookup and passes on the emoji and required-topic tables, so
 * callers can import them all from here. Each key is the imported constant's own name. A new bank
 * needs both an import and an entry; the string-keyed type won't report one left out.
 */
export const BANKS: Record<string, Group[]> = {
  birthday,
  holidays,
  congratulations,
  welcome,
  comfort,
  care,
  luck,
  thanks,
  farewell,
  romance,
  observance,
  warm,
  people,
  formal,
  sympathy,
};

export { EMOJI } from './emoji.js';
export { GREET_SAYS, MUST_SAY, MUST_SAY_KIND } from './musts.js';
