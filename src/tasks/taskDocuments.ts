/*
 * Defines the GraphQL documents of the tasks feature and derives the types the screens use from
 * them. The list query and the three mutations all spread `TaskFragment`, so a field added there
 * is requested by all four and appears in `Task`. `graphql` comes from generated code, so a
 * changed document needs that code generated again for its types to follow. The mutations go
 * through `withPayloadErrors` and each selects `messages` beside the task.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A task as every task screen reads it. */
export const TaskFragment = graphql(`
  fragment TaskFragment on Task {
    id
    user {
      id
      full_name
      doc_share_id
      avatar_url
      email
      is_org
    }
    creator {
      id
      full_name
      avatar_url
    }
    client {
      id
      full_name
      doc_share_id
      avatar_url
      email
      active
      is_org
    }
    client_id
    position
    content
    priority
    complete
    completed_at
    seen
    created_at
    due_date
    reminder {
      id
      is_enabled
      interval_type
      interval_value
    }
  }
`);

/** The tasks of one kind ("my tasks" or "assigned") and their number; hidden ones never. */
export const TASKS_QUERY = graphql(`
  query tasks(
    $offset: Int
    $completed_status: String
    $type: String
    $keywords: String
    $sort_by: String
    $per_page: Int
    $created_by_self: Boolean
  ) {
    tasks(
      offset: $offset
      completed_status: $completed_status
      type: $type
      keywords: $keywords
      sort_by: $sort_by
      show_hidden: false
      per_page: $per_page
      created_by_self: $created_by_self
    ) {
      ...TaskFragment
    }
    tasksCount(
      completed_status: $completed_status
      show_hidden: false
      type: $type
      keywords: $keywords
      created_by_self: $created_by_self
    )
  }
`);

/**
 * All variables are nullable, so the document itself does not insist on a text; the form's schema
 * does that. `created_by_id` exists here and not in the update: `taskSaveVariables` adds it only
 * when no task is being edited.
 */
export const CREATE_TASK = withPayloadErrors(
  graphql(`
    mutation createTask(
      $user_id: String
      $content: String
      $priority: Int
      $seen: Boolean
      $complete: Boolean
      $client_id: String
      $created_by_id: String
      $due_date: String
      $reminder: TaskReminderInput
    ) {
      createTask(
        input: {
          user_id: $user_id
          content: $content
          priority: $priority
          seen: $seen
          complete: $complete
          client_id: $client_id
          created_by_id: $created_by_id
          due_date: $due_date
          reminder: $reminder
        }
      ) {
        task {
          ...TaskFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Serves both the form's save and a row's check, which sends just `{ id: 't1', complete: true }`.
 * A variable that is left out is also left out of the input, whereas null is sent as null. That is
 * why `taskSaveVariables` omits `due_date` and `reminder` when it has nothing to send, rather than
 * passing null.
 */
export const UPDATE_TASK = withPayloadErrors(
  graphql(`
    mutation updateTask(
      $id: String
      $complete: Boolean
      $content: String
      $user_id: String
      $client_id: String
      $priority: Int
      $hidden: Boolean
      $position: Int
      $due_date: String
      $reminder: TaskReminderInput
    ) {
      updateTask(
        input: {
          id: $id
          complete: $complete
          content: $content
          user_id: $user_id
          client_id: $client_id
          priority: $priority
          hidden: $hidden
          position: $position
          due_date: $due_date
          reminder: $reminder
        }
      ) {
        task {
          ...TaskFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Takes the id as `ID`, where the update declares `String`; a string value suits both. The answer
 * carries the task in the same shape as the other mutations. A failure can arrive as a GraphQL
 * error with null data, so callers cannot count on a task being there.
 */
export const DELETE_TASK = withPayloadErrors(
  graphql(`
    mutation deleteTask($id: ID) {
      deleteTask(input: { id: $id }) {
        task {
          ...TaskFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The people a task can be assigned to (the organisation's) or tagged with (the clients). */
export const GET_ORGANIZATION_MEMBERS = graphql(`
  query getOrganizationMembers($for_client: Boolean, $provider_id: String) {
    providerUsers: users(
      should_paginate: false
      active_status: "active"
      provider_id: $provider_id
      limited_to_provider: true
    ) {
      id
    }
    userGroups {
      id
      name
      doc_share_id
      user_ids
      users {
        id
        full_name
        avatar_url
        active
      }
    }
    users(should_paginate: false, active_status: "active") {
      id
      full_name
      doc_share_id
      avatar_url
      email
    }
    organization(for_client: $for_client) {
      id
      only_active_providers {
        id
        full_name
        doc_share_id
        avatar_url
        email
        in_org
      }
      only_active_support {
        id
        full_name
        doc_share_id
        avatar_url
        email
        in_org
      }
    }
  }
`);

/** One task as the lists, rows and form hold it. */
export type Task = ResultOf<typeof TaskFragment>;

/** The answer of `TASKS_QUERY`. */
export type TasksData = ResultOf<typeof TASKS_QUERY>;
