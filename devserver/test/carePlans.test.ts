/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const PLAN = `query p($id: ID, $date: String!) { carePlan(id: $id) {
  id description feature_toggle { id }
  recommendations { id recommendation_type recommendation_body }
  goals { id name start_on created_at is_completed_for_date(date: $date) subgoals { id } }
  documents { id display_name file_content_type } } }`;
const ACTIVE = '{ currentUser { active_care_plan { id } show_care_plan_area } }';
/**
 * The optional care_plan_id is a second way to a document: the client names a plan that contains
 * it.
 */
const DOCUMENT = `query d($id: ID, $care_plan_id: ID) { document(id: $id, care_plan_id: $care_plan_id) { id expiring_url extension } }`;
/**
 * The large page size keeps the client's own goals from being cut off by paging, which could hide
 * an overlap with the plan's goals.
 */
const GOALS = `query g($start_range: String!) { goals(start_range: $start_range, per_page: 500) { id name } }`;

describe('care plans service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Tests here replace plans and withdraw shared documents on the one server, so each must start
  // from restored data. Tokens are then fetched inside the tests, after the reset.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  const today = new Date().toISOString().slice(0, 10);
  // A user without an active plan makes this throw on the missing id, so a test stops here and not
  // at a later, less clear check.
  const activePlan = async (token: string) =>
    (await service.post({ query: ACTIVE }, token)).data.currentUser.active_care_plan.id as string;

  it('answers the demo client’s active plan with every kind of recommendation, its goals and documents', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { data } = await service.post({ query: ACTIVE }, client);
    expect(data.currentUser.show_care_plan_area).toBe(true);
    const id = data.currentUser.active_care_plan.id;
    const plan = (await service.post({ query: PLAN, variables: { id, date: today } }, client)).data
      .carePlan;
    expect(plan.description).toMatch(/\w/);
    expect(plan.feature_toggle.id).toBeTruthy();
    // Sets are compared because several recommendations may share a type. Order and repeats do not
    // matter, but a missing or additional type fails.
    expect(
      new Set(
        plan.recommendations.map((r: { recommendation_type: string }) => r.recommendation_type),
      ),
    ).toEqual(new Set(['Nutrition', 'Activity', 'Supplement', 'Sleep', 'Other']));
    // The bodies are joined because it does not matter which recommendation holds which fragment.
    // Scripts, handlers and empty paragraphs reach the caller as they stand, so whatever displays
    // a body must expect them.
    const hostile = plan.recommendations
      .map((r: { recommendation_body: string }) => r.recommendation_body)
      .join('');
    for (const part of ['<p><br></p>', '</em> ', '<script>', 'onerror', 'javascript:', '<iframe']) {
      expect(hostile).toContain(part);
    }
    // The goals are read by position, so their order is part of what is tested: the first has
    // started and the second starts in the future.
    const starts = plan.goals.map((g: { start_on: string }) => g.start_on);
    const hourAgo = Date.parse(starts[0].replace(' +0000', 'Z').replace(' ', 'T'));
    // The first goal started about an hour ago. The bounds of 59 minutes and two hours allow for a
    // slow run and for wire times that carry whole seconds only.
    expect(Date.now() - hourAgo).toBeGreaterThan(59 * 60_000);
    expect(Date.now() - hourAgo).toBeLessThan(2 * 60 * 60_000);
    expect(Date.parse(starts[1].replace(' +0000', 'Z').replace(' ', 'T'))).toBeGreaterThan(
      Date.now(),
    );
    expect(starts[2]).toBe('');
    // Null is a valid creation time here; only a field missing from the answer, which reads as
    // undefined, fails.
    expect(plan.goals.every((g: { created_at: string | null }) => g.created_at !== undefined)).toBe(
      true,
    );
    expect(plan.documents.map((d: { file_content_type: string }) => d.file_content_type)).toEqual([
      'application/pdf',
      'application/zip',
    ]);

    // The plan's goals are the plan's, not the client's own list's.
    const own = (await service.post({ query: GOALS, variables: { start_range: today } }, client))
      .data.goals;
    const planGoalIds = new Set(plan.goals.map((g: { id: string }) => g.id));
    // A plan goal must not show up in the client's general list, so code that needs it has to go
    // through the plan.
    expect(own.some((g: { id: string }) => planGoalIds.has(g.id))).toBe(false);
  });

  it('hands a plan document to its client through the plan, also once it is no longer shared', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const id = await activePlan(client);
    // The plan's record is read through the control call because it holds the document ids
    // directly. The first of them is the one used below.
    const [plan] = await service.control('records', { kind: 'carePlans', where: { id } });
    const [pdf] = plan.document_ids;
    await service.post(
      {
        query: `mutation u($id: ID) { updateDocument(input: { id: $id, share_users: "" }) { document { id } } }`,
        variables: { id: pdf },
      },
      provider,
    );
    // Called without an argument, this asks for the document alone; with one, it also names the
    // plan to go through.
    const read = (care_plan_id?: string) =>
      service.post({ query: DOCUMENT, variables: { id: pdf, care_plan_id } }, client);
    // After the provider's update the document alone is refused, and so is an unknown plan id.
    // Only the client's own plan opens it, which shows that access comes from the plan and not
    // from merely sending some id.
    expect((await read()).errors?.[0].message).toContain("don't have access");
    expect((await read('no-such-plan')).errors?.[0].message).toContain("don't have access");
    expect((await read(id)).data.document.expiring_url).toMatch(/\/documents\/files\//);
    // Another client's plan grants nothing.
    const other = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    // Both ids are real and worked for their owner a moment ago, so the refusal depends on who is
    // asking.
    const asOther = await service.post(
      { query: DOCUMENT, variables: { id: pdf, care_plan_id: id } },
      other,
    );
    expect(asOther.errors?.[0].message).toContain("don't have access");
  });

  it('keeps a plan from other clients, and lets the client’s provider read it', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const id = await activePlan(client);
    const other = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // Another client's plan is an error, whereas a plan that has been removed answers null without
    // one, as the next test shows. Callers need to handle the two separately.
    const asOther = await service.post({ query: PLAN, variables: { id, date: today } }, other);
    expect(asOther.errors?.[0].message).toContain("don't have access");
    const asProvider = await service.post(
      { query: PLAN, variables: { id, date: today } },
      provider,
    );
    expect(asProvider.data.carePlan.id).toBe(id);
  });

  it('answers no plan after set-care-plan with null, and a new plan from an object', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const id = await activePlan(client);
    await service.control('set-care-plan', { email: DEMO_ACCOUNTS.client.email, plan: null });
    const missing = await service.post({ query: PLAN, variables: { id, date: today } }, client);
    expect(missing.data.carePlan).toBeNull();
    // The client's record still names the old plan id after the removal. A screen can therefore
    // hold an id whose plan reads as null and must allow for that.
    expect(await activePlan(client)).toBe(id);

    // The object leaves out goals and documents, which must come back as empty lists, so readers
    // can loop over them without a null check.
    await service.control('set-care-plan', {
      email: DEMO_ACCOUNTS.newcomer.email,
      plan: {
        description: 'Only words',
        recommendations: [{ recommendation_type: 'Activity', recommendation_body: '<p>Walk</p>' }],
      },
    });
    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    // The id is read from the newcomer's own record, which proves that the new plan was also made
    // the active one.
    const newId = await activePlan(newcomer);
    const plan = (
      await service.post({ query: PLAN, variables: { id: newId, date: today } }, newcomer)
    ).data.carePlan;
    expect(plan).toMatchObject({ description: 'Only words', goals: [], documents: [] });
    // The id was not sent and is supplied by the service, so any string will do, while type and
    // body must return exactly as given.
    expect(plan.recommendations).toEqual([
      {
        id: expect.any(String),
        recommendation_type: 'Activity',
        recommendation_body: '<p>Walk</p>',
      },
    ]);
  });
});
