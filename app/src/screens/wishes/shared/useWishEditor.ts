import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/api';
import { useRouteVisitState } from '@/navigation';
import { useLatest } from '@/state/useLatest';

export const EMPTY_EDIT_MESSAGE = 'Please write your wish before saving it.';

/** The wish being edited (by its id) and the text as typed so far. */
export interface EditorState {
  wishId: string;
  draft: string;
}

function isEditorState(value: unknown): value is EditorState | null {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  const { wishId, draft } = value as Record<string, unknown>;
  return typeof wishId === 'string' && typeof draft === 'string';
}

/**
 * Editing one wish of a screen at a time. The draft is kept for the visit, so a reload finds the
 * sheet open with what was typed. `save` gets the text without its outer blanks and answers
 * whether it was kept (it tells the person why not itself); the sheet stays open until it was.
 */
export function useWishEditor(routeKey: string, save: (wishId: string, text: string) => Promise<boolean>) {
  const [editing, setEditing] = useRouteVisitState<EditorState | null>(
    routeKey,
    'editing',
    () => null,
    isEditorState,
  );
  const [saving, setSaving] = useState(false);
  // Read by a second tap in the same frame, before `saving` is drawn.
  const savingRef = useRef(false);
  const latestRef = useLatest({ editing, save });

  const openEditor = useCallback(
    (wishId: string, text: string) => setEditing({ wishId, draft: text }),
    [setEditing],
  );
  const changeDraft = useCallback(
    (draft: string) => setEditing((current) => (current ? { ...current, draft } : current)),
    [setEditing],
  );
  const cancelEdit = useCallback(() => {
    if (!savingRef.current) setEditing(null);
  }, [setEditing]);

  const saveEdit = useCallback(async () => {
    const { editing: current, save: keep } = latestRef.current;
    if (!current || savingRef.current) return;
    const text = current.draft.trim();
    if (text === '') {
      showToast(EMPTY_EDIT_MESSAGE, 'Alert');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    let kept = false;
    try {
      kept = await keep(current.wishId, text);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
    // Closed only if it is still this wish's sheet.
    if (kept) setEditing((open) => (open?.wishId === current.wishId ? null : open));
  }, [setEditing, latestRef]);

  return { editing, saving, openEditor, changeDraft, cancelEdit, saveEdit };
}
