/*
 * Serves programmes, their modules, clients' memberships and completion records to the GraphQL
 * schema, along with picture and preview pages over HTTP. Queries go through visibleCourse,
 * visibleMembership or maySeeClient, which check the viewer before a record is returned; the type
 * resolvers then fill in fields from the same store tables. Progress is not stored as a number:
 * completionFor looks for a completion record under the client's membership of the module's
 * course, and the counts, percentages and next modules are worked out from that. The one mutation
 * adds such a record, so its effect shows in all of those fields at once.
 */
import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context, type HttpRoute } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { findUserByEmail, nextId, type Store, type StoredUser } from '../../store';
import { modulePagesRoute } from './modulePages';
import { seedPrograms } from './seed';
import {
  completions,
  courseItems,
  courses,
  itemsOf,
  memberships,
  membershipOf,
  serverTimestamp,
  type StoredCourse,
  type StoredCourseItem,
  type StoredMembership,
} from './tables';

export { courseGrantsDocument } from './tables';

// Programmes (courses) of a practice, the clients' memberships in them, and the completion
// records of their modules, kept per membership.

type Args = Record<string, unknown>;

/** The viewer may see this client's programmes: the client, or the client's provider. */
function maySeeClient(viewer: StoredUser, clientId: string, store: Store): boolean {
  // Clients see themselves. Anyone else must not be a patient and must be the dietitian on the
  // client's record; an unknown client gives an empty id, which matches no viewer.
  if (viewer.id === clientId) return true;
  const client = store.users.get(clientId);
  return !viewer.is_patient && String(client?.dietitian_id ?? '') === viewer.id;
}

/**
 * Finds a course for its owner or for a member. An unknown id gives null, while a course that
 * exists but is closed to the viewer throws, so callers can tell the two apart.
 */
function visibleCourse(ctx: Context, courseId: unknown): StoredCourse | null {
  const viewer = requireUser(ctx);
  const course = courses(ctx.store).find((c) => c.id === String(courseId ?? ''));
  if (!course) return null;
  if (course.user_id === viewer.id || membershipOf(ctx.store, viewer.id, course.id)) return course;
  throw new GraphQLError(NO_ACCESS_MESSAGE);
}

function visibleMembership(ctx: Context, id: unknown): StoredMembership | null {
  const viewer = requireUser(ctx);
  // The id is turned into text before comparing, since stored ids are strings. As with courses, an
  // unknown id gives null and a refused one throws.
  const membership = memberships(ctx.store).find((m) => m.id === String(id ?? ''));
  if (!membership) return null;
  if (!maySeeClient(viewer, membership.user_id, ctx.store))
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  return membership;
}

/** The completion record of a module within one client's membership of its course. */
function completionFor(store: Store, item: StoredCourseItem, userId: string) {
  // Completions hang on the membership, not on the user alone, so a user without a membership of
  // this course has none, and the item counts as incomplete.
  const membership = membershipOf(store, userId, item.course_id);
  if (!membership) return null;
  return (
    completions(store).find(
      (c) => c.membership_id === membership.id && c.course_item_id === item.id,
    ) ?? null
  );
}

function createCompletedCourseItem(ctx: Context, input: Args) {
  const viewer = requireUser(ctx);
  const userId = String(input.user_id ?? '');
  // Users can complete modules for themselves alone, so a provider cannot do it for a client. The
  // refusal is returned as a message on the field and not thrown, unlike in the queries.
  if (userId !== viewer.id) {
    return {
      completed_course_item: null,
      messages: [{ field: 'user_id', message: NO_ACCESS_MESSAGE }],
    };
  }
  const item = courseItems(ctx.store).find((i) => i.id === String(input.course_item_id ?? ''));
  const membership = item && membershipOf(ctx.store, viewer.id, item.course_id);
  // An unknown module and a module of a course the viewer has not joined get the same answer.
  if (!item || !membership) {
    return {
      completed_course_item: null,
      messages: [{ field: 'course_item_id', message: NO_ACCESS_MESSAGE }],
    };
  }
  // Repeating the call returns the record already held, so a module has one completion per
  // membership through this path and the counts do not grow with retries.
  const held = completionFor(ctx.store, item, viewer.id);
  if (held) return { completed_course_item: held, messages: null };
  // The item's own id and type are used when the input leaves them out.
  const completion = {
    id: nextId(ctx.store),
    membership_id: membership.id,
    user_id: viewer.id,
    course_item_id: item.id,
    completed_item_id: String(input.completed_item_id ?? item.item_id),
    completed_item_type: String(input.completed_item_type ?? item.item_type),
    created_at: serverTimestamp(new Date()),
  };
  completions(ctx.store).push(completion);
  return { completed_course_item: completion, messages: null };
}

const PICTURE_COLOURS = ['#2f6f8f', '#6a4c93', '#2a9d8f', '#b5651d'];

