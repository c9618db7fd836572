import { useEffect } from 'react';
import { useLatest } from '@/state/useLatest';

// The open sheets and dialogs, newest on top. The system back (the browser's back button;
// Android's reaches the top native dialog directly) closes the top one before it may reach the
// screen: see navigation/systemBack. Every sheet and dialog registers through BottomSheet.

interface BackLayer {
  close(): void;
}

const layers: BackLayer[] = [];

export function hasOpenLayer(): boolean {
  return layers.length > 0;
}

/** Closes the top open sheet or dialog; false when none is open. */
export function closeTopLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** While `open`, the layer sits on top of the ones opened before it; `onClose` closes it. */
export function useBackLayer(open: boolean, onClose: () => void): void {
  const closeRef = useLatest(onClose);
  useEffect(() => {
    if (!open) return undefined;
    const layer: BackLayer = { close: () => closeRef.current() };
    layers.push(layer);
    return () => {
      const index = layers.indexOf(layer);
      if (index !== -1) layers.splice(index, 1);
    };
  }, [open, closeRef]);
}
