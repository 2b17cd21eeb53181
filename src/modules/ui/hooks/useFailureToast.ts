import { useEffect, useRef } from 'react';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { useToast } from '../components/Toast/useToast';
import { useOnFocus, useOnView } from './useWorkInFlight';

// One error toast for each failure a list's load sets, with the failure's catalogue text; `shown` false keeps it
// silent (a screen that reports only some failures). The same failure never shows twice, and one that arrives after
// its screen lost focus shows when the screen is back on view, if it is still the list's, never on another screen.
export function useFailureToast(error: unknown, shown = true): void {
  const { showToast } = useToast();
  const onView = useOnView();
  const reported = useRef<unknown>(undefined);
  const untold = useRef<unknown>(undefined);
  useEffect(() => {
    if (error === undefined || !shown || reported.current === error) return;
    reported.current = error;
    if (onView()) showToast({ type: 'error', message: resolveMessageForError(error) });
    else untold.current = error;
  }, [error, shown, showToast, onView]);
  useOnFocus(() => {
    const failure = untold.current;
    untold.current = undefined;
    if (failure !== undefined && failure === error && shown) {
      showToast({ type: 'error', message: resolveMessageForError(failure) });
    }
  });
}
