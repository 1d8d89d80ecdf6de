/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { todayText } from '../areas/goals';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * Returns messages only, so a test that needs the new goal finds it among the stored records.
 */
const CREATE = `mutation create($user_id: String, $name: String, $repeat: String, $start_on: String,
  $subgoals: [SubgoalInput], $reminder: ReminderInput) {
  createGoal(input: { user_id: $user_id, name: $name, repeat: $repeat, start_on: $start_on,
    subgoals: $subgoals, reminder: $reminder }) { messages { field message } } }`;
/**
 * Returns the subgoals as they stand after the edit, so the merged list can be checked straight
 * from the answer.
 */
const UPDATE = `mutation update($id: String, $subgoals: [SubgoalInput]) {
  updateGoal(input: { id: $id, subgoals: $subgoals }) {
    goal { id subgoals { id name } } messages { field message } } }`;

/**
 * Goals and subgoals are records of one kind. A null parent_id marks a goal, and a subgoal holds
 * its goal's id there.
 */
type Row = {
  id: string;
  name: string;
  parent_id: string | null;
  user_id: string;
  created_user_id: string;
  reminder: { interval_value: string } | null;
};

describe('goals written by the goal form', () => {
  let server: DevServer;
  // Filled in beforeAll and shared by the nested favourites suite, whose tests also get the reset
  // before they run.
  let service: ReturnType<typeof serviceClient>;
  const today = todayText();
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  it('refuses a blank name with a message for the whole record', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const answer = await service.post(
      { query: CREATE, variables: { name: '  ', repeat: 'Daily', start_on: today } },
      token,
    );
    // The message is filed under 'base' and not under 'name', so a form looking for errors by
    // field name would not find it. Spaces alone count as blank.
    expect(answer.data.createGoal.messages).toEqual([
      { field: 'base', message: "Name can't be blank" },
    ]);
  });

  it('stores a provider’s goal for the client, its weekly reminder, and an edit’s rows', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // Builds a subgoal as the form sends it: owned by client 1 and created by provider 2, the
    // account signed in here.
    const row = (name: string) => ({ user_id: '1', name, created_user_id: '2', repeat: 'Weekly' });
    const created = await service.post(
      {
        query: CREATE,
        variables: {
          user_id: '1',
          name: 'Stretch',
          repeat: 'Weekly',
          start_on: today,
          subgoals: [row('Hips'), row('Back')],
          reminder: { is_enabled: true, interval_type: 'weekly', interval_value: 'monday,friday' },
        },
      },
      token,
    );
    // Success is null, not an empty array; the refusal above returns an array.
    expect(created.data.createGoal.messages).toBeNull();
    const rows = await service.control<Row[]>('records', { kind: 'goals' });
    // Subgoals are in the same result, so the null parent_id makes sure the goal itself is found.
    const goal = rows.find((g) => g.name === 'Stretch' && g.parent_id === null)!;
    expect(goal).toMatchObject({ user_id: '1', created_user_id: '2' });
    expect(goal.reminder?.interval_value).toBe('monday,friday');
    // The parent's id links the rows to the goal. Their order matters below, where subs[0] must be
    // Hips and subs[1] Back.
    const subs = rows.filter((g) => g.parent_id === goal.id);
    expect(subs.map((s) => [s.name, s.user_id, s.created_user_id])).toEqual([
      ['Hips', '1', '2'],
      ['Back', '1', '2'],
    ]);

    // One list carries three kinds of change: a row with an id is edited, a row without one is
    // added, and a row with _destroy is removed. Hips is renamed, Neck is new and Back goes, so
    // two rows become two different ones.
    const updated = await service.post(
      {
        query: UPDATE,
        variables: {
          id: goal.id,
          subgoals: [
            { id: subs[0].id, ...row('Hips and knees') },
            row('Neck'),
            { id: subs[1].id, name: 'Back', _destroy: true },
          ],
        },
      },
      token,
    );
    expect(updated.data.updateGoal.messages).toBeNull();
    expect(updated.data.updateGoal.goal.subgoals.map((s: { name: string }) => s.name)).toEqual([
      'Hips and knees',
      'Neck',
    ]);
  });

  describe('favourites', () => {
    // The aliases let one field be asked for several times in a request. Just goalTemplates and
    // goalTemplatesCount take $keywords; the three category lists and the count named all ignore
    // the search and serve as a fixed comparison.
    const TEMPLATES = `query t($user_id: ID, $keywords: String) {
      goalTemplates(user_id: $user_id, keywords: $keywords) { name }
      mine: goalTemplates(user_id: $user_id, category: "personal") {
        name repeat is_corvane_default user { id full_name } subgoal_templates { name repeat } }
      org: goalTemplates(user_id: $user_id, category: "organizational") { name }
      maker: goalTemplates(user_id: $user_id, category: "default") { name is_corvane_default user { id } }
      goalTemplatesCount(user_id: $user_id, keywords: $keywords)
      all: goalTemplatesCount(user_id: $user_id, keywords: "")
    }`;
    const names = (list: { name: string }[]) => list.map((t) => t.name);
    // Signs in anew for the given account and sends a null user_id, so the answer depends on who
    // is asking. Errors are checked here, which lets callers read data directly.
    const templatesOf = async (email: string, keywords = '') => {
      const token = await service.signIn(email);
      const answer = await service.post(
        { query: TEMPLATES, variables: { user_id: null, keywords } },
        token,
      );
      expect(answer.errors).toBeUndefined();
      return { token, data: answer.data };
    };

    it('lists the user’s own, the organisation’s and the maker’s templates, searched by name', async () => {
      const { data } = await templatesOf(DEMO_ACCOUNTS.client.email);
      // The exact array fixes the order as well as the names.
      expect(names(data.mine)).toEqual([
        'Eat a vegetable with every meal',
        'Prepare lunches for the week',
        'Try a new recipe',
      ]);
      expect(data.mine[0]).toMatchObject({
        repeat: 'Daily',
        is_corvane_default: false,
        user: { id: '1', full_name: 'Casey Client' },
        subgoal_templates: [
          { name: 'Breakfast', repeat: 'Daily' },
          { name: 'Lunch', repeat: 'Daily' },
          { name: 'Dinner', repeat: 'Daily' },
        ],
      });
      // The demo client's provider works alone: no organisation's templates.
      expect(data.org).toEqual([]);
      expect(data.maker[0]).toMatchObject({ is_corvane_default: true, user: null });
      // The keywords are empty on this call, so the filtered and unfiltered counts agree.
      expect(data.goalTemplatesCount).toBe(6);
      expect(data.all).toBe(6);

      const org = await templatesOf(DEMO_ACCOUNTS.orgClient.email);
      expect(names(org.data.org)).toEqual(['Log meals before noon', 'Join the group check-in']);
      // This account gets organisation templates but has none of its own, the reverse of the demo
      // client, which shows that the two categories are filled separately.
      expect(org.data.mine).toEqual([]);

      // Capitals in the search do not matter: 'WALK' finds 'Walk 10,000 steps'. The filtered count
      // falls to 1 while the unfiltered one stays at 6.
      const searched = await templatesOf(DEMO_ACCOUNTS.client.email, 'WALK');
      expect(names(searched.data.goalTemplates)).toEqual(['Walk 10,000 steps']);
      expect([searched.data.goalTemplatesCount, searched.data.all]).toEqual([1, 6]);
      const none = await templatesOf(DEMO_ACCOUNTS.client.email, 'zzz');
      // A search without matches gives an empty list and a zero, not nulls.
      expect([none.data.goalTemplates, none.data.goalTemplatesCount]).toEqual([[], 0]);
    });

    it('saves a favourite as the saver’s template, kept in step by edits', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
      // The template flag and the repeat are written into the mutation. The goal is for user 1,
      // but the provider sends the request, so the template must end up under user 2.
      const favourite = `mutation f($user_id: String, $name: String, $start_on: String,
        $subgoals: [SubgoalInput]) {
        createGoal(input: { user_id: $user_id, name: $name, repeat: "Weekly", start_on: $start_on,
          subgoals: $subgoals, use_as_template: true }) { messages { field message } } }`;
      await service.post(
        {
          query: favourite,
          variables: {
            user_id: '1',
            name: 'Batch cooking',
            start_on: today,
            subgoals: [{ user_id: '1', name: 'Soup', created_user_id: '2', repeat: 'Weekly' }],
          },
        },
        token,
      );
      // Asks again on each call, so the same helper shows the list after saving, after renaming
      // and after the flag is taken away.
      const mine = async () =>
        (await service.post({ query: TEMPLATES, variables: { keywords: '' } }, token)).data.mine;
      // The provider starts with no templates after the reset, so the exact array shows that one
      // save made one template and took the subgoal with it.
      expect(await mine()).toEqual([
        {
          name: 'Batch cooking',
          repeat: 'Weekly',
          is_corvane_default: false,
          user: { id: '2', full_name: 'Paula Provider' },
          subgoal_templates: [{ name: 'Soup', repeat: 'Weekly' }],
        },
      ]);
      // The client for whom it was made does not get the provider's favourite.
      const client = await templatesOf(DEMO_ACCOUNTS.client.email, 'batch');
      expect(client.data.goalTemplates).toEqual([]);

      // The edits need the goal's id, which the create mutation does not return. Filtering by name
      // leaves out the Soup subgoal, so the first row is the goal.
      const rows = await service.control<Row[]>('records', {
        kind: 'goals',
        where: { name: 'Batch cooking' },
      });
      const edit = `mutation e($id: String, $name: String, $use_as_template: Boolean) {
        updateGoal(input: { id: $id, name: $name, use_as_template: $use_as_template }) {
          messages { field message } } }`;
      // The flag is left out here, and leaving it out must not clear it: the template stays and
      // takes the goal's new name.
      await service.post(
        { query: edit, variables: { id: rows[0].id, name: 'Batch cooking on Sunday' } },
        token,
      );
      expect(names(await mine())).toEqual(['Batch cooking on Sunday']);
      await service.post(
        { query: edit, variables: { id: rows[0].id, use_as_template: false } },
        token,
      );
      // Sending false, unlike leaving the flag out, removes the template from the provider's list.
      expect(await mine()).toEqual([]);
    });
  });
});
