/*
 * Builds the people and tasks that tests feed to the fake service, each complete enough to answer
 * the task fragment.
 */
import type { Task } from './taskDocuments';

const person = (id: string, full_name: string) => ({
  __typename: 'User' as const,
  id,
  full_name,
  doc_share_id: `User-${id}`,
  avatar_url: 'original/missing.png',
  email: `${id}@example.test`,
  is_org: false,
});

/** A task as the service answers it: open, normal priority, assigned to the viewer "2". */
export function taskFixture(fields: Partial<Task> & { id: string }): Task {
  // The caller's fields are spread last, so even a null replaces a default. `client` and
  // `client_id` are independent: a tagged task sets both.
  return {
    __typename: 'Task',
    user: person('2', 'Paula Provider'),
    creator: { __typename: 'User', id: '2', full_name: 'Paula Provider', avatar_url: null },
    client: null,
    client_id: null,
    position: 0,
    content: `Task ${fields.id}`,
    priority: 0,
    complete: false,
    completed_at: null,
    seen: true,
    created_at: '2026-01-01 10:00:00 +0000',
    due_date: null,
    reminder: null,
    ...fields,
  } as Task;
}

export const colleague = person('7', 'Nora Colleague');
/**
 * The fragment asks for `active` on a client but not on an assignee.
 */
export const client = { ...person('1', 'Casey Client'), active: true };
