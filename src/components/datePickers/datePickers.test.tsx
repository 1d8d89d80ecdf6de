/*
 * Drives both date pickers as a user would, by pressing buttons and calendar days, and checks what
 * they show and what they report. The range tests share a helper that renders the picker with its
 * overlay already open. The single-date tests run on a frozen clock and turn a fake wheel, because
 * that picker falls back to the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { shownWheel, turnWheel } from '@/platform/dateTimePicker/fake';
import { setLooks } from '@/platform/statusBar/fake';
import { renderWithProviders } from '@/test/render';

import { DatePickerButton } from './DatePickerButton';
import { DateRangePickerView } from './DateRangePicker';

const day = (text: string) => dayjs(text).startOf('day');
/**
 * Turns a reported date into its day text, so comparisons ignore the time and the kind of date
 * object. An empty value passes through unchanged, which lets a test tell "no end" from a date.
 */
const dayOf = (value: unknown) => (value ? dayjs(value as Date).format('YYYY-MM-DD') : value);
const tapDay = (text: string) => fireEvent.press(screen.getByTestId(`range-calendar.day_${text}`));
/**
 * The calendar passes its day styles as nested lists; flattening merges them so that one property
 * can be checked.
 */
const dayStyle = (text: string) =>
  StyleSheet.flatten(screen.getByTestId(`range-calendar.day_${text}`).props.style);
/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const apply = () => screen.getByTestId('range-apply');

function renderRange(startDate: string, endDate?: string) {
  const onApply = jest.fn();
  renderWithProviders(
    <DateRangePickerView
      startDate={day(startDate)}
      endDate={endDate ? day(endDate) : undefined}
      onApplyDateRange={onApply}
      testID="range"
    />,
  );
  // Opens the overlay, so a test that presses "range" again has to close it first.
  fireEvent.press(screen.getByTestId('range'));
  // Reads the mock's calls when invoked, so it can be taken before the presses it reports on.
  const reported = () => onApply.mock.calls.map(([start, end]) => [dayOf(start), dayOf(end)]);
  return { onApply, reported };
}

