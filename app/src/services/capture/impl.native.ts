/*
 * Captures the view to a temporary PNG file and converts the library's answer to a file address; a
 * failed capture rejects.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import type { CaptureService } from './index';
import { toFileUri } from './fileUri';

const capture: CaptureService = {
  captureToPng: async (ref: RefObject<unknown>) =>
    toFileUri(await captureRef(ref as RefObject<never>, { format: 'png', quality: 0.8, result: 'tmpfile' })),
};

export default capture;
