// Imported first by the root so that every text label is created with its cap on font scaling.
import { capFontScaling } from './fontScaling';

capFontScaling();
