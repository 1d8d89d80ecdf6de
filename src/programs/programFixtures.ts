import type { ResultOf } from '@graphql-typed-document-node/core';

import { resultOf, type Complete } from '@/test/completeResult';

import {
  GET_COURSE,
  type Course,
  type CourseItem,
  type CourseMembershipFragment,
} from './programDocuments';

// Every field the programme documents select, so that a field left out is a type error.
type CourseItemRecord = Complete<CourseItem>;
type CourseRecord = Complete<Course>;
type MembershipRecord = Complete<ResultOf<typeof CourseMembershipFragment>> & {
  course?: CourseRecord | null;
};

/** The web domain the programme tests resolve to. */
export const programFixturesDomain = 'https://web.example';

type ItemFields = Partial<CourseItemRecord> & { done?: boolean; unavailable?: boolean };

/** A module as the service answers it (tests only). */
export function courseItem({ done, unavailable, ...fields }: ItemFields = {}): CourseItemRecord {
  const id = fields.id ?? '300';
  return {
    __typename: 'CourseItem',
    id,
    name: `Module ${id}`,
    course_id: '20',
    scheduled_release: '1',
    item_type: 'Modular Form',
    item_id: `9${id}`,
    position: '1',
    user_id: '2',
    edit_url: null,
    course_name: 'Course',
    custom_module_type: null,
    attached_object_is_video: false,
    completed_memberships_count: 0,
    not_available_to_any_clients: false,
    completed_course_item: done
      ? {
          __typename: 'CompletedCourseItem',
          id: `c${id}`,
          completed_item_type: 'Modular Form',
          completed_item_id: `9${id}`,
          created_at: '2026-01-01 10:00:00 +0000',
        }
      : null,
    not_available_for_client: unavailable ?? false,
    ...fields,
  };
}

/** A programme with its modules (tests only). */
export function course(fields: Partial<CourseRecord> = {}): CourseRecord {
  return {
    __typename: 'Course',
    id: '20',
    name: 'Healthy Habits Reset',
    user_id: '2',
    description: '',
    created_at: '2026-01-01 10:00:00 +0000',
    preview_image_url: null,
    preview_video_content: '',
    formatted_benefits: '',
    users_course_items_progress: 0,
    users_progress: 0,
    start_date: null,
    course_items: [],
    ...fields,
  };
}

/** A membership with its course (tests only). */
export function membership(fields: Partial<MembershipRecord> = {}): MembershipRecord {
  return {
    __typename: 'CourseMembership',
    id: '50',
    user_id: '7',
    start_at: '2026-03-10 10:00:00 +0000',
    course_status: 'in_progress',
    created_at: '2026-03-10 10:00:00 +0000',
    course_id: '20',
    next_incomplete_item: null,
    user: {
      __typename: 'User',
      id: '7',
      full_name: 'Casey Client',
      avatar_url: null,
      email: 'c@x.test',
    },
    course: course(),
    ...fields,
  };
}

/** "n of m completed" as modules. */
export const modules = (done: number, total: number, extra: ItemFields = {}) =>
  Array.from({ length: total }, (_, i) =>
    courseItem({ id: String(300 + i), position: String(i + 1), done: i < done, ...extra }),
  );

/**
 * The `getCourse` answer: the programme (null for none; no clients or groups enrolled) and the
 * membership, without its course copy.
 */
export function courseDetailAnswer(fields: Partial<CourseRecord> | null = {}) {
  const { course: _listedCopy, ...enrolment } = membership();
  return resultOf(GET_COURSE, {
    course: fields && {
      ...course(fields),
      clients: [],
      clients_groups: [],
      completed_course_memberships_count: 0,
      in_progress_course_memberships_count: 0,
      not_started_course_memberships_count: 0,
    },
    courseMembership: enrolment,
  });
}
