import { useEffect, useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLatest } from '@/state/useLatest';
import { READING_TEXT_SCALE } from '@/ui/textScale';

/** Code points added per frame: a long wish types out in a few seconds, even in the browser. */
export const CODE_POINTS_PER_FRAME = 2;

/** The frame source of the typing; tests replace it to type step by step. */
export const typingClock = {
  next(step: () => void): () => void {
    const id = requestAnimationFrame(() => step());
    return () => cancelAnimationFrame(id);
  },
};

export interface TypingTextProps {
  text: string;
  /** Called once, when the whole text is shown. */
  onComplete?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Types its text out with no pause before the first character or between characters. It counts
 * code points, not UTF-16 units, so an emoji never shows as half a surrogate pair.
 */
export function TypingText(props: TypingTextProps) {
  // A new text starts over from its first character.
  return <Typing key={props.text} {...props} />;
}

function Typing({ text, onComplete, style, testID }: TypingTextProps) {
  const points = useMemo(() => Array.from(text), [text]);
  const [count, setCount] = useState(() => Math.min(CODE_POINTS_PER_FRAME, points.length));
  const completeRef = useLatest(onComplete);

  useEffect(() => {
    let shown = Math.min(CODE_POINTS_PER_FRAME, points.length);
    if (shown >= points.length) {
      completeRef.current?.();
      return undefined;
    }
    const step = () => {
      shown = Math.min(shown + CODE_POINTS_PER_FRAME, points.length);
      setCount(shown);
      if (shown >= points.length) completeRef.current?.();
      else cancel = typingClock.next(step);
    };
    let cancel = typingClock.next(step);
    return () => cancel();
  }, [points, completeRef]);

  return (
    <Text style={style} maxFontSizeMultiplier={READING_TEXT_SCALE} testID={testID}>
      {points.slice(0, count).join('')}
    </Text>
  );
}
