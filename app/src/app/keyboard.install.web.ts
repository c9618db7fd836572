// Imported by the root: Space presses radios and checkboxes in the browser.
import { installSpaceActivation } from '@/ui/spaceKey';

installSpaceActivation(document);
