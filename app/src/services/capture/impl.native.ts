import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import type { CaptureService } from './index';

const capture: CaptureService = {
  captureToPng: (ref: RefObject<unknown>) =>
    captureRef(ref as RefObject<never>, { format: 'png', quality: 0.8, result: 'tmpfile' }),
};

export default capture;
