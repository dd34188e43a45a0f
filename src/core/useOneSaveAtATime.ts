import { useCallback, useRef, useState } from 'react';

export type OneSaveAtATime = {
  /** True from the start of a save to its end, to be shown. */
  isSaving: boolean;
  /** Runs `save` unless another is still on its way; a press meanwhile is dropped, not queued. */
  runSave: (save: () => unknown) => Promise<void>;
};

/** A form's guard against a second save while the first is on its way. */
export function useOneSaveAtATime(): OneSaveAtATime {
  // The ref answers at once: a second press can come before the state has been drawn.
  const running = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const runSave = useCallback(async (save: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setIsSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      setIsSaving(false);
    }
  }, []);
  return { isSaving, runSave };
}
