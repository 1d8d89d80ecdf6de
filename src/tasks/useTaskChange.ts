import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { refusalMessage } from '@/appointments/refusalMessage';
import type { ErrorsMap } from '@/core/graphql/errorHelpers';
import { showAlert } from '@/platform/alert';

import { UPDATE_TASK, type Task } from './taskDocuments';

export const CHECK_FAILED = 'There was an issue with marking the task complete';

type TaskPayload = { task?: unknown; errors?: ErrorsMap | null } | null | undefined;

/** A payload without its task, or with the service's refusals, did not change the task. */
export const refusedTaskChange = (payload: TaskPayload) => !payload?.task || !!payload.errors;

/** What a task change that did not go through is told with: the service's words, else `failure`. */
export const taskFailureText = (payload: TaskPayload, failure: string) =>
  payload?.errors ? refusalMessage(payload.errors) : failure;

/**
 * The changes a task's row or card sends: `change` runs one request with the busy flag on, then
 * awaits `onCheckChanged` when it went through, or tells the service's refusal (`failure` when
 * it gave no words, or the request failed); `toggle`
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
    async (send: () => Promise<TaskPayload>, failure: string) => {
      setBusy(true);
      try {
        const payload = await send().catch(() => null);
        if (!refusedTaskChange(payload)) await onCheckChanged();
        else showAlert('', taskFailureText(payload, failure));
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
        return data?.updateTask;
      }, CHECK_FAILED);
    } finally {
      sending.current = false;
    }
  }, [change, updateTask, task.id, task.complete]);

  return { busy, change, toggle };
}
