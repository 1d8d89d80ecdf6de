/*
 * Fills the programme tables with four demo courses, each with one enrolment of the demo client,
 * three of them with modules. A course is stored first, then its membership, and the modules last,
 * because a finished module also writes a completion that names the membership. Row ids come from
 * the store's shared counter, so the order of calls decides them. Documents named by a module must
 * already be in the store.
 */
import type { SeededRandom } from '../../seed';
import { nextId, type Store } from '../../store';
import { storedDocuments } from '../documents';
import {
  completions,
  courseItems,
  courses,
  memberships,
  serverTimestamp,
  type StoredCourse,
  type StoredCourseItem,
  type StoredMembership,
} from './tables';

/**
 * Both ids have to match users that the session area seeds: client '1', whose dietitian_id is '2'.
 */
const DEMO_CLIENT_ID = '1';
const DEMO_PROVIDER_ID = '2';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Benefits as providers paste them: with markup the app must never run. */
export const SEEDED_BENEFITS = [
  '<h2>What you gain</h2>',
  '<p>Steadier <b>energy</b> through the day and <i>calmer</i> evenings.</p>',
  '<ul><li>Simple meals you can repeat</li><li>A sleep routine that sticks</li></ul>',
  '<ol><li>Plan</li><li>Practise</li></ol>',
  '<script>window.__benefitsScriptRan = true;</script>',
  '<p><img src="x" onerror="window.__benefitsScriptRan = true">Read the ',
  '<a href="javascript:window.__benefitsScriptRan = true">hidden link</a> and the ',
  '<a href="https://example.com/healthy-habits">programme guide</a>.</p>',
  '<iframe src="https://example.com/embedded-welcome"></iframe>',
].join('');

/**
 * `day` becomes scheduled_release and `done` asks for a completion row; neither is a stored
 * column, so addItems takes them off before spreading the rest.
 */
type ItemSeed = Partial<StoredCourseItem> & {
  name: string;
  day: number | string | null;
  done?: boolean;
};

export function seedPrograms(store: Store, random: SeededRandom): void {
  const now = Date.now();
  const stamp = (daysAgo: number) => serverTimestamp(new Date(now - daysAgo * DAY_MS));
  const documentId = (name: string) =>
    storedDocuments(store).find((d) => d.display_name === name)?.id ?? '';

  // Each call takes one draw from `random`, so a course added in between shifts the creation dates
  // of those after it.
  const addCourse = (fields: Partial<StoredCourse> & { name: string }) => {
    const id = nextId(store);
    const course: StoredCourse = {
      id,
      user_id: DEMO_PROVIDER_ID,
      description: '',
      created_at: stamp(60 + random.int(0, 30)),
      preview_image_url: `/programs/pictures/${id}.svg`,
      preview_video_content: '',
      formatted_benefits: '',
      start_date: null,
      ...fields,
    };
    courses(store).push(course);
    return course;
  };
  const addItems = (course: StoredCourse, membership: StoredMembership, seeds: ItemSeed[]) =>
    seeds.forEach(({ day, done, ...seed }, index) => {
      // The spread comes last, so a seed's own item_type or item_id replaces the default; nextId
      // has been called twice by then either way.
      const item: StoredCourseItem = {
        id: nextId(store),
        course_id: course.id,
        scheduled_release: day,
        item_type: 'Modular Form',
        item_id: nextId(store),
        position: index + 1,
        user_id: DEMO_PROVIDER_ID,
        custom_module_type: null,
        attached_object_is_video: false,
        unavailable: false,
        ...seed,
      };
      courseItems(store).push(item);
      if (done) {
        // The date moves a day nearer with each place in the list: index 0 was finished 10 days
        // ago, index 2 was finished 8 days ago.
        completions(store).push({
          id: nextId(store),
          membership_id: membership.id,
          user_id: membership.user_id,
          course_item_id: item.id,
          completed_item_id: item.item_id,
          completed_item_type: item.item_type,
          created_at: stamp(10 - index),
        });
      }
    });
  const enrol = (course: StoredCourse, status: string | null, startedDaysAgo: number | null) => {
    // created_at counts one day more than the start: 20 gives 21 days ago, and no start gives 5 +
    // 1 = 6.
    const membership: StoredMembership = {
      id: nextId(store),
      user_id: DEMO_CLIENT_ID,
      course_id: course.id,
      // Mid-morning, so that no zone's day differs from the seeded one.
      start_at:
        startedDaysAgo === null
          ? null
          : serverTimestamp(
              new Date(Math.floor(now / DAY_MS - startedDaysAgo) * DAY_MS + 10 * 3600_000),
            ),
      course_status: status,
      created_at: stamp((startedDaysAgo ?? 5) + 1),
    };
    memberships(store).push(membership);
    return membership;
  };

  const habits = addCourse({
    name: 'Healthy Habits Reset',
    description:
      'Ten short modules that rebuild your routines one habit at a time, at a pace that fits your week.',
    formatted_benefits: SEEDED_BENEFITS,
  });
  // Set afterwards because the address contains the id that addCourse has just drawn; the returned
  // object is the stored row.
  habits.preview_video_content = `/programs/previews/${habits.id}`;
  // `unavailable` is set by hand for days 25 and 31, not worked out from the start 20 days ago, so
  // moving the start means revisiting these flags.
  addItems(habits, enrol(habits, 'in_progress', 20), [
    { name: 'Welcome to the Programme', day: 1, done: true },
    {
      name: 'Starter Guide',
      day: '3',
      item_type: 'Document',
      item_id: documentId('Lab Panel March'),
      done: true,
    },
    { name: 'Week One Check-in', day: 5, item_type: 'Custom Email', done: true },
    { name: 'Mindful Eating', day: '8', attached_object_is_video: true },
    {
      name: 'Meal Planning Sheet',
      day: 10,
      item_type: 'Document',
      // A text file, which a browser frame shows (and so records as seen).
      item_id: documentId('Daily Habits'),
    },
    { name: 'Progress Note', day: 12, item_type: 'Custom Email' },
    { name: 'Habit Quiz', day: 15, item_type: 'Quiz' },
    { name: 'Sleep and Recovery', day: 20 },
    { name: 'Staying on Track', day: 25, unavailable: true },
    { name: 'Graduation', day: 31, unavailable: true },
  ]);

  const stress = addCourse({
    name: 'Stress Less',
    description: 'Three sessions of breathing and reflection.',
  });
  addItems(stress, enrol(stress, null, 6), [
    { name: 'Breathing Basics', day: 1, done: true },
    { name: 'Evening Wind-down', day: 2 },
    { name: 'Reflection Journal', day: 3 },
  ]);

  const mobility = addCourse({ name: 'Mobility Basics' });
  enrol(mobility, 'not_started', null);

  const hydration = addCourse({ name: 'Hydration Kickstart' });
  // The status is not derived from the completions; both are written here and have to agree.
  addItems(hydration, enrol(hydration, 'completed', 40), [
    { name: 'Why Water Matters', day: 1, done: true },
    { name: 'Your Daily Target', day: 2, done: true },
  ]);
}
