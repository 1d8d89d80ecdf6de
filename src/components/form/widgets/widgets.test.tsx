/*
 * Mounts each form widget, finds its parts by role, label or test id, and checks both what is
 * shown as chosen and what the callback receives. Where taps are tested, the mock's recorded calls
 * are compared as a whole list, so their order and number count too. The symptoms cases run inside
 * a form harness and read their outcome from the form's values instead. The time picker cases turn
 * a fake wheel, and the last cases call the time helpers directly on fixed dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shownWheel, turnWheel } from '@/platform/dateTimePicker/fake';
import { renderWithProviders } from '@/test/render';

import { renderInForm } from '../formTestHarness';
import { ImageRadioGroup } from './ImageRadioGroup';
import { RadioGroup } from './RadioGroup';
import { SegmentedSelector } from './SegmentedSelector';
import { StarRating } from './StarRating';
import { SymptomsSelector } from './SymptomsSelector';
import { TimeOfDayPicker } from './TimeOfDayPicker';
import { otherHalfOfDay, todayAtMinutes } from './timeOfDay';

/**
 * No option has the value 0, so the table below can use 0 as a starting value that matches
 * nothing.
 */
const options = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];

// Both groups must behave alike, so every case in this block runs once for each of them.
describe.each([
  ['RadioGroup', RadioGroup],
  ['ImageRadioGroup', ImageRadioGroup],
])('%s', (_name, Group) => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    [2, 'Two'],
  ])('starting at %p chooses %p', (currentValue, checked) => {
    renderWithProviders(<Group options={options} currentValue={currentValue} />);
    // `queryByRole` gives null when nothing matches but throws on several matches, so this line
    // also fails if two options are checked at once.
    const chosen = screen.queryByRole('radio', { checked: true });
    expect(chosen ? chosen.props.accessibilityLabel : null).toBe(checked);
  });

  // The group starts at 2, so the first tap on "Two" clears it (null) and the second chooses it
  // again (2). The tap on "One" then moves straight to 1, with no null in between. `currentValue`
  // stays 2 throughout, so the changes come from the choice the group holds itself.
  it('reports null when the chosen option is tapped, and its value when tapped again', () => {
    const callback = jest.fn();
    renderWithProviders(<Group options={options} currentValue={2} callback={callback} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(callback.mock.calls).toEqual([[null], [2], [1]]);
    expect(screen.getByRole('radio', { name: 'One', checked: true })).toBeTruthy();
  });

  it('keeps its own choice when the starting value changes', () => {
    const { rerender } = renderWithProviders(<Group options={options} currentValue={1} />);
    // Rerendering keeps the mounted group and its state; `currentValue` counts only as the
    // starting choice, so passing 2 must not move the choice off "One".
    rerender(<Group options={options} currentValue={2} />);
    expect(screen.getByRole('radio', { name: 'One', checked: true })).toBeTruthy();
  });
});

