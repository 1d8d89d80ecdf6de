/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * Both variables are optional. Without them the answer is the signed-in person's newest run;
 * run_id picks one run, and user_id picks another person's.
 */
const LATEST = `query latest($user_id: ID, $run_id: ID) { healthAssessment(user_id: $user_id, run_id: $run_id) {
  id title health_report { fit_score } body_report { c_bmi }
  recommendation { high_end_caloric_intake cal_deficit protein_grams protein_percent } } }`;
const ALL =
  'query all($user_id: ID) { healthAssessments(user_id: $user_id) { id health_report { fit_score } } }';
/**
 * The amount is sent as text and comes back as a number: '2100' in, 2100 out. The percentages of
 * the split below work the same way.
 */
const CALORIES = `mutation c($v: String) { updateCalorieLevel(input: { high_end_caloric_intake: $v }) {
  assessment { recommendation { high_end_caloric_intake cal_deficit protein_grams } } messages { field message } } }`;
const SPLIT = `mutation s($p: String, $c: String, $f: String) {
  updateMacronutrientSplit(input: { protein_percentage: $p, carbs_percentage: $c, fat_percentage: $f }) {
    assessment { recommendation { protein_percent protein_grams } } messages { field message } } }`;
const SIGNUP = `mutation { healthAssessmentServiceSignup(input: {}) { deeplink_url messages { field message } } }`;
const TRAINER = `mutation { sendSpeakToTrainerNotification(input: {}) { success_string messages { message } } }`;

describe('health assessments', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Returning the promise makes the test runner wait for the reset. No token is kept between
  // tests, so each one signs in after it.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  it('gives the demo client three runs, newest first, and the newcomer none', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const all = await service.post({ query: ALL }, token);
    // The scores stand for the order, newest first, so index 0 is the latest run and index 2 the
    // oldest.
    expect(all.data.healthAssessments.map((r: any) => r.health_report.fit_score)).toEqual([
      90, 74, 49,
    ]);
    const latest = await service.post({ query: LATEST }, token);
    expect(latest.data.healthAssessment).toMatchObject({
      health_report: { fit_score: 90 },
      body_report: { c_bmi: 18.45 },
    });
    // Takes the oldest run, whose score of 49 differs from the latest one's 90. If run_id were
    // ignored, the check below would see 90.
    const older = all.data.healthAssessments[2].id;
    const byRun = await service.post({ query: LATEST, variables: { run_id: older } }, token);
    expect(byRun.data.healthAssessment.health_report.fit_score).toBe(49);

    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    // A person without runs gets null from the single query and an empty list from the plural one,
    // neither of them an error.
    expect((await service.post({ query: LATEST }, newcomer)).data.healthAssessment).toBeNull();
    expect((await service.post({ query: ALL }, newcomer)).data.healthAssessments).toEqual([]);
  });

  it('lets a provider read their client’s runs, by run alone too, and no one else’s', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    // Keeps the first run, the newest, because a query by user alone must return that very one to
    // the provider.
    const [run] = (await service.post({ query: ALL }, client)).data.healthAssessments;
    // Asks the service for the client's id instead of writing it out, so the test doesn't depend
    // on the seeded number.
    const me = await service.post({ query: 'query { currentUser { id } }' }, client);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const read = await service.post(
      { query: LATEST, variables: { user_id: me.data.currentUser.id } },
      provider,
    );
    expect(read.data.healthAssessment.id).toBe(run.id);
    // No user_id is sent, so the service has to find the run's owner itself and check the provider
    // against that person.
    const byRun = await service.post({ query: LATEST, variables: { run_id: run.id } }, provider);
    expect(byRun.data.healthAssessment.id).toBe(run.id);
    const newcomer = await service.signIn(DEMO_ACCOUNTS.newcomer.email);
    const stranger = await service.post({ query: LATEST, variables: { run_id: run.id } }, newcomer);
    // Knowing a run's id isn't enough: someone with no tie to the client gets null, the same
    // answer as a person with no runs.
    expect(stranger.data.healthAssessment).toBeNull();
  });

  it('recomputes the deficit and grams after an edit, and refuses a split that is not 100', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const calories = await service.post({ query: CALORIES, variables: { v: '2100' } }, token);
    // The edit answers with the recomputed figures in the same reply, so a caller needs no second
    // query. Success here means null messages, not an empty list.
    expect(calories.data.updateCalorieLevel).toEqual({
      assessment: {
        recommendation: { high_end_caloric_intake: 2100, cal_deficit: 150, protein_grams: 158 },
      },
      messages: null,
    });
    // 40 + 40 + 10 makes 90, so the split is refused as a whole, with a null assessment and one
    // message on the base field.
    const split = await service.post(
      { query: SPLIT, variables: { p: '40', c: '40', f: '10' } },
      token,
    );
    expect(split.data.updateMacronutrientSplit).toEqual({
      assessment: null,
      messages: [{ field: 'base', message: 'The macronutrient split must add up to 100%' }],
    });
    const good = await service.post(
      { query: SPLIT, variables: { p: '40', c: '40', f: '20' } },
      token,
    );
    // 40% of 2,100 calories is 840, and at 4 calories per gram of protein that gives 210 g. The
    // figure depends on the calorie edit made earlier in this test, so the steps can't be
    // reordered.
    expect(good.data.updateMacronutrientSplit.assessment.recommendation).toEqual({
      protein_percent: 40,
      protein_grams: 210,
    });
  });

  it('records sign-ups and trainer requests', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const signup = await service.post({ query: SIGNUP }, token);
    // The pattern is open at both ends: the server's own address comes before the path, and the
    // user's value follows the equals sign.
    expect(signup.data.healthAssessmentServiceSignup.deeplink_url).toMatch(
      /\/__partner\/assistant\?user=/,
    );
    await service.post({ query: TRAINER }, token);
    // No `where` is given, so this counts all rows of the kind. Exactly one is right because the
    // store was reset before the test.
    expect(await service.control('records', { kind: 'partnerSignups' })).toHaveLength(1);
    expect(await service.control('records', { kind: 'trainerRequests' })).toHaveLength(1);
    // Follows the returned link with a plain request and no token, the way a browser would open
    // it, to show that it leads to a real page.
    const page = await fetch(signup.data.healthAssessmentServiceSignup.deeplink_url);
    expect(await page.text()).toContain('Assessment assistant');
  });
});
