/*
 * Runs the check-off hook against a scripted service and looks at what the user is told when the
 * change does not go through. An answer passes through the fake client, which turns a payload's
 * messages into the `errors` map that the hook reads its words from.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shownAlerts } from '@/platform/alert/fake';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';

import { CHECK_FAILED, useTaskChange } from './useTaskChange';

function toggleWith(updateTask: Script[string]) {
  const { client } = fakeGraphQLClient(byOperationName({ updateTask }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const onCheckChanged = jest.fn();
  // The task starts open, so a toggle asks for `complete: true`.
  const { result } = renderHook(
    () => useTaskChange({ id: 't1', complete: false }, onCheckChanged),
    {
      wrapper,
    },
  );
  return { result, onCheckChanged };
}

describe('a task check-off', () => {
  it.each<[string, Script[string], string]>([
    [
      'refused with words: those words',
      () => ({
        data: {
          updateTask: { task: null, messages: [{ field: 'base', message: 'This task is locked' }] },
        },
      }),
      'This task is locked',
    ],
    [
      'refused without words: the check text',
      () => ({ data: { updateTask: { task: null, messages: null } } }),
      CHECK_FAILED,
    ],
    ['failed outright: the check text', () => new Error('offline'), CHECK_FAILED],
  ])('%s', async (_, answer, told) => {
    const { result, onCheckChanged } = toggleWith(answer);
    // Awaiting the toggle inside `act` lets the answer, the alert and the busy flag's reset finish
    // before the checks.
    await act(() => result.current.toggle());
    expect(shownAlerts.map((alert) => alert.message)).toEqual([told]);
    expect(onCheckChanged).not.toHaveBeenCalled();
  });
});
