// Imported first by the root so that every text label is created without font scaling.
import { disableFontScaling } from './fontScaling';

disableFontScaling();