/** The seeded courses' preview pictures and preview video pages. */
const programPagesRoute: HttpRoute = (req, res, ctx) => {
  // The base only lets URL parse a bare path; its host is not used.
  const url = new URL(req.url ?? '/', 'http://x');
  const picture = /^\/programs\/pictures\/(\d+)\.svg$/.exec(url.pathname);
  if (picture) {
    // The remainder keeps the index inside the four colours: picture 6 gives 6 % 4 = 2, the third
    // colour, and picture 8 starts again at the first.
    const colour = PICTURE_COLOURS[Number(picture[1]) % PICTURE_COLOURS.length];
    res
      .writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' })
      .end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="380" viewBox="0 0 780 380">` +
          `<rect width="780" height="380" fill="${colour}"/>` +
          `<circle cx="600" cy="120" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
          `<rect x="60" y="230" width="320" height="40" rx="20" fill="#ffffff" fill-opacity="0.2"/></svg>`,
      );
    return true;
  }
  const preview = /^\/programs\/previews\/(\d+)$/.exec(url.pathname);
  if (!preview) return false;
  const course = courses(ctx.store()).find((c) => c.id === preview[1]);
  if (!course) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return true;
  }
  // The policy blocks everything but inline styles, which the page needs for its body style. Angle
  // brackets, quotes and ampersands are dropped from the course name before it goes into the
  // markup.
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
    .end(
      `<!doctype html><html><head><meta charset="utf-8"><title>Preview video</title></head>` +
        `<body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;` +
        `align-items:center;justify-content:center;height:100vh">` +
        `<p>Preview video: ${course.name.replace(/[<>&"]/g, '')}</p></body></html>`,
    );
  return true;
};

/**
 * Puts the server's origin before addresses that start with a slash and leaves full addresses
 * alone.
 */
const absolute = (ctx: Context, address: string) =>
  address.startsWith('/') ? `${ctx.origin}${address}` : address;

