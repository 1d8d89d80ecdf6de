/*
 * Checks how the goal form and its reminder form turn typed and picked values into mutation
 * variables, and stored goals back into form values. The first suite covers the date rules, the
 * subgoal row edits and the favourite fill-in, then the create and update variables that gather
 * all of it. The second takes the reminder form from its starting state to the reminder it saves.
 * Nothing is rendered or sent, and a fixed day is passed in wherever a result depends on today.
 */
import dayjs from 'dayjs';

import {
  addedSubgoalRow,
  chosenEndDate,
  createGoalFormValues,
  createGoalVariables,
  cutToLimit,
  deletedSubgoalRow,
  editGoalFormValues,
  favoriteValues,
  startsToday,
  toggledEditingRow,
  updateGoalVariables,
  withStartDate,
} from './goalFormValues';
import { reminderCanSave, reminderFormStart, savedReminder, toggledDay } from './reminderFormState';

/**
 * Parsed as local time, so formatting it in the same zone gives back the day in the text.
 */
const day = (text: string) => dayjs(`${text}T09:00:00`);
/**
 * Reduces a Date or a dayjs value to its calendar day, so the assertions ignore the hour; a
 * missing date stays null.
 */
const ymd = (d: unknown) => (d ? dayjs(d as Date).format('YYYY-MM-DD') : null);

describe('the goal form values', () => {
  it('cuts a pasted title to 50 characters', () => {
    const cut = cutToLimit('x'.repeat(60), 50);
    expect(cut).toHaveLength(50);
  });

  // The comparison is by day and strict: with start and end both on 8 March the end is not after
  // the start, so it becomes 9 March.
  it.each([
    ['a start after the end moves the end', '2026-03-10', '2026-03-08', '2026-03-11'],
    ['a start on the end day moves the end', '2026-03-08', '2026-03-08', '2026-03-09'],
    ['a start before the end keeps it', '2026-03-01', '2026-03-08', '2026-03-08'],
  ])('%s', (_, start, end, expected) => {
    const next = withStartDate({ endDate: day(end) }, day(start));
    expect(ymd(next.startDate)).toBe(start);
    expect(ymd(next.endDate)).toBe(expected);
  });

  // Looser than the rule for a new start: picking the start day itself stands. A pick of 2 March
  // against a start of 10 March gives 11 March, counted from the start and not from the pick.
  it.each([
    ['an end before the start stores the day after it', '2026-03-10', '2026-03-02', '2026-03-11'],
    ['an end on the start day stands', '2026-03-10', '2026-03-10', '2026-03-10'],
    ['a later end stands', '2026-03-10', '2026-04-01', '2026-04-01'],
  ])('%s', (_, start, picked, expected) => {
    expect(ymd(chosenEndDate(day(start), day(picked)))).toBe(expected);
  });

  // The first row's start is not today, which shows that a new goal is answered before any dates
  // are compared.
  it.each([
    ['a new goal opens with "Start Today?" on', '2026-01-01', false, true],
    ['an edit starting today opens on', '2026-03-10', true, true],
    ['an edit starting another day opens off', '2026-03-02', true, false],
  ])('%s', (_, start, isEdit, expected) => {
    expect(startsToday(day(start), isEdit, day('2026-03-10'))).toBe(expected);
  });

  it('edits subgoal rows: "Add +" twice, an empty row holds, delete moves the row', () => {
    const first = addedSubgoalRow([]);
    const second = addedSubgoalRow(first.subgoals);
    // `editing` is the length of the list before the append, which is the new row's index: 0 after
    // the first press, 1 after the second.
    expect(second).toEqual({ subgoals: [{ name: '' }, { name: '' }], editing: 1 });
    // while the edited row is empty, no icon moves the editing on
    expect(toggledEditingRow(second.subgoals, 1, 0)).toBe(1);
    expect(toggledEditingRow(second.subgoals, 1, 1)).toBe(1);
    // Only the edited row's name counts. Row 0 is still empty here, yet row 1 can be closed
    // because it now has a name.
    const named = [{ name: '' }, { name: 'Walk' }];
    expect(toggledEditingRow(named, 1, 1)).toBeNull();
    expect(toggledEditingRow(named, null, 0)).toBe(0);
    const removed = deletedSubgoalRow(
      { subgoals: [{ id: '1', name: 'A' }, { name: 'B' }], deleteSubgoals: [{ name: 'Z' }] },
      0,
    );
    expect(removed).toEqual({
      subgoals: [{ name: 'B' }],
      deleteSubgoals: [{ name: 'Z' }, { id: '1', name: 'A' }],
    });
  });

  it('applies a favourite: three templates over two rows, its lengths kept', () => {
    // Longer than TITLE_LIMIT; applying a favourite does not go through `cutToLimit`, so all 70
    // characters must survive.
    const long = 'y'.repeat(70);
    const applied = favoriteValues(
      { subgoals: [{ id: '4', name: 'Old' }, { name: 'New' }], deleteSubgoals: [] },
      {
        name: long,
        description: 'Desc',
        repeat: 'Weekly',
        subgoal_templates: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      },
    );
    // Old rows are not overwritten but all move to `deleteSubgoals`, the unsaved one included. The
    // template rows arrive without ids, so they count as new.
    expect(applied).toEqual({
      title: long,
      description: 'Desc',
      selectedFrequency: 1,
      subgoals: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      deleteSubgoals: [{ id: '4', name: 'Old' }, { name: 'New' }],
    });
    // No frequency has the id 'Monthly', so the index falls back to 0 instead of the -1 that
    // `findIndex` gives.
    expect(favoriteValues({ subgoals: [], deleteSubgoals: [] }, { repeat: 'Monthly' })).toEqual(
      expect.objectContaining({ selectedFrequency: 0 }),
    );
  });

  it("sends a provider's goal for a client as the client's, the provider creating the rows", () => {
    const values = {
      ...createGoalFormValues(day('2026-03-10')),
      title: '  Walk more ',
      description: ' daily ',
      selectedFrequency: 1,
      hasEndDate: true,
      endDate: day('2026-04-01'),
      subgoals: [{ name: 'Steps' }, { name: '  ' }],
      reminder: {
        reminderType: 1,
        reminderEnabled: true,
        reminderDays: ['Friday', 'Monday'] as const,
      },
    };
    // The owner fills `user_id` on the goal and on its subgoal; the signed-in user appears only as
    // the subgoal's creator. The blank second row is dropped, and the days follow table order
    // although Friday was picked first.
    expect(createGoalVariables(values, { ownerId: '7', currentUserId: '2' })).toEqual({
      user_id: '7',
      name: 'Walk more',
      description: 'daily',
      repeat: 'Weekly',
      start_on: '2026-03-10',
      due_date: '2026-04-01',
      subgoals: [{ user_id: '7', name: 'Steps', created_user_id: '2', repeat: 'Weekly' }],
      use_as_template: false,
      source_template_id: null,
      reminder: { is_enabled: true, interval_type: 'weekly', interval_value: 'monday,friday' },
    });
    // A blank title is not refused at this step; it is trimmed and goes out as an empty text.
    expect(
      createGoalVariables({ ...values, title: '   ' }, { ownerId: '7', currentUserId: '2' }),
    ).toEqual(expect.objectContaining({ name: '' }));
  });

  it('reads a stored goal into the edit form and sends kept, added and removed rows', () => {
    const values = editGoalFormValues({
      id: 'g1',
      name: 'Read',
      description: null,
      repeat: 'Once',
      start_on: '2026-03-02',
      due_date: null,
      is_used_as_template: true,
      reminder: { interval_type: 'weekly', interval_value: 'monday,thursday', is_enabled: false },
      subgoals: [
        { id: 's1', name: 'Keep' },
        { id: 's2', name: 'Drop' },
      ],
    });
    expect(values).toEqual(
      expect.objectContaining({
        title: 'Read',
        description: '',
        selectedFrequency: 2,
        hasEndDate: false,
        endDate: null,
        saveAsFavorite: true,
      }),
    );
    expect(ymd(values.startDate)).toBe('2026-03-02');
    expect(values.reminder.reminderDays).toEqual(['Monday', 'Thursday']);
    // Both lists come from one call and must be replaced together: if only `subgoals` were taken
    // over, the removed row would never be sent with `_destroy`.
    const edited = {
      ...values,
      ...deletedSubgoalRow(values, 1),
    };
    edited.subgoals = [...edited.subgoals, { name: 'Added' }];
    const vars = updateGoalVariables('g1', edited, { ownerId: '7', currentUserId: '2' });
    expect(vars.id).toBe('g1');
    // The goal had no description and got none: none is stored, rather than an empty text.
    expect(vars.description).toBeNull();
    expect(
      updateGoalVariables(
        'g1',
        { ...edited, description: '   ' },
        { ownerId: '7', currentUserId: '2' },
      ).description,
    ).toBeNull();
    expect(
      createGoalVariables({ ...edited, description: '' }, { ownerId: '7', currentUserId: '2' })
        .description,
    ).toBeNull();
    // An id marks a stored row and its absence a new one. Removed rows come last and carry no
    // owner or frequency.
    expect(vars.subgoals).toEqual([
      { id: 's1', user_id: '7', name: 'Keep', created_user_id: '2', repeat: 'Once' },
      { user_id: '7', name: 'Added', created_user_id: '2', repeat: 'Once' },
      { id: 's2', name: 'Drop', _destroy: true },
    ]);
  });
});

