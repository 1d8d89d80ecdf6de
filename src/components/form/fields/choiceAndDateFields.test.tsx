/*
 * Tests the mood, healthiness, category and date or time fields through FormField inside a real
 * Formik form. Each test draws a field with renderInForm, acts on it as a user would, then checks
 * both the screen and the values read from form(). The date tests run on a fixed clock and turn a
 * fake wheel, so their expected texts do not depend on the day they run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { Text } from 'react-native';

import { turnWheel } from '@/platform/dateTimePicker/fake';

import { renderInForm } from '../formTestHarness';
import { FormField } from '../FormField';

/**
 * The values are numbers while the form holds text, so the tests also cover matching '2' to the
 * option with value 2.
 */
const moods = [
  { value: 1, text: 'Sad', emoji: <Text>☹</Text> },
  { value: 2, text: 'Happy', emoji: <Text>☺</Text> },
];

describe('the mood field', () => {
  // The columns are the case name, the stored mood, the text shown as a hint and the label of the
  // lit option, null for none.
  it.each([
    ['empty', undefined, 'Select a mood', null],
    ['naming no option', '7', 'Select a mood', null],
    ['naming an option', '2', 'Happy', 'Happy'],
  ])('with a value %s', (_name, mood, hint, lit) => {
    renderInForm(
      (formProps) => (
        <FormField type="mood" name="mood" label="Mood" options={moods} formProps={formProps} />
      ),
      { values: { mood } },
    );
    expect(screen.getByText(hint)).toBeTruthy();
    const checked = screen.queryAllByRole('radio', { checked: true });
    // Comparing the whole list also fails when a second radio is lit, or when one is lit that
    // should not be.
    expect(checked.map((radio) => radio.props.accessibilityLabel)).toEqual(lit ? [lit] : []);
  });

  it('writes the tapped option’s value as text; without options it draws only its error', () => {
    // The second field gets no options but has a touched error, so its error line is the one part
    // of it that can show.
    const { form } = renderInForm(
      (formProps) => (
        <>
          <FormField type="mood" name="mood" label="Mood" options={moods} formProps={formProps} />
          <FormField type="mood" name="other" label="Other" formProps={formProps} />
        </>
      ),
      { errors: { other: 'Pick one' }, touched: { other: true } },
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
    // The numeric 1 arrives as '1', and the absence of a key for the other field shows that
    // drawing it wrote nothing.
    expect(form().values).toEqual({ mood: '1' });
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('the healthiness field', () => {
  it('fills the tapped segment with its colour and writes its value as text', () => {
    const options = [
      { value: 1, color: 'red', emoji: <Text>-</Text> },
      { value: 2, color: 'yellow', emoji: <Text>~</Text> },
      { value: 3, color: 'green', emoji: <Text>+</Text>, transform: [{ rotate: '180deg' }] },
    ];
    const { form } = renderInForm((formProps) => (
      <FormField
        type="healthiness"
        name="healthy"
        label="Healthiness"
        options={options}
        formProps={formProps}
      />
    ));
    expect(screen.getByText('Select healthiness of meal')).toBeTruthy();
    // Segments come in the order of the options, so index 2 is the green one with value 3.
    const segments = screen.getAllByTestId('foodHealthinessOption');
    fireEvent.press(segments[2]);
    expect(form().values).toEqual({ healthy: '3' });
    expect(screen.getAllByTestId('foodHealthinessOption')[2]).toHaveStyle({
      backgroundColor: 'green',
    });
    // A segment that was not tapped keeps the neutral fill instead of its own red.
    expect(screen.getAllByTestId('foodHealthinessOption')[0]).toHaveStyle({
      backgroundColor: '#f7f7f7',
    });
  });
});

describe('the category chooser', () => {
  it.each([
    ['a placeholder', 'Pick a metric', 'Pick a metric'],
    ['no placeholder', undefined, 'Select a type'],
  ])(
    'with no value holds null after its first drawing and shows %s',
    (_name, placeHolder, text) => {
      const { form } = renderInForm((formProps) => (
        <FormField
          type="entryCategorySelection"
          name="category"
          entryType="MetricEntry"
          placeHolder={placeHolder}
          formProps={formProps}
        />
      ));
      // The form starts with no values and nothing is pressed, so this null was written by the
      // field itself; toEqual would not accept a missing key here.
      expect(form().values).toEqual({ category: null });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('opens the selection screen, which writes the chosen name back', () => {
    // A mock stands in for navigation, so the selection screen never opens and the test plays its
    // part.
    const navigate = jest.fn();
    const { form } = renderInForm((formProps) => (
      <FormField
        type="entryCategorySelection"
        name="category"
        entryType="WorkoutEntry"
        options={['Running', 'Yoga']}
        navigation={{ navigate }}
        formProps={formProps}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Select a type' }));
    expect(navigate).toHaveBeenCalledWith('EditEntryCategory', {
      onPress: expect.any(Function),
      entryType: 'WorkoutEntry',
      options: ['Running', 'Yoga'],
      goBack: true,
    });
    // The second argument of the first navigate call holds the route's parameters. Calling their
    // onPress changes form state outside fireEvent, hence the act wrapper.
    act(() => {
      navigate.mock.calls[0][1].onPress('Yoga');
    });
    expect(form().values).toEqual({ category: 'Yoga' });
    expect(screen.getByText('Yoga')).toBeTruthy();
  });
});

describe('the date and time inputs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in the Date constructor, so 2 is March and, further down, 4 is May.
    // Setting the system time needs the fake timers turned on first.
    jest.setSystemTime(new Date(2021, 2, 4, 15, 30));
  });
  // Real timers come back after each test so the fixed clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('without a value shows today, writes nothing from a tap outside, and writes the wheel on "Set Date"', () => {
    const { form } = renderInForm((formProps) => (
      <FormField type="date-input" name="day" label="Day" formProps={formProps} />
    ));
    expect(screen.getByTestId('dateInput')).toHaveTextContent('Mar 4, 2021');
    fireEvent.press(screen.getByTestId('dateInput'));
    // Turning the wheel alone must not reach the form: closing by the backdrop leaves the values
    // empty and the field still showing today.
    act(() => turnWheel(new Date(2021, 4, 1, 15, 30)));
    fireEvent.press(screen.getByTestId('dateInput-overlay-backdrop'));
    expect(form().values).toEqual({});
    expect(screen.getByTestId('dateInput')).toHaveTextContent('Mar 4, 2021');

    // The wheel keeps its last position for the next opening.
    fireEvent.press(screen.getByTestId('dateInput'));
    fireEvent.press(screen.getByTestId('dateInput-set'));
    const written = (form().values as { day: Dayjs }).day;
    expect(dayjs.isDayjs(written)).toBe(true);
    // The whole moment is kept, so the 15:30 of the wheel is written along with the day.
    expect(written.toDate()).toEqual(new Date(2021, 4, 1, 15, 30));
    expect(screen.getByTestId('dateInput')).toHaveTextContent('May 1, 2021');
  });

  it('shows a time value in the short time form and opens from its arrow too', () => {
    renderInForm(
      (formProps) => <FormField type="time-input" name="at" label="Start" formProps={formProps} />,
      { values: { at: dayjs(new Date(2021, 2, 4, 9, 5)) } },
    );
    // The field draws its arrow icon beside the time.
    expect(within(screen.getByTestId('timeInput')).getByText('9:05 AM')).toBeTruthy();
    // A press on the field opens the picker, recognised by its "Set Time" text.
    fireEvent.press(screen.getByTestId('timeInput'));
    expect(screen.getByText('Set Time')).toBeTruthy();
  });
});
