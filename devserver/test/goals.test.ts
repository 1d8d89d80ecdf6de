/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { todayText, walkStreak } from '../areas/goals';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * The three aliases each fetch one category, and start_range doubles as the date for
 * is_completed_for_date, so one variable picks both which goals are running and which day's check
 * marks are read. per_page is set to 1000 because a goals query without it returns 20 at most, as
 * the paging test below shows.
 */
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
/**
 * The mutation answers with messages: null on success and a list of field and message pairs on
 * refusal. user_id may be left out, and the tests rely on that.
 */
const CHECK = `mutation c($user_id: String, $goal_id: String, $completed_on: String) {
  createGoalHistory(input: { user_id: $user_id, goal_id: $goal_id, completed_on: $completed_on }) {
    newGoalHistory: goalHistory { id goal_id completed_on } messages { field message } } }`;
/**
 * The id here is the goal's, not the history record's; together with completed_on it names the
 * check-off to remove.
 */
const UNCHECK = `mutation u($id: ID, $completed_on: String) {
  deleteGoalHistory(input: { id: $id, completed_on: $completed_on }) { messages { field message } } }`;

/**
 * Works on YYYY-MM-DD text. Parsing as UTC midnight and adding whole 86,400,000 ms days keeps the
 * result clear of local clock changes, and cutting the ISO text at 10 characters drops the time
 * again. For example, shift('2026-12-27', 6) gives '2027-01-02'. Since results keep the
 * year-month-day order, they can be compared as plain strings.
 */
