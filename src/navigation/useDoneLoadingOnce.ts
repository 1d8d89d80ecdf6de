import { useCallback, useRef } from 'react';

import { emitAppEvent } from '@/core/events/appEvents';

/** An `onLayout` that emits `doneLoading` at the first layout of the view it is given to. */
export function useDoneLoadingOnce(): () => void {
  const reported = useRef(false);
  return useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    emitAppEvent('doneLoading');
  }, []);
}
