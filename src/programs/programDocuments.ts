/*
 * Holds the GraphQL fragments, queries and mutation for programmes and their modules, and derives
 * the client-side types from them. Queries spread the fragments by name and add what depends on
 * their own variables, above all a module's availability for one client. The types at the end are
 * read from the memberships query, so a field added to or removed from its selection changes what
 * the components can use.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';

import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/**
 * Leaves out the modules, which both queries that spread this select beside it, since a module's
 * availability needs the query's client id.
 */
export const CourseFragment = graphql(`
  fragment CourseFragment on Course {
    id
    name
    user_id
    description
    created_at
    preview_image_url
    preview_video_content
    formatted_benefits
    users_course_items_progress
    users_progress
    start_date
  }
`);

/**
 * Has no not_available_for_client, because that field takes a client id. A query whose result is
 * used as the CourseItem type has to select it beside this fragment, as the memberships and course
 * queries do.
 */
export const CourseItemFragment = graphql(`
  fragment CourseItemFragment on CourseItem {
    id
    name
    course_id
    scheduled_release
    item_type
    item_id
    position
    user_id
    edit_url
    course_name
    custom_module_type
    attached_object_is_video
    completed_memberships_count
    not_available_to_any_clients
    completed_course_item {
      id
      completed_item_type
      completed_item_id
      created_at
    }
  }
`);

/**
 * start_at may be missing, and the release dates of the modules are worked out from it; the
 * screens must cope with a membership without one.
 */
export const CourseMembershipFragment = graphql(`
  fragment CourseMembershipFragment on CourseMembership {
    id
    user_id
    start_at
    course_status
    created_at
    course_id
    next_incomplete_item {
      id
      name
      scheduled_release
    }
    user {
      id
      full_name
      avatar_url
      email
    }
  }
`);

/**
 * Has an expiring_url, so a result kept for long may hold an address that no longer works.
 */
export const DocumentByIDFragment = graphql(`
  fragment DocumentByIDFragment on Document {
    __typename
    created_at
    description
    display_name
    extension
    file_content_type
    expiring_url
    id
  }
`);

/**
 * client_id is used twice: to choose the memberships and, inside each course, to tell which
 * modules that client cannot open yet. Dropping the second use would leave the modules without
 * their availability.
 */
export const COURSE_MEMBERSHIPS_QUERY = graphql(`
  query courseMemberships($offset: Int, $client_id: ID, $fetch_all: Boolean) {
    courseMemberships(offset: $offset, client_id: $client_id, fetch_all: $fetch_all) {
      ...CourseMembershipFragment
      course {
        ...CourseFragment
        course_items {
          ...CourseItemFragment
          not_available_for_client(client_id: $client_id)
        }
      }
    }
    courseMembershipsCount
  }
`);

/**
 * Two lookups in one request, each with its own id: the course by course_id and the membership by
 * course_membership_id. Nothing in the document ties them together, so the caller must pass ids
 * that belong to each other. course_status narrows both the single clients and the groups, but not
 * the three counts.
 */
export const GET_COURSE = graphql(`
  query getCourse(
    $course_id: ID
    $course_status: String
    $course_membership_id: ID
    $client_id: ID
  ) {
    course(course_id: $course_id) {
      ...CourseFragment
      course_items {
        ...CourseItemFragment
        not_available_for_client(client_id: $client_id)
      }
      clients(course_status: $course_status) {
        id
        start_at
        user {
          id
          email
          full_name
        }
      }
      clients_groups(course_status: $course_status) {
        id
        start_at
        user_group {
          id
          name
          users {
            id
            email
            full_name
            course_membership_via_course {
              id
              course_status
              start_at
            }
          }
        }
      }
      completed_course_memberships_count
      in_progress_course_memberships_count
      not_started_course_memberships_count
    }
    courseMembership(course_membership_id: $course_membership_id) {
      ...CourseMembershipFragment
    }
  }
`);

/**
 * The membership id goes in twice, to the item itself and to incomplete_course_item_id. next_item
 * and prev_item bring only ids, so showing a neighbour's name takes another request or a wider
 * selection.
 */
export const GET_COURSE_ITEM_FOR_DEEP_LINK = graphql(`
  query getCourseItem($id: ID, $course_membership_id: ID) {
    courseItem(id: $id, course_membership_id: $course_membership_id) {
      incomplete_course_item_id(course_membership_id: $course_membership_id)
      ...CourseItemFragment
      next_item {
        id
      }
      prev_item {
        id
      }
    }
  }
`);

// The generator needs one name per operation: the module title's and the module document's
// queries carry their own.
export const GET_COURSE_ITEM_FOR_MODULE_TITLE = graphql(`
  query getCourseItemForModuleTitle($id: ID, $course_membership_id: ID) {
    courseItem(id: $id, course_membership_id: $course_membership_id) {
      id
      name
    }
  }
`);

/**
 * Takes the course id along with the document's own id, so the document is asked for in the
 * context of a programme.
 */
export const DOCUMENT_FOR_PROGRAM_MODULE = graphql(`
  query documentForProgramModule($id: ID, $course_id: ID) {
    document(id: $id, course_id: $course_id) {
      ...DocumentByIDFragment
    }
  }
`);

/**
 * Problems with the input come back as field and message pairs inside a normal answer, not as
 * GraphQL errors, which is why messages is selected and the document passes through
 * withPayloadErrors. All five variables are nullable, so the document itself does not force a
 * caller to send any of them.
 */
export const CREATE_COMPLETED_COURSE_ITEM = withPayloadErrors(
  graphql(`
    mutation createCompletedCourseItem(
      $id: String
      $user_id: String
      $course_item_id: String
      $completed_item_id: String
      $completed_item_type: String
    ) {
      createCompletedCourseItem(
        input: {
          id: $id
          user_id: $user_id
          course_item_id: $course_item_id
          completed_item_id: $completed_item_id
          completed_item_type: $completed_item_type
        }
      ) {
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Both the list and its entries may be null in the answer. The inner NonNullable clears the list,
 * [number] takes an entry, and the outer one clears that entry.
 */
type MembershipAnswer = NonNullable<
  NonNullable<ResultOf<typeof COURSE_MEMBERSHIPS_QUERY>['courseMemberships']>[number]
>;

/** A client's enrolment; the list's copy carries its course. */
export type CourseMembership = ResultOf<typeof CourseMembershipFragment> & {
  /**
   * Optional because the membership fetched by the course query has only the fragment's fields;
   * code that is given a membership cannot count on its course.
   */
  course?: Course | null;
};
/** A programme with its modules as the client screens select them. */
export type Course = NonNullable<MembershipAnswer['course']>;
/**
 * Taken from the course's list and not from CourseItemFragment alone, so it includes
 * not_available_for_client. The list itself may still hold nulls, which have to be filtered out
 * before its entries fit this type.
 */
export type CourseItem = NonNullable<NonNullable<Course['course_items']>[number]>;