describe('the reminder form', () => {
  const now = day('2026-03-10');

  it('starts Daily on tomorrow without a reminder, and reads a weekly one back', () => {
    const fresh = reminderFormStart(undefined, now);
    expect(fresh.type).toBe(0);
    expect(ymd(fresh.date)).toBe('2026-03-11');
    const weekly = reminderFormStart(
      { reminderType: 1, reminderDays: ['Monday', 'Thursday'], reminderEnabled: false },
      now,
    );
    expect(weekly).toEqual(expect.objectContaining({ type: 1, days: ['Monday', 'Thursday'] }));
  });

  it('refuses Weekly without a day and saves Weekly-then-Daily without days, turned on', () => {
    const weekly = { type: 1, date: now, days: [] as const };
    expect(reminderCanSave(weekly)).toBe(false);
    // Days are held in the order they were pressed; a second press on Monday takes it out again.
    const withDays = { ...weekly, days: toggledDay(toggledDay([], 'Monday'), 'Friday') };
    expect(reminderCanSave(withDays)).toBe(true);
    expect(toggledDay(withDays.days, 'Monday')).toEqual(['Friday']);
    // Changing the type leaves the picked days in the form's state, so it is the save that drops
    // them.
    expect(savedReminder({ ...withDays, type: 0 })).toEqual({
      reminderType: 0,
      reminderEnabled: true,
      reminderDays: [],
      reminderDate: null,
    });
    // The form's state has no on/off flag, so saving also turns on a reminder that was stored as
    // off.
    expect(savedReminder(withDays).reminderEnabled).toBe(true);
  });
});
