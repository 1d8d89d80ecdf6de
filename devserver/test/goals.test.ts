/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { todayText } from '../areas/goals';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

const DAY = `query day($user_id: ID, $start_range: String!) {
  onceGoals: goals(user_id: $user_id, category: "Once", start_range: $start_range, per_page: 1000) {
    id name repeat subgoals_count is_completed_for_date(date: $start_range) }
  dailyGoals: goals(user_id: $user_id, category: "Daily", start_range: $start_range, per_page: 1000) {
    id name repeat subgoals_count is_completed_for_date(date: $start_range)
    subgoals { id name is_completed_for_date(date: $start_range) } }
  weeklyGoals: goals(user_id: $user_id, category: "Weekly", start_range: $start_range, per_page: 1000) {
    id name repeat subgoals_count is_completed_for_date(date: $start_range) }
  goalsCount(user_id: $user_id, start_range: $start_range)
}`;
const CHECK = `mutation c($user_id: String, $goal_id: String, $completed_on: String) {
  createGoalHistory(input: { user_id: $user_id, goal_id: $goal_id, completed_on: $completed_on }) {
    newGoalHistory: goalHistory { id goal_id completed_on } messages { field message } } }`;
const UNCHECK = `mutation u($id: ID, $completed_on: String) {
  deleteGoalHistory(input: { id: $id, completed_on: $completed_on }) { messages { field message } } }`;

const shift = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('goals service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  const today = todayText();
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  it('seeds the demo client’s goals of each kind, with 0, 1 and 3 subgoals; none for others', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { data } = await service.post({ query: DAY, variables: { start_range: today } }, token);
    expect(data.onceGoals.map((g: { repeat: string }) => g.repeat)).toEqual(['Once', 'Once']);
    expect(data.weeklyGoals.map((g: { subgoals_count: string }) => g.subgoals_count)).toEqual([
      '3',
      '0',
    ]);
    expect(data.dailyGoals.map((g: { subgoals_count: string }) => g.subgoals_count)).toEqual([
      '1',
      '3',
    ]);
    expect(data.goalsCount).toBe(6);
    const member = await service.signIn(DEMO_ACCOUNTS.member.email);
    const none = await service.post({ query: DAY, variables: { start_range: today } }, member);
    expect(none.data.goalsCount).toBe(0);
  });

  it('checks off by day for daily goals, by week for weekly ones, and unchecks by the goal’s id', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const day = async (date: string) =>
      (await service.post({ query: DAY, variables: { start_range: date } }, token)).data;
    const { dailyGoals, weeklyGoals } = await day(today);
    const walk = dailyGoals[1];
    const meals = weeklyGoals[1];
    expect(walk.is_completed_for_date).toBe(false);
    for (const goal of [walk, meals]) {
      const answer = await service.post(
        { query: CHECK, variables: { user_id: '1', goal_id: goal.id, completed_on: today } },
        token,
      );
      expect(answer.data.createGoalHistory.messages).toBeNull();
    }
    const weekday = new Date(`${today}T00:00:00Z`).getUTCDay();
    const sameWeek = weekday === 6 ? shift(today, -1) : shift(today, 1);
    const later = await day(sameWeek);
    expect(later.dailyGoals[1].is_completed_for_date).toBe(false);
    expect(later.weeklyGoals[1].is_completed_for_date).toBe(true);

    const records = () =>
      service.control('records', {
        kind: 'goalHistories',
        where: { goal_id: walk.id, completed_on: today },
      });
    expect(await records()).toHaveLength(1);
    const undone = await service.post(
      { query: UNCHECK, variables: { id: walk.id, completed_on: today } },
      token,
    );
    expect(undone.data.deleteGoalHistory.messages).toBeNull();
    expect(await records()).toHaveLength(0);
  });

  it('refuses another client’s goals; the client’s provider may check them off', async () => {
    const owner = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { data } = await service.post({ query: DAY, variables: { start_range: today } }, owner);
    const goalId = data.dailyGoals[0].id;
    const stranger = await service.signIn(DEMO_ACCOUNTS.member.email);
    const refused = await service.post(
      { query: CHECK, variables: { goal_id: goalId, completed_on: today } },
      stranger,
    );
    expect(refused.data.createGoalHistory.messages).toEqual([
      { field: 'goal_id', message: 'Goal not found' },
    ]);
    const read = await service.post(
      { query: DAY, variables: { user_id: '1', start_range: today } },
      stranger,
    );
    expect(read.errors?.[0].message).toMatch(/don't have access/);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const checked = await service.post(
      { query: CHECK, variables: { user_id: '2', goal_id: goalId, completed_on: today } },
      provider,
    );
    expect(checked.data.createGoalHistory.messages).toBeNull();
  });
});