describe('DateRangePickerView', () => {
  it('from a single day: a range needs a start tap and an end tap before it applies', () => {
    const { reported } = renderRange('2021-03-04');
    expect(screen.getByTestId('range-summary')).toHaveTextContent('Mar 4, 2021');
    expect(dayStyle('2021-03-04').backgroundColor).toBe(colors.colorPrimaryText);

    fireEvent.press(screen.getByText('Date Range'));
    expect(screen.getByTestId('range-summary')).toHaveTextContent('Mar 4, 2021');
    // Range mode is on but has no end yet, though the summary already shows the start carried over
    // from the single day.
    expect(apply()).toBeDisabled();

    // The first tap replaces the carried-over start and the second sets the end, so the 4th is no
    // longer part of the range.
    tapDay('2021-03-10');
    tapDay('2021-03-12');
    expect(screen.getByTestId('range-summary')).toHaveTextContent('Mar 10 - 12, 2021');
    fireEvent.press(apply());
    expect(reported()).toEqual([['2021-03-10', '2021-03-12']]);
  });

  it('stays on the month the person turned to while the range is chosen', () => {
    const { reported } = renderRange('2021-03-04');
    fireEvent.press(screen.getByText('Date Range'));
    // The calendar hides its arrows from assistive tools (it offers swipes and actions instead).
    fireEvent.press(
      screen.getByTestId('range-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // Late April shows only while April is the month on show.
    const showsApril = () => screen.queryByTestId('range-calendar.day_2021-04-28') !== null;
    expect(showsApril()).toBe(true);

    // Once both ends are set, the marks change kind and the calendar is mounted anew. Without the
    // remembered month it would not be certain to stay on April.
    tapDay('2021-04-10');
    tapDay('2021-04-12');
    expect(showsApril()).toBe(true);
    expect(dayStyle('2021-04-11')).toMatchObject({ backgroundColor: '#ccc' });
    fireEvent.press(apply());
    expect(reported()).toEqual([['2021-04-10', '2021-04-12']]);
  });

  it('from a range: marks every day, with the orange border on the day the next tap sets', () => {
    renderRange('2021-03-04', '2021-03-06');
    expect(screen.getByText('Start Date')).toBeTruthy();
    // Both ends have the edge colour; the border of 4 sits on the start because that is the end
    // picked first.
    expect(dayStyle('2021-03-04')).toMatchObject({
      backgroundColor: colors.colorPrimaryLight,
      borderWidth: 4,
      borderColor: colors.orange,
    });
    expect(dayStyle('2021-03-05')).toMatchObject({ backgroundColor: '#ccc', borderWidth: 0 });
    expect(dayStyle('2021-03-06')).toMatchObject({
      backgroundColor: colors.colorPrimaryLight,
      borderWidth: 0,
    });
  });

  it('"Single Day" then "Apply" reports no end, even with an end chosen', () => {
    const { reported } = renderRange('2021-03-04', '2021-03-06');
    fireEvent.press(screen.getByText('Single Day'));
    fireEvent.press(apply());
    expect(reported()).toEqual([['2021-03-04', undefined]]);
  });

  it('"Cancel" reports nothing and keeps the unapplied choice for the next opening', () => {
    const { onApply } = renderRange('2021-03-04');
    tapDay('2021-03-20');
    fireEvent.press(screen.getByTestId('range-cancel'));
    expect(onApply).not.toHaveBeenCalled();
    // The button shows the applied date from the props, while the tapped 20 March lives on in the
    // picker's state.
    expect(screen.getByTestId('range')).toHaveTextContent('Mar 4, 2021');

    fireEvent.press(screen.getByTestId('range'));
    expect(screen.getByTestId('range-summary')).toHaveTextContent('Mar 20, 2021');
    fireEvent.press(screen.getByTestId('range-backdrop'));
    expect(onApply).not.toHaveBeenCalled();
  });

  it('reports a one-day range with both dates, and its button shows one date', () => {
    const { reported } = renderRange('2021-03-04', '2021-03-04');
    expect(screen.getByTestId('range')).toHaveTextContent('Mar 4, 2021');
    fireEvent.press(apply());
    expect(reported()).toEqual([['2021-03-04', '2021-03-04']]);
  });

  it('turns the status bar light on the primary colour while open, and back when it closes', () => {
    renderRange('2021-03-04');
    fireEvent.press(screen.getByTestId('range-cancel'));
    // One look for the opening inside renderRange and one for "Cancel", in that order.
    expect(setLooks).toEqual([
      { barStyle: 'light-content', backgroundColor: colors.colorPrimary },
      { barStyle: 'light-content', backgroundColor: colors.colorHeader },
    ]);
  });
});

describe('DatePickerButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With the clock frozen, the time taken when the picker mounts can be compared exactly.
    jest.setSystemTime(new Date('2021-03-04T15:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('starts at now, and "Set Date" without turning the wheel reports that time', () => {
    const onDateChange = jest.fn();
    renderWithProviders(<DatePickerButton onDateChange={onDateChange} testID="due" />);
    expect(screen.getByTestId('due')).toHaveTextContent('Mar 4, 2021');
    fireEvent.press(screen.getByTestId('due'));
    fireEvent.press(screen.getByTestId('due-set'));
    expect(onDateChange).toHaveBeenCalledWith(new Date('2021-03-04T15:30:00Z'));
  });

  it('shows a turned but unconfirmed date, reports nothing from the backdrop, and follows a new date', () => {
    const onDateChange = jest.fn();
    const { rerender } = renderWithProviders(
      <DatePickerButton
        date={day('2021-03-04')}
        withTime
        onDateChange={onDateChange}
        testID="due"
      />,
    );
    fireEvent.press(screen.getByTestId('due'));
    expect(shownWheel()).toMatchObject({ mode: 'datetime' });
    // The turn changes React state from outside a press, so it needs act. Months count from 0
    // here: 4 is May.
    act(() => turnWheel(new Date(2021, 4, 1, 9, 15)));
    fireEvent.press(screen.getByTestId('due-overlay-backdrop'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('due')).toHaveTextContent('May 1, 2021 9:15 AM');

    rerender(
      <DatePickerButton
        date={day('2021-06-02')}
        withTime
        onDateChange={onDateChange}
        testID="due"
      />,
    );
    // The new date differs from the one last followed, so it replaces the turned 1 May. A day's
    // start reads as 12:00 AM.
    expect(screen.getByTestId('due')).toHaveTextContent('Jun 2, 2021 12:00 AM');
  });

  it('passes the limits to the wheel and shows a given title', () => {
    renderWithProviders(
      <DatePickerButton
        title="Pick a day"
        button
        minimumDate={day('2021-01-01')}
        maximumDate={day('2021-12-31')}
        testID="due"
      />,
    );
    expect(screen.getByText('Pick a day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('due'));
    // The limits go in as dayjs values and must reach the wheel as plain Date objects.
    expect(shownWheel()).toMatchObject({
      mode: 'date',
      minimumDate: day('2021-01-01').toDate(),
      maximumDate: day('2021-12-31').toDate(),
    });
  });
});