export const programsArea: Area = {
  name: 'programs',
  typeDefs: areaSchema(__dirname),
  seed: seedPrograms,
  routes: [programPagesRoute, modulePagesRoute],
  resolvers: {
    Query: {
      courseMemberships: (_root, args: Args, ctx: Context) => {
        const viewer = requireUser(ctx);
        // Without a client_id the viewer's own memberships are meant.
        const clientId = String(args.client_id ?? viewer.id);
        if (!maySeeClient(viewer, clientId, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
        const all = memberships(ctx.store).filter((m) => m.user_id === clientId);
        if (args.fetch_all) return all;
        // Pages hold ten rows: offset 10 gives the 11th to the 20th, and an offset past the end
        // gives an empty list. fetch_all skips the paging.
        const offset = Number(args.offset ?? 0);
        return all.slice(offset, offset + 10);
      },
      courseMembershipsCount: (_root, args: Args, ctx: Context) => {
        const viewer = requireUser(ctx);
        const clientId = String(args.client_id ?? viewer.id);
        if (!maySeeClient(viewer, clientId, ctx.store)) throw new GraphQLError(NO_ACCESS_MESSAGE);
        // Counts all of the client's memberships, regardless of paging, under the same access
        // check as the list.
        return memberships(ctx.store).filter((m) => m.user_id === clientId).length;
      },
      course: (_root, args: Args, ctx: Context) => visibleCourse(ctx, args.course_id),
      courseMembership: (_root, args: Args, ctx: Context) =>
        visibleMembership(ctx, args.course_membership_id),
      courseItem: (_root, args: Args, ctx: Context) => {
        const item = courseItems(ctx.store).find((i) => i.id === String(args.id ?? ''));
        if (!item) return null;
        // Called for its check alone: it throws when the viewer may not see the course the module
        // belongs to.
        visibleCourse(ctx, item.course_id);
        return item;
      },
    },
    Mutation: {
      createCompletedCourseItem: (_root, { input }: { input: Args }, ctx: Context) =>
        createCompletedCourseItem(ctx, input),
    },
    CourseMembership: {
      course: (m: StoredMembership, _args: Args, ctx: Context) =>
        courses(ctx.store).find((c) => c.id === m.course_id) ?? null,
      user: (m: StoredMembership, _args: Args, ctx: Context) =>
        ctx.store.users.get(m.user_id) ?? null,
      // The first module, in the order of itemsOf, that the member has not completed; null once
      // all are done. It follows the member of the record, not the viewer.
      next_incomplete_item: (m: StoredMembership, _args: Args, ctx: Context) =>
        itemsOf(ctx.store, m.course_id).find(
          (item) => !completionFor(ctx.store, item, m.user_id),
        ) ?? null,
    },
    Course: {
      // An empty or missing address is passed through as it is, so that it does not turn into the
      // bare origin.
      preview_image_url: (c: StoredCourse, _args: Args, ctx: Context) =>
        c.preview_image_url ? absolute(ctx, c.preview_image_url) : c.preview_image_url,
      preview_video_content: (c: StoredCourse, _args: Args, ctx: Context) =>
        c.preview_video_content ? absolute(ctx, c.preview_video_content) : c.preview_video_content,
      course_items: (c: StoredCourse, _args: Args, ctx: Context) => itemsOf(ctx.store, c.id),
      // Counts the viewer's own completed modules; for a viewer without a membership this is 0.
      users_course_items_progress: (c: StoredCourse, _args: Args, ctx: Context) => {
        const viewer = requireUser(ctx);
        return itemsOf(ctx.store, c.id).filter((item) => completionFor(ctx.store, item, viewer.id))
          .length;
      },
      users_progress: (c: StoredCourse, _args: Args, ctx: Context) => {
        const viewer = requireUser(ctx);
        const items = itemsOf(ctx.store, c.id);
        const done = items.filter((item) => completionFor(ctx.store, item, viewer.id)).length;
        // A whole percentage: 2 of 3 modules gives 66.67, rounded to 67. A course without modules
        // gives 0, which avoids dividing by zero.
        return items.length ? Math.round((done / items.length) * 100) : 0;
      },
      // The id of each row is that of the membership, not of the user. Without course_status every
      // member is listed.
      clients: (c: StoredCourse, args: Args, ctx: Context) =>
        memberships(ctx.store)
          .filter((m) => m.course_id === c.id)
          .filter((m) => !args.course_status || m.course_status === args.course_status)
          .map((m) => ({ id: m.id, start_at: m.start_at, user: ctx.store.users.get(m.user_id) })),
      clients_groups: () => [],
      completed_course_memberships_count: (c: StoredCourse, _args: Args, ctx: Context) =>
        memberships(ctx.store).filter(
          (m) => m.course_id === c.id && m.course_status === 'completed',
        ).length,
      in_progress_course_memberships_count: (c: StoredCourse, _args: Args, ctx: Context) =>
        memberships(ctx.store).filter(
          (m) => m.course_id === c.id && m.course_status === 'in_progress',
        ).length,
      // Everything that is neither in progress nor completed, so the three counts together cover
      // each membership of the course once.
      not_started_course_memberships_count: (c: StoredCourse, _args: Args, ctx: Context) =>
        memberships(ctx.store).filter(
          (m) =>
            m.course_id === c.id &&
            m.course_status !== 'in_progress' &&
            m.course_status !== 'completed',
        ).length,
    },
    CourseItem: {
      course_name: (item: StoredCourseItem, _args: Args, ctx: Context) =>
        courses(ctx.store).find((c) => c.id === item.course_id)?.name ?? null,
      edit_url: (item: StoredCourseItem) => `/course_items/${item.id}/edit`,
      // Counts completion records of all members, whoever is asking.
      completed_memberships_count: (item: StoredCourseItem, _args: Args, ctx: Context) =>
        completions(ctx.store).filter((c) => c.course_item_id === item.id).length,
      not_available_to_any_clients: () => false,
      completed_course_item: (item: StoredCourseItem, _args: Args, ctx: Context) =>
        completionFor(ctx.store, item, requireUser(ctx).id),
      not_available_for_client: (item: StoredCourseItem) => item.unavailable,
      // Works from the membership named in the argument, so a provider gets the client's next open
      // module and not their own. Null means an unknown membership or nothing left to do.
      incomplete_course_item_id: (item: StoredCourseItem, args: Args, ctx: Context) => {
        const membership = memberships(ctx.store).find(
          (m) => m.id === String(args.course_membership_id ?? ''),
        );
        if (!membership) return null;
        return (
          itemsOf(ctx.store, item.course_id).find(
            (i) => !completionFor(ctx.store, i, membership.user_id),
          )?.id ?? null
        );
      },
      next_item: (item: StoredCourseItem, _args: Args, ctx: Context) => {
        const items = itemsOf(ctx.store, item.course_id);
        // For the last module the index runs past the end, giving undefined and so null.
        return items[items.findIndex((i) => i.id === item.id) + 1] ?? null;
      },
      prev_item: (item: StoredCourseItem, _args: Args, ctx: Context) => {
        const items = itemsOf(ctx.store, item.course_id);
        // For the first module the index is -1, which an array does not hold, so the result is
        // null.
        return items[items.findIndex((i) => i.id === item.id) - 1] ?? null;
      },
    },
    User: {
      course_membership_via_course: () => null,
    },
    Document: {
      description: () => '',
    },
  },
  records: {
    courseMemberships: (store) => memberships(store),
    courseCompletions: (store) => completions(store),
  },
  controls: {
    // The completion records of one client (every client without an e-mail), oldest first.
    'course-completions': (body, { store }) => {
      const email = body.email ? String(body.email) : null;
      const user = email ? findUserByEmail(store, email) : null;
      // An e-mail that matches nobody gives an empty list; without this check it would fall
      // through to the records of all clients.
      if (email && !user) return [];
      return completions(store).filter((c) => !user || c.user_id === user.id);
    },
  },
};
