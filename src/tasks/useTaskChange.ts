import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { UPDATE_TASK, type Task } from './taskDocuments';

export const CHECK_FAILED = 'There was an issue with marking the task complete';

/** A payload without its task, or with the service's refusals, did not change the task. */
export const refusedTaskChange = (
  payload: { task?: unknown; errors?: unknown } | null | undefined,
) => !payload?.task || !!payload.errors;

/**
 * The changes a task's row or card sends: `change` runs one request with the busy flag on, then
 * awaits `onCheckChanged` when it went through or shows `failure` when it did not; `toggle`
 * flips the task's completion, one change per press (a press while it is on its way sends
 * nothing).
 */
export function useTaskChange(
  task: Pick<Task, 'id' | 'complete'>,
  onCheckChanged: () => Promise<unknown> | unknown,
) {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [updateTask] = useMutation(UPDATE_TASK);

  const change = useCallback(
    async (send: () => Promise<boolean>, failure: string) => {
      setBusy(true);
      try {
        if (await send().catch(() => false)) await onCheckChanged();
        else showAlert('', failure);
      } finally {
        setBusy(false);
      }
    },
    [onCheckChanged],
  );

  const toggle = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await change(async () => {
        const { data } = await updateTask({ variables: { id: task.id, complete: !task.complete } });
        return !refusedTaskChange(data?.updateTask);
      }, CHECK_FAILED);
    } finally {
      sending.current = false;
    }
  }, [change, updateTask, task.id, task.complete]);

  return { busy, change, toggle };
}