describe('StarRating', () => {
  // Numeric strings count as numbers, and ratings are held within 0 to 5: '7' fills 5 stars and -2
  // fills none. Text that is no number, like null, also fills none.
  it.each<[number | string | null | undefined, number]>([
    ['7', 5],
    [7, 5],
    ['abc', 0],
    [null, 0],
    [3, 3],
    ['3', 3],
    [-2, 0],
  ])('given %p fills %p stars', (currentValue, filled) => {
    renderWithProviders(<StarRating currentValue={currentValue} />);
    const checked = screen.queryByRole('radio', { checked: true });
    // A `filled` of 0 is falsy, so those rows expect no checked star at all rather than one
    // labelled "0 of 5 stars".
    expect(checked ? checked.props.accessibilityLabel : null).toBe(
      filled ? `${filled} of 5 stars` : null,
    );
    expect(screen.getByText('(Very Poor)')).toBeTruthy();
    expect(screen.getByText('(Excellent)')).toBeTruthy();
  });

  // Unlike the radio groups, a tap on the current rating does not clear it: star 3 on a rating of
  // 3 reports 3, not null.
  it('reports the tapped star, also the one it already shows', () => {
    const onPress = jest.fn();
    renderWithProviders(<StarRating currentValue={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-5'));
    expect(onPress.mock.calls).toEqual([[3], [5]]);
  });
});

describe('SegmentedSelector', () => {
  const sizes = ['S', 'M', 'L'];

  // The value is a zero-based index into `sizes`, as a number or a numeric string: '1' lights "M".
  // An index past the end lights the last box, so 5 lights "L". 0 is a real choice and must not be
  // treated like null, which lights nothing.
  it.each<[number | string | null, string | null]>([
    [5, 'L'],
    ['1', 'M'],
    [0, 'S'],
    [null, null],
  ])('with the value %p lights %p', (currentValue, lit) => {
    renderWithProviders(<SegmentedSelector options={sizes} currentValue={currentValue} />);
    const chosen = screen.queryByRole('radio', { checked: true });
    expect(chosen ? chosen.props.accessibilityLabel : null).toBe(lit);
  });

  it('reports null for a tap on the box lit by an index past the end', () => {
    const onPress = jest.fn();
    renderWithProviders(<SegmentedSelector options={sizes} currentValue={5} onPress={onPress} />);
    // "L" sits at index 2 while the value is 5, yet the tap must count as one on the chosen box
    // and report null. Comparing the raw value with the tapped index would report 2 here. The tap
    // on "S" then reports its index, 0.
    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    expect(onPress.mock.calls).toEqual([[null], [0]]);
  });

  it('draws nothing without options', () => {
    renderWithProviders(<SegmentedSelector options={null} currentValue={1} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('SymptomsSelector', () => {
  // The form stores one-based positions in this list: Headache is 1, Fatigue 2 and Nausea 3.
  const symptoms = ['Headache', 'Fatigue', 'Nausea'];

  // Without a `start` the form has no `symptoms` key at all, whereas a `start` of null is stored
  // as null; the table needs both beginnings.
  function renderSymptoms(start?: unknown) {
    return renderInForm(
      (formProps) => <SymptomsSelector options={symptoms} formProps={formProps} name="symptoms" />,
      { values: start === undefined ? {} : { symptoms: start } },
    );
  }

  // Numbers are kept in the order tapped, not sorted: Fatigue then Headache gives [2, 1]. Taking
  // Headache (1) out of [3, 1, 2] leaves the others in place as [3, 2].
  it.each<[string, unknown, string[], unknown]>([
    ['keeps the order of tapping', undefined, ['Fatigue', 'Headache'], [2, 1]],
    [
      'removes the value when the last one is unchosen',
      undefined,
      ['Fatigue', 'Headache', 'Fatigue', 'Headache'],
      undefined,
    ],
    ['takes out only the tapped number', [3, 1, 2], ['Headache'], [3, 2]],
    ['adds to a value that holds no list', null, ['Nausea'], [3]],
  ])('%s', (_case, start, taps, expected) => {
    const { form } = renderSymptoms(start);
    for (const tap of taps) fireEvent.press(screen.getByRole('checkbox', { name: tap }));
    expect(form().values.symptoms).toEqual(expected);
    // The check above passes both for a missing key and for a key holding undefined; only `in`
    // shows that the key itself was removed.
    if (expected === undefined) expect('symptoms' in form().values).toBe(false);
  });

  it('marks the chosen chips and offers a field for other symptoms', () => {
    renderSymptoms([2]);
    expect(screen.getByRole('checkbox', { name: 'Fatigue', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Headache', checked: false })).toBeTruthy();
    expect(screen.getByTestId('otherSymptomsText')).toBeTruthy();
    expect(screen.getByLabelText('Type other symptoms')).toBeTruthy();
  });
});

describe('TimeOfDayPicker', () => {
  // Starts from the beginning of the day, which zeroes seconds and milliseconds, so the results
  // can be compared to the millisecond through `valueOf`.
  const today = (hour: number, minute: number) => dayjs().startOf('day').hour(hour).minute(minute);

  it('shows 810 minutes as 1:30 with PM lit, and moves to 01:30 today on AM', () => {
    const onDateChange = jest.fn();
    renderWithProviders(<TimeOfDayPicker minutes={810} onDateChange={onDateChange} />);
    expect(screen.getByText('1:30')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'PM', checked: true })).toBeTruthy();
    // PM is already lit, and pressing it still reports the unchanged 13:30. AM then takes 12 hours
    // off, giving 01:30.
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    const reported = onDateChange.mock.calls.map(([time]) => time.valueOf());
    expect(reported).toEqual([today(13, 30).valueOf(), today(1, 30).valueOf()]);
  });

  it('opens the wheel at 12:00 on PM without a time, and keeps no time when closed outside', () => {
    const onDateChange = jest.fn();
    renderWithProviders(<TimeOfDayPicker onDateChange={onDateChange} />);
    expect(screen.getByText('Tap to set time')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    expect(shownWheel()?.value.valueOf()).toBe(today(12, 0).valueOf());
    // The wheel is turned outside `fireEvent`, so `act` is needed for the picker's updates to be
    // applied before the next step. The 15:00 turned to here must be dropped on closing.
    act(() => turnWheel(today(15, 0).toDate()));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Tap to set time')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('chooses the wheel’s time on "Set Time" and follows a new `minutes`', () => {
    const onDateChange = jest.fn();
    const { rerender } = renderWithProviders(<TimeOfDayPicker onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    act(() => turnWheel(today(9, 5).toDate()));
    fireEvent.press(screen.getByText('Set Time'));
    expect(screen.getByText('9:05')).toBeTruthy();
    // "1200" arrives as a string and is 20 × 60, so the picker shows 8:00. The new prop is itself
    // reported through `onDateChange`, which is why 20:00 follows 09:05 in the calls below.
    rerender(<TimeOfDayPicker minutes="1200" onDateChange={onDateChange} />);
    expect(screen.getByText('8:00')).toBeTruthy();
    expect(onDateChange.mock.calls.map(([t]) => t.format('HH:mm'))).toEqual(['09:05', '20:00']);
  });

  // On a day the clocks change, adding minutes to midnight lands an hour off; the hour and
  // minute set on the day's start do not. Under a zone with such days this case tells them apart.
  it.each(['2024-03-10', '2024-11-03', '2024-03-31', '2024-10-27'])(
    'builds 13:30 and its other half from the hour and minute on %s',
    (day) => {
      // The text has no offset, so it is read as local time and the zone of the test run applies.
      // Its 09:00 is discarded by `startOf('day')`; 810 then splits into hour 13 and minute 30.
      const time = todayAtMinutes(810, dayjs(`${day}T09:00:00`));
      expect(time?.format('YYYY-MM-DD HH:mm')).toBe(`${day} 13:30`);
      expect(otherHalfOfDay(time!).format('YYYY-MM-DD HH:mm')).toBe(`${day} 01:30`);
    },
  );
});
