/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { todayText } from '../areas/goals';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const CREATE = `mutation create($user_id: String, $name: String, $repeat: String, $start_on: String,
  $subgoals: [SubgoalInput], $reminder: ReminderInput) {
  createGoal(input: { user_id: $user_id, name: $name, repeat: $repeat, start_on: $start_on,
    subgoals: $subgoals, reminder: $reminder }) { messages { field message } } }`;
const UPDATE = `mutation update($id: String, $subgoals: [SubgoalInput]) {
  updateGoal(input: { id: $id, subgoals: $subgoals }) {
    goal { id subgoals { id name } } messages { field message } } }`;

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
    expect(answer.data.createGoal.messages).toEqual([
      { field: 'base', message: "Name can't be blank" },
    ]);
  });

  it('stores a provider’s goal for the client, its weekly reminder, and an edit’s rows', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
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
    expect(created.data.createGoal.messages).toBeNull();
    const rows = await service.control<Row[]>('records', { kind: 'goals' });
    const goal = rows.find((g) => g.name === 'Stretch' && g.parent_id === null)!;
    expect(goal).toMatchObject({ user_id: '1', created_user_id: '2' });
    expect(goal.reminder?.interval_value).toBe('monday,friday');
    const subs = rows.filter((g) => g.parent_id === goal.id);
    expect(subs.map((s) => [s.name, s.user_id, s.created_user_id])).toEqual([
      ['Hips', '1', '2'],
      ['Back', '1', '2'],
    ]);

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
});
