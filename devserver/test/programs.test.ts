/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { print } from 'graphql';

import {
  COURSE_MEMBERSHIPS_QUERY,
  CREATE_COMPLETED_COURSE_ITEM,
  DOCUMENT_FOR_PROGRAM_MODULE,
  GET_COURSE,
  GET_COURSE_ITEM_FOR_DEEP_LINK,
} from '../../src/programs/programDocuments';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * The release comes as text, which is why the tests turn it into a number before comparing.
 */
type Item = {
  id: string;
  name: string;
  item_type: string;
  item_id: string;
  scheduled_release: string;
  completed_course_item: { id: string } | null;
  not_available_for_client: boolean;
};
/**
 * A null course_status is a state of its own in the seed, beside the three named ones.
 */
type Membership = {
  id: string;
  course_id: string;
  course_status: string | null;
  start_at: string | null;
  course: { id: string; name: string; formatted_benefits: string; course_items: Item[] };
};

describe('programmes service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let client: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(async () => {
    await service.control('reset');
    client = await service.signIn(DEMO_ACCOUNTS.client.email);
  });
  afterAll(() => server.close());

  // The client id stays '1' whoever's token is passed, so a provider's token asks for the demo
  // client's programmes and not for the provider's own.
  const memberships = async (token = client) => {
    const { data, errors } = await service.post(
      { query: print(COURSE_MEMBERSHIPS_QUERY), variables: { client_id: '1', fetch_all: true } },
      token,
    );
    expect(errors).toBeUndefined();
    return data.courseMemberships as Membership[];
  };
  // Asks the service anew on each call, so it shows changes made earlier in the same test. An
  // unknown name gives undefined despite the assertion, and the test then fails at the first
  // property it reads.
  const byName = async (name: string) => (await memberships()).find((m) => m.course.name === name)!;

  it('seeds the demo client with a membership of each status and programmes of every shape', async () => {
    const all = await memberships();
    // Both sides are sorted alike because the order of memberships doesn't matter here. The
    // default sort compares null as the text "null", so it has a fixed place, and four values must
    // match exactly.
    expect(all.map((m) => m.course_status).sort()).toEqual(
      ['completed', 'in_progress', 'not_started', null].sort(),
    );
    const habits = await byName('Healthy Habits Reset');
    const items = habits.course.course_items;
    expect(items).toHaveLength(10);
    expect(items.filter((i) => i.completed_course_item)).toHaveLength(3);
    expect(items.filter((i) => i.not_available_for_client)).toHaveLength(2);
    expect(new Set(items.map((i) => i.item_type))).toEqual(
      new Set(['Modular Form', 'Custom Email', 'Document', 'Quiz']),
    );
    // With the maximum below, this pins the releases to a span from 1 to 31, both ends in use.
    expect(Math.min(...items.map((i) => Number(i.scheduled_release)))).toBe(1);
    expect(Math.max(...items.map((i) => Number(i.scheduled_release)))).toBe(31);
    // The s flag lets the dots cross line breaks, and the pieces must come in this order. The
    // service hands this markup on as it is, so whatever displays it has to deal with it.
    expect(habits.course.formatted_benefits).toMatch(/<script>.*onerror.*javascript:.*<iframe/s);
    // A programme without modules answers an empty list, not null.
    expect((await byName('Mobility Basics')).course.course_items).toEqual([]);
  });

  it('answers a course with its membership, and a module for the deep link', async () => {
    const habits = await byName('Healthy Habits Reset');
    const item = habits.course.course_items[3];
    const deep = await service.post(
      {
        query: print(GET_COURSE_ITEM_FOR_DEEP_LINK),
        variables: { id: item.id, course_membership_id: habits.id },
      },
      client,
    );
    expect(deep.data.courseItem).toMatchObject({ id: item.id, course_id: habits.course_id });
    // The deep-link path asks first without the course.
    const first = await service.post(
      { query: print(GET_COURSE), variables: { course_membership_id: habits.id, client_id: '1' } },
      client,
    );
    // Leaving out the course id is not an error: the course is null, and the membership still
    // answers. Its course_id is what the second request needs.
    expect(first.data).toMatchObject({ course: null, courseMembership: { id: habits.id } });
    const second = await service.post(
      {
        query: print(GET_COURSE),
        variables: { course_id: habits.course_id, course_membership_id: habits.id, client_id: '1' },
      },
      client,
    );
    expect(second.data.course.course_items).toHaveLength(10);
  });

  it("gives a document module's document to the enrolled client only through its programme", async () => {
    const habits = await byName('Healthy Habits Reset');
    const documentItem = habits.course.course_items.find((i) => i.item_type === 'Document')!;
    // Called without an argument, it asks for the document by itself, outside any programme.
    const ask = (course_id?: string) =>
      service.post(
        {
          query: print(DOCUMENT_FOR_PROGRAM_MODULE),
          variables: { id: documentItem.item_id, course_id },
        },
        client,
      );
    expect((await ask(habits.course_id)).data.document.expiring_url).toMatch(
      /\/documents\/files\//,
    );
    expect((await ask()).errors?.[0].message).toBe("You don't have access to this record");
    const other = await byName('Stress Less');
    // The client is enrolled in this programme too, but enrolment alone is not enough: the
    // document has to belong to the programme named.
    expect((await ask(other.course_id)).errors).toBeDefined();
  });

  it('stores a completion once per membership and module, for the signed-in client alone', async () => {
    const stress = await byName('Stress Less');
    const item = stress.course.course_items[1];
    // Only the user id varies, so the calls below differ in nothing but whom the completion is
    // for.
    const complete = (user_id: string) =>
      service.post(
        {
          query: print(CREATE_COMPLETED_COURSE_ITEM),
          variables: {
            user_id,
            course_item_id: item.id,
            completed_item_id: item.item_id,
            completed_item_type: item.item_type,
          },
        },
        client,
      );
    // Naming another user stores nothing for them and answers one message, although the token
    // itself is valid.
    expect((await complete('2')).data.createCompletedCourseItem.messages).toHaveLength(1);
    expect((await complete('1')).data.createCompletedCourseItem.messages).toBeNull();
    // Completes the same module again; what matters is the stored rows checked next, not this
    // answer.
    await complete('1');
    const held = await service.control<{ course_item_id: string; membership_id: string }[]>(
      'course-completions',
      { email: DEMO_ACCOUNTS.client.email },
    );
    // The seed already holds completions for other modules, so the rows are narrowed to this one
    // first. The single-element list then proves that the repeat added no second row.
    expect(held.filter((c) => c.course_item_id === item.id)).toEqual([
      expect.objectContaining({ membership_id: stress.id }),
    ]);
    // Fetched again, since the membership read at the start still holds the state before the
    // completion.
    const after = await byName('Stress Less');
    expect(after.course.course_items[1].completed_course_item).not.toBeNull();
  });

  it("refuses another client's memberships and serves the preview pages without script", async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // The provider may see all four of the client's memberships, while the newcomer below is
    // refused the same request.
    expect(await memberships(provider)).toHaveLength(4);
    const other = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const refused = await service.post(
      { query: print(COURSE_MEMBERSHIPS_QUERY), variables: { client_id: '1', fetch_all: true } },
      other,
    );
    expect(refused.errors?.[0].message).toBe("You don't have access to this record");
    const habits = await byName('Healthy Habits Reset');
    const { data } = await service.post(
      {
        query: `{ course(course_id: "${habits.course_id}") { preview_video_content preview_image_url } }`,
      },
      client,
    );
    // Fetched by its bare address, without the client's token, as a web view or image would load
    // it.
    const page = await fetch(data.course.preview_video_content);
    // With this policy the browser blocks every kind of content that no other directive allows, so
    // the page is restricted by its header as well as by its text.
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).not.toMatch(/<script/i);
    expect((await fetch(data.course.preview_image_url)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
  });
});
