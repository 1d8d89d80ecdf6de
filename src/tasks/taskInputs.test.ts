/*
 * Pins down what the task form sends at save and which reminder days it offers. Each input builder
 * is fed the stored value beside the form's value, because the same form value gives a different
 * variable depending on what the task held before. The tables walk through those pairs, then the
 * text limit at its edges, and finally the calendar arithmetic behind the reminder choices.
 */
import {
  dueDateInput,
  getReminderOptions,
  peopleInput,
  reminderInput,
  taskContentError,
} from './taskInputs';

const enabled = {
  __typename: 'Reminder' as const,
  id: 'r1',
  is_enabled: true,
  interval_type: 'once',
  interval_value: '2026-03-09',
};
const disabled = { ...enabled, is_enabled: false };

describe('the task inputs at save', () => {
  it.each([
    [
      'enabled, a day',
      enabled,
      '2026-03-08',
      { id: 'r1', is_enabled: true, interval_value: '2026-03-08' },
    ],
    ['enabled, none', enabled, null, { id: 'r1', is_enabled: false }],
    ['disabled, none', disabled, null, { id: 'r1', is_enabled: false }],
    [
      'disabled, a day',
      disabled,
      '2026-03-08',
      { is_enabled: true, interval_type: 'once', interval_value: '2026-03-08' },
    ],
    [
      'no reminder, a day',
      null,
      '2026-03-08',
      { is_enabled: true, interval_type: 'once', interval_value: '2026-03-08' },
    ],
    ['no reminder, none', null, null, undefined],
  ])('reminder: %s', (_, stored, value, sent) => {
    // The whole object is compared: changing an enabled reminder sends its id without an
    // interval_type, while a day picked over a disabled one sends no id, so a new reminder is
    // made.
    expect(reminderInput(stored, value)).toEqual(sent);
  });

  it.each([
    ['a picked day is sent', null, '2026-05-01', '2026-05-01'],
    ['a changed day is sent', '2026-04-01', '2026-05-01', '2026-05-01'],
    ['a cleared day is the empty text', '2026-04-01', null, ''],
    ['no day before or now leaves it out', null, null, undefined],
  ])('due date: %s', (_, stored, form, sent) => {
    // `toBe` keeps '' (clear the stored day) apart from undefined (leave the variable out).
    expect(dueDateInput(stored, form)).toBe(sent);
  });

  it('people: none leaves a variable out, null clears, an id is sent as text', () => {
    expect(peopleInput({ user_id: undefined, client_id: undefined })).toEqual({});
    expect(peopleInput({ user_id: '7', client_id: null })).toEqual({
      user_id: '7',
      client_id: null,
    });
  });

  it.each([
    ['', "Can't be empty"],
    [null, "Can't be empty"],
    ['   ', null],
    ['x'.repeat(250), null],
    ['x'.repeat(251), "Can't be more than 250 characters"],
    // 125 emoji are 250 UTF-16 units; one more is over.
    ['😀'.repeat(125), null],
    ['😀'.repeat(125) + 'x', "Can't be more than 250 characters"],
  ])('content %#', (content, error) => {
    expect(taskContentError(content)).toBe(error);
  });
});

describe('getReminderOptions', () => {
  const values = (due: string | null) => getReminderOptions(due).map((option) => option.value);

  it('offers the three choices in order, across a year and in February', () => {
    expect(getReminderOptions('2026-01-01')).toEqual([
      { label: '1 day before due date', value: '2025-12-31' },
      { label: '2 days before due date', value: '2025-12-30' },
      { label: 'On due date', value: '2026-01-01' },
    ]);
    // Day 0 of March rolls back to the last day of February: 29 in leap year 2024, 28 in 2026.
    expect(values('2024-03-01')).toEqual(['2024-02-29', '2024-02-28', '2024-03-01']);
    expect(values('2026-03-01')).toEqual(['2026-02-28', '2026-02-27', '2026-03-01']);
  });

  it('offers yesterday and the day before for a task due today, and none without a date', () => {
    // With the clock on the due day, both earlier choices are already past; they must still be
    // offered, since the options depend on the due date alone.
    jest.useFakeTimers({ now: new Date('2026-07-15T12:00:00Z') });
    expect(values('2026-07-15')).toEqual(['2026-07-14', '2026-07-13', '2026-07-15']);
    jest.useRealTimers();
    // The choices themselves remain without a due date; only their values become null.
    expect(values(null)).toEqual([null, null, null]);
  });
});
