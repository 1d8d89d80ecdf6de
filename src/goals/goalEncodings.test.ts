/*
 * Checks the conversions between form values and what the goal documents carry: reminders, subgoal
 * rows and due dates on the way out, and stored reminders on the way back. In the first table the
 * encoders run while the table is being built, so a row holds a finished result beside the
 * expected one. The second table holds stored reminders, which are decoded inside the test.
 */
import dayjs from 'dayjs';

import { dueDateInput, reminderFormValues, reminderInput, subgoalInputs } from './goalEncodings';

const owners = { userId: '7', createdUserId: '2', repeat: 'Daily' };
/**
 * The row expected for `owners`, with the name untouched: 'Walk ' keeps its trailing space,
 * because blankness only decides whether a row is sent. Cases that expect an id add it themselves.
 */
const sent = (name: string) => ({ user_id: '7', name, created_user_id: '2', repeat: 'Daily' });

describe('what the goal documents send', () => {
  it.each([
    [
      'a daily reminder carries no value',
      reminderInput({ reminderType: 0, reminderEnabled: true }),
      { is_enabled: true, interval_type: 'daily' },
    ],
    [
      'Friday then Monday go in table order',
      reminderInput({
        reminderType: 1,
        reminderEnabled: false,
        reminderDays: ['Friday', 'Monday'],
      }),
      { is_enabled: false, interval_type: 'weekly', interval_value: 'monday,friday' },
    ],
    [
      'a one-time reminder sends its date',
      reminderInput({
        reminderType: 2,
        reminderEnabled: true,
        reminderDate: dayjs('2026-03-04T10:00:00'),
      }),
      { is_enabled: true, interval_type: 'once', interval_value: '2026-03-04' },
    ],
    [
      'no reminder type leaves the variable out',
      reminderInput({ reminderEnabled: true }),
      undefined,
    ],
    [
      'a blank row is sent neither kept nor removed',
      subgoalInputs([{ name: 'Walk ' }, { id: '9', name: '   ' }], owners, {
        deleteSubgoals: [{ id: '8', name: ' ' }],
      }),
      [sent('Walk ')],
    ],
    [
      'a row added then removed goes with _destroy and no id',
      subgoalInputs([{ id: '5', name: 'Kept' }], owners, {
        deleteSubgoals: [{ id: '6', name: 'Old' }, { name: 'Added' }],
      }),
      [
        { id: '5', ...sent('Kept') },
        { id: '6', name: 'Old', _destroy: true },
        { name: 'Added', _destroy: true },
      ],
    ],
    ['on create rows carry no id', subgoalInputs([{ id: '5', name: 'A' }], owners), [sent('A')]],
    ['"Has an End Date?" off sends null', dueDateInput(false, dayjs('2026-05-01T12:00:00')), null],
    ['"Has an End Date?" on without a date sends null', dueDateInput(true, null), null],
    [
      'an end date is sent as its day',
      dueDateInput(true, dayjs('2026-05-01T12:00:00')),
      '2026-05-01',
    ],
  ])('%s', (_, actual, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the cases about a left-out value or
    // id accept either form.
    expect(actual).toEqual(expected);
  });

  it.each([
    [
      'tuesday,sunday selects exactly those days',
      { interval_type: 'weekly', interval_value: 'tuesday,sunday' },
      { reminderType: 1, reminderDays: ['Tuesday', 'Sunday'] },
    ],
    [
      'daily holds no value',
      { interval_type: 'daily', interval_value: 'monday' },
      { reminderType: 0, reminderDays: [], reminderDate: null },
    ],
    ['no type is no reminder', { interval_type: '', interval_value: null }, { reminderType: null }],
  ])('reads back: %s', (_, stored, expected) => {
    // The samples have no `is_enabled`, and `toMatchObject` compares only the keys listed, so the
    // on/off flag is not checked here.
    expect(reminderFormValues(stored)).toMatchObject(expected);
  });

  it('reads a one-time reminder as its date', () => {
    const { reminderType, reminderDate } = reminderFormValues({
      interval_type: 'once',
      interval_value: '2026-03-04',
    });
    expect(reminderType).toBe(2);
    // The date may also be a plain Date or null. The guard narrows the type for `format`, and
    // makes the assertion fail with false for anything that is not a dayjs value.
    expect(dayjs.isDayjs(reminderDate) && reminderDate.format('YYYY-MM-DD')).toBe('2026-03-04');
  });
});
