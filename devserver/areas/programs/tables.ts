import { table, type Store } from '../../store';

export type StoredCourse = {
  id: string;
  name: string;
  user_id: string;
  description: string;
  created_at: string;
  preview_image_url: string;
  preview_video_content: string;
  formatted_benefits: string;
  start_date: string | null;
};

export type StoredCourseItem = {
  id: string;
  course_id: string;
  name: string;
  /** Sent as the hosted service does: a number for some modules, text for others. */
  scheduled_release: number | string | null;
  item_type: string;
  item_id: string;
  position: number;
  user_id: string;
  custom_module_type: string | null;
  attached_object_is_video: boolean;
  /** Not yet released to the clients enrolled in the course. */
  unavailable: boolean;
};

export type StoredMembership = {
  id: string;
  user_id: string;
  course_id: string;
  start_at: string | null;
  course_status: string | null;
  created_at: string;
};

export type StoredCompletion = {
  id: string;
  membership_id: string;
  user_id: string;
  course_item_id: string;
  completed_item_id: string;
  completed_item_type: string;
  created_at: string;
};

export const courses = (store: Store) => table(store, 'programs.courses', (): StoredCourse[] => []);
export const courseItems = (store: Store) =>
  table(store, 'programs.items', (): StoredCourseItem[] => []);
export const memberships = (store: Store) =>
  table(store, 'programs.memberships', (): StoredMembership[] => []);
export const completions = (store: Store) =>
  table(store, 'programs.completions', (): StoredCompletion[] => []);

/** A timestamp as the hosted service writes it. */
export function serverTimestamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** Items of a course in the order the service sends them: by position. */
export function itemsOf(store: Store, courseId: string): StoredCourseItem[] {
  return courseItems(store)
    .filter((item) => item.course_id === courseId)
    .sort((a, b) => a.position - b.position);
}

export function membershipOf(
  store: Store,
  userId: string,
  courseId: string,
): StoredMembership | undefined {
  return memberships(store).find((m) => m.user_id === userId && m.course_id === courseId);
}

/**
 * A document that a course module shows may be fetched by a client enrolled in that course,
 * whoever owns it.
 */
export function courseGrantsDocument(
  store: Store,
  viewerId: string,
  courseId: string,
  documentId: string,
): boolean {
  const course = courses(store).find((c) => c.id === courseId);
  if (!course) return false;
  const shown = itemsOf(store, course.id).some(
    (item) => item.item_type === 'Document' && item.item_id === documentId,
  );
  return shown && (!!membershipOf(store, viewerId, course.id) || course.user_id === viewerId);
}
