import { useEffect, useState } from 'react';
import { speech } from '@/services/speech';
import { plainSegments, progressRange, segmentsAt, type HighlightSegments } from './speechHighlight';

/**
 * A card's own highlight: every progress event cuts this card's text at the reported range, and
 * an ending turns it plain again. Only the speaking card draws it.
 */
export function useSpokenSegments(text: string): HighlightSegments {
  const [cut, setCut] = useState(() => ({ text, segments: plainSegments(text) }));

  useEffect(() => {
    const plain = () => setCut({ text, segments: plainSegments(text) });
    const removers = [
      speech.addEventListener('progress', (event) => {
        const range = progressRange(event);
        if (range !== null) setCut({ text, segments: segmentsAt(text, range) });
      }),
      speech.addEventListener('finish', plain),
      speech.addEventListener('cancel', plain),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [text]);

  // A changed text starts plain, before its first event.
  return cut.text === text ? cut.segments : plainSegments(text);
}