const shift = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe('goals service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  // Read once while the suite is being defined, so every test and the week ranges derived further
  // down share one date.
  const today = todayText();
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Several tests add or remove check-offs while others expect exact seeded counts, so the data
  // has to return to its seeded state before each test. Returning the promise makes Jest wait for
  // it.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  it('seeds the demo client’s goals of each kind, with 0, 1 and 3 subgoals; none for others', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { data } = await service.post({ query: DAY, variables: { start_range: today } }, token);
    expect(data.onceGoals.map((g: { repeat: string }) => g.repeat)).toEqual([
      'Once',
      'Once',
      'Once',
    ]);
    // subgoals_count arrives as text, hence '3' rather than 3. Comparing whole arrays also pins
    // the order, which the next test depends on when it picks goals by index.
    expect(data.weeklyGoals.map((g: { subgoals_count: string }) => g.subgoals_count)).toEqual([
      '3',
      '0',
    ]);
    // Then this week's four ring goals; the goal starting tomorrow is not yet running.
    expect(data.dailyGoals.map((g: { subgoals_count: string }) => g.subgoals_count)).toEqual([
      '1',
      '3',
      '0',
      '0',
      '0',
      '0',
    ]);
    // The sum of the three lists above: 3 once, 2 weekly and 6 daily goals.
    expect(data.goalsCount).toBe(11);
    const member = await service.signIn(DEMO_ACCOUNTS.member.email);
    // No user_id is sent, so the answer is about the signed-in member, who has no goals.
    const none = await service.post({ query: DAY, variables: { start_range: today } }, member);
    expect(none.data.goalsCount).toBe(0);
  });

  it('checks off by day for daily goals, by week for weekly ones, and unchecks by the goal’s id', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const day = async (date: string) =>
      (await service.post({ query: DAY, variables: { start_range: date } }, token)).data;
    const { dailyGoals, weeklyGoals } = await day(today);
    // Picked by seeded position: the second daily goal is the one with three subgoals, the second
    // weekly goal has none. Reordering the seed would silently change what is tested here.
    const walk = dailyGoals[1];
    const meals = weeklyGoals[1];
    expect(walk.is_completed_for_date).toBe(false);
    const weekday = new Date(`${today}T00:00:00Z`).getUTCDay();
    // A second day within the same Sunday-to-Saturday week. getUTCDay gives 6 on Saturday, when
    // tomorrow would already belong to the next week, so yesterday is used instead; on any other
    // day tomorrow still falls in this week.
    const sameWeek = weekday === 6 ? shift(today, -1) : shift(today, 1);
    // Read before the check-off because the seeded walk streak may already cover that day. The
    // later assertion therefore compares with this value instead of assuming false.
    const walkedThen = (await day(sameWeek)).dailyGoals[1].is_completed_for_date;
    for (const goal of [walk, meals]) {
      const answer = await service.post(
        { query: CHECK, variables: { user_id: '1', goal_id: goal.id, completed_on: today } },
        token,
      );
      expect(answer.data.createGoalHistory.messages).toBeNull();
    }
    const later = await day(sameWeek);
    expect(later.dailyGoals[1].is_completed_for_date).toBe(walkedThen);
    // One check-off today completes a weekly goal for the whole week, so it shows on the
    // neighbouring day too, while the daily goal's mark on that day stays as it was.
    expect(later.weeklyGoals[1].is_completed_for_date).toBe(true);

    // Reads the stored records through the control route instead of GraphQL, so the test sees what
    // was really written. It is a function because it must be read afresh before and after the
    // uncheck.
    const records = () =>
      service.control('records', {
        kind: 'goalHistories',
        where: { goal_id: walk.id, completed_on: today },
      });
    expect(await records()).toHaveLength(1);
    // Sends the goal's id with the date; the caller never needs the id of the history record that
    // createGoalHistory made.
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
    // A refused check-off is reported in the payload's messages, and the request itself succeeds.
    // The wording says the goal was not found, without revealing that it belongs to someone else.
    const refused = await service.post(
      { query: CHECK, variables: { goal_id: goalId, completed_on: today } },
      stranger,
    );
    expect(refused.data.createGoalHistory.messages).toEqual([
      { field: 'goal_id', message: 'Goal not found' },
    ]);
    // Naming another person's user_id when reading is refused differently: as a top-level GraphQL
    // error instead of messages. User '1' is the demo client.
    const read = await service.post(
      { query: DAY, variables: { user_id: '1', start_range: today } },
      stranger,
    );
    expect(read.errors?.[0].message).toMatch(/don't have access/);
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // The provider sends user_id '2', their own id, with a goal belonging to the client, and the
    // check-off is accepted.
    const checked = await service.post(
      { query: CHECK, variables: { user_id: '2', goal_id: goalId, completed_on: today } },
      provider,
    );
    expect(checked.data.createGoalHistory.messages).toBeNull();
  });

  describe('the overview', () => {
    // goals, goalsCount and goalsStreakCount take the same filters, so the list and its figures
    // describe one set of goals. The two completion rates leave out status_filter and don't read
    // $frequency_filter: "all" has no frequency limit and "daily" is fixed, so they can be
    // compared in a single answer.
    const OVERVIEW = `query o($user_id: ID, $start_range: String!, $end_range: String,
      $status_filter: String, $frequency_filter: String, $keywords: String, $offset: Int) {
      goals(user_id: $user_id, start_range: $start_range, end_range: $end_range,
        status_filter: $status_filter, frequency_filter: $frequency_filter, keywords: $keywords,
        offset: $offset) { id name completion_percentage_for_range(start_range: $start_range, end_range: $end_range) }
      goalsCount(user_id: $user_id, start_range: $start_range, end_range: $end_range,
        status_filter: $status_filter, frequency_filter: $frequency_filter, keywords: $keywords)
      goalsStreakCount(user_id: $user_id, start_range: $start_range, end_range: $end_range,
        status_filter: $status_filter, frequency_filter: $frequency_filter, keywords: $keywords)
      all: goalsOverallCompletionRateInfo(user_id: $user_id, start_range: $start_range,
        end_range: $end_range, keywords: $keywords) {
        actual_times_completed possible_times_completed percent }
      daily: goalsOverallCompletionRateInfo(user_id: $user_id, start_range: $start_range,
        end_range: $end_range, keywords: $keywords, frequency_filter: "daily") {
        actual_times_completed possible_times_completed percent }
    }`;
    // Steps back to Sunday by the weekday number: on a Wednesday (3) it goes back three days, on a
    // Sunday (0) it stays.
    const weekStart = shift(today, -new Date(`${today}T00:00:00Z`).getUTCDay());
    // Both ends count, so six days after Sunday makes a seven-day range ending on Saturday.
    const thisWeek = { start_range: weekStart, end_range: shift(weekStart, 6) };

    it('gives this week a ring of every colour, streaks and figures that add up', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.client.email);
      const { data } = await service.post({ query: OVERVIEW, variables: thisWeek }, token);
      // Looks the goal up by name, not position. A missing name makes find return undefined, and
      // reading the percentage then throws, which fails the test.
      const percent = (name: string) =>
        data.goals.find((g: { name: string }) => g.name === name).completion_percentage_for_range;
      // Over seven days these are 6/7, 4/7, 2/7 and 0/7, as percentages rounded to two decimals.
      expect(
        [
          'Eat a piece of fruit',
          'Stretch before bed',
          'Write down three good things',
          'No screens after 10 pm',
        ].map(percent),
      ).toEqual([85.71, 57.14, 28.57, 0]);
      // The goal starting tomorrow runs this week unless today is the week's last day.
      expect(data.goalsCount).toBe(shift(today, 1) <= thisWeek.end_range ? 12 : 11);
      expect(data.goalsStreakCount).toBeGreaterThan(0);
      // Daily goals are a subset of all goals, so their possible completions can't exceed the
      // total.
      expect(data.all.possible_times_completed).toBeGreaterThanOrEqual(
        data.daily.possible_times_completed,
      );
      // The overall rate has one decimal, unlike the two of a single goal. With 5 of 7 done, 5 / 7
      // * 1000 rounds to 714, and dividing by 10 gives 71.4.
      expect(data.daily.percent).toBe(
        Math.round(
          (data.daily.actual_times_completed / data.daily.possible_times_completed) * 1000,
        ) / 10,
      );

      // Checks that the filters combine and that the keyword ignores case: 'TRAIN' finds 'Strength
      // training'.
      const weekly = await service.post(
        {
          query: OVERVIEW,
          variables: { ...thisWeek, frequency_filter: 'weekly', keywords: 'TRAIN' },
        },
        token,
      );
      expect(weekly.data.goals.map((g: { name: string }) => g.name)).toEqual(['Strength training']);
    });

    it('pages 20 goals at a time without per_page, to the count', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.goalKeeper.email);
      const first = await service.post({ query: OVERVIEW, variables: thisWeek }, token);
      expect(first.data.goals).toHaveLength(20);
      // The count covers every goal in the range, not just the 20 on the page.
      expect(first.data.goalsCount).toBeGreaterThan(250);
      // Starting five before the end must leave exactly five goals: with a count of 260, say, the
      // offset would be 255. This fails if the list and the count disagree about which goals
      // belong to the range.
      const last = await service.post(
        { query: OVERVIEW, variables: { ...thisWeek, offset: first.data.goalsCount - 5 } },
        token,
      );
      expect(last.data.goals).toHaveLength(5);
    });

    it('records a check-off sent without user_id as the viewer’s', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.client.email);
      const { data } = await service.post(
        { query: OVERVIEW, variables: { start_range: today } },
        token,
      );
      // This goal has no seeded check-offs, so the one sent below is the only record that can turn
      // up for it.
      const goal = data.goals.find((g: { name: string }) => g.name === 'No screens after 10 pm');
      await service.post(
        { query: CHECK, variables: { goal_id: goal.id, completed_on: today } },
        token,
      );
      const stored = await service.control<{ user_id: string }[]>('records', {
        kind: 'goalHistories',
        where: { goal_id: goal.id },
      });
      // Comparing the whole array proves two things at once: a single record was stored, and it
      // carries the viewer's id '1' although the mutation named no user.
      expect(stored.map((h) => h.user_id)).toEqual(['1']);
    });
  });
  describe('one goal in detail', () => {
    // The "all" and "done" counts use fixed status filters, and only the goalInstances list
    // follows $status_filter. One answer can thus show a filtered list beside unfiltered totals.
    const DETAILS = `query d($id: ID, $start_range: String!, $end_range: String, $status_filter: String) {
      goal(id: $id) {
        name created_user_id
        completion_percentage_for_range(start_range: $start_range, end_range: $end_range)
        streak_info(start_range: $start_range, end_range: $end_range) { count start_date end_date }
        subgoals { id name completion_percentage_for_range(start_range: $start_range, end_range: $end_range) }
      }
      all: goalInstancesCount(goal_id: $id, start_range: $start_range, end_range: $end_range, status_filter: "all")
      done: goalInstancesCount(goal_id: $id, start_range: $start_range, end_range: $end_range, status_filter: "complete")
      goalInstances(goal_id: $id, start_range: $start_range, end_range: $end_range, status_filter: $status_filter) {
        start_range end_range is_completed_for_interval }
    }`;
    const week = shift(today, -new Date(`${today}T00:00:00Z`).getUTCDay());
    const thisWeek = { start_range: week, end_range: shift(week, 6) };

    // Finds a goal's id by name in the stored records. parent_id: null leaves out subgoals. The
    // lookup isn't limited to one account, so the name has to be unique among top-level goals;
    // with no match, stored[0] is undefined and the test fails on .id.
    async function goalNamed(name: string): Promise<string> {
      const stored = await service.control<{ id: string }[]>('records', {
        kind: 'goals',
        where: { name, parent_id: null },
      });
      return stored[0].id;
    }

    // Calls walkStreak directly with fixed dates, so all seven weekdays are covered whatever day
    // the suite runs on.
    it.each([0, 1, 2, 3, 4, 5, 6])(
      'walks three days in a row, away from yesterday and today, on weekday %i',
      (weekday) => {
        // This week runs to 2027-01-02, so the date steps also cross a month and a year.
        const start = '2026-12-27'; // a Sunday
        const day = shift(start, weekday);
        const streak = walkStreak(start, day);
        expect(streak).toHaveLength(3);
        // The first day has no predecessor and passes by its index; each later one must be the day
        // after the one before it.
        expect(streak.every((d, i) => i === 0 || d === shift(streak[i - 1], 1))).toBe(true);
        expect(streak.every((d) => d >= start && d <= shift(start, 6))).toBe(true);
        // The check-off test above needs the walk to be still open today, which holds only if the
        // seeded streak keeps clear of this day.
        expect(streak).not.toContain(day);
        expect(streak).not.toContain(shift(day, -1));
      },
    );

    it('gives the walk this week one streak of three days, periods done and not, and its steps', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.client.email);
      const id = await goalNamed('Walk 30 minutes');
      const { data } = await service.post(
        { query: DETAILS, variables: { id, ...thisWeek } },
        token,
      );
      // A one-element array means exactly one streak. Its start is computed with walkStreak, since
      // the days chosen depend on today's weekday.
      expect(data.goal.streak_info).toEqual([
        expect.objectContaining({ count: 3, start_date: walkStreak(week, today)[0] }),
      ]);
      // A daily goal has one period per day, newest first, and the list includes days of this week
      // that are still to come.
      expect(data.goalInstances.map((p: { start_range: string }) => p.start_range)).toEqual(
        [6, 5, 4, 3, 2, 1, 0].map((i) => shift(week, i)),
      );
      expect([data.all, data.done]).toEqual([7, 3]);
      // Three of seven days: 42.857 rounded to two decimals.
      expect(data.goal.completion_percentage_for_range).toBe(42.86);
      // The second step is done on the streak's last two days (and yesterday, within the week).
      expect(data.goal.subgoals[1].completion_percentage_for_range).toBeGreaterThanOrEqual(28.57);

      const done = await service.post(
        { query: DETAILS, variables: { id, ...thisWeek, status_filter: 'complete' } },
        token,
      );
      expect(done.data.goalInstances).toHaveLength(3);
      // The total stays 7 while the list shrinks to 3, because the count ignores the variable.
      expect(done.data.all).toBe(7);
      expect(
        done.data.goalInstances.every(
          (p: { is_completed_for_interval: boolean }) => p.is_completed_for_interval,
        ),
      ).toBe(true);
    });

    it('gives a weekly goal one period a week, and a goal made by the provider for the client', async () => {
      const token = await service.signIn(DEMO_ACCOUNTS.client.email);
      const strength = await goalNamed('Strength training');
      // From 14 days before this week's Sunday to its Saturday is 21 days, or three full weeks.
      const weeks = await service.post(
        {
          query: DETAILS,
          variables: { id: strength, start_range: shift(week, -14), end_range: shift(week, 6) },
        },
        token,
      );
      // Newest week first, each running Sunday to Saturday: for back = -7 the period goes from
      // shift(week, -7) to shift(week, -1).
      expect(weeks.data.goalInstances).toEqual(
        [0, -7, -14].map((back) =>
          expect.objectContaining({
            start_range: shift(week, back),
            end_range: shift(week, back + 6),
          }),
        ),
      );
      const water = await goalNamed('Drink 8 glasses of water');
      const made = await service.post(
        { query: DETAILS, variables: { id: water, ...thisWeek } },
        token,
      );
      // '2' is the provider's id, while the goal is read here with the client's own token.
      expect(made.data.goal.created_user_id).toBe('2');
    });
  });
});
