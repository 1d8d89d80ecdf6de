/*
 * Renders the app's dialogs, sheets and pickers and drives them by presses and typed text,
 * checking what the user sees and which callbacks run. Alerts and the platform are replaced by
 * fakes: `shownAlerts` records what would have been shown, and `setFakeAppPlatform` chooses the
 * platform a test runs on. The action sheet groups also need fake timers and the sheet provider,
 * because a sheet must finish its fade before it accepts a press. Tests about hiding rerender one
 * mounted dialog, so that text left in its state would show up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';

import { ActionSheetButton, ActionSheetHelper } from './ActionSheetButton';
import { AlertModal } from './AlertModal';
import { AppActionSheetProvider } from './actionSheet/AppActionSheetProvider';
import { ModalPicker } from './ModalPicker';
import { SegmentedTabs } from './SegmentedTabs';
import { TextInputModal } from './TextInputModal';

/**
 * Flattening merges a style array with later entries winning, so this is the colour finally
 * applied, or undefined when no entry sets one.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Lets the sheet's fade in or out run to its end: it takes no choice while it moves. */
function settle() {
  // Works only under `jest.useFakeTimers()`, which the sheet groups switch on before each test.
  // `act` lets the state updates made by the timers reach the screen before the next query.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * `ui` is drawn inside the provider. Tests that call `ActionSheetHelper` directly pass an empty
 * fragment, since they need the provider alone.
 */
function withSheet(ui: React.ReactElement) {
  return render(<AppActionSheetProvider useCustomActionSheet>{ui}</AppActionSheetProvider>);
}

describe('ActionSheetHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the groups further down do not run on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  it('shows nothing with options but no buttonFunctions', () => {
    withSheet(<></>);
    ActionSheetHelper({ options: ['Delete', 'Cancel'], cancelIndex: 1 });
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('runs the chosen action, and nothing for the cancel label even when it has one', () => {
    // The second function sits at `cancelIndex`, so it would run if the cancel label were treated
    // like any other option.
    const actions = [jest.fn(), jest.fn()];
    withSheet(<></>);
    // Kept as a function because the sheet closes on a choice and has to be opened once for each
    // of the two presses. It runs inside `act`, as no `fireEvent` wraps the call.
    const open = () =>
      ActionSheetHelper({
        options: ['Delete', 'Cancel'],
        cancelIndex: 1,
        buttonFunctions: actions,
      });
    act(open);
    settle();
    fireEvent.press(screen.getByText('Cancel'));
    // The closing fade must end before the check, or an action run late would be missed, and
    // before the sheet is opened again.
    settle();
    expect(actions[1]).not.toHaveBeenCalled();
    act(open);
    settle();
    fireEvent.press(screen.getByText('Delete'));
    settle();
    expect(actions[0]).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheetButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing with empty platform lists and no options', () => {
    render(<ActionSheetButton buttonsiOS={[]} buttonsAndroid={[]} testId="more" />);
    expect(screen.queryByTestId('more')).toBeNull();
  });

  it.each([
    ['iOS', 'Share on iOS'],
    ['Android', 'Share on Android'],
  ] as const)('on %s opens its own platform list', (platform, label) => {
    // Set before rendering, so that both the drawing of the button and the press see the chosen
    // platform. The two lists have different first labels, which shows which one was opened.
    setFakeAppPlatform(platform);
    withSheet(
      <ActionSheetButton
        buttonsiOS={['Share on iOS', 'Cancel']}
        buttonsAndroid={['Share on Android', 'Cancel']}
        cancelIndex={1}
        testId="more"
      />,
    );
    fireEvent.press(screen.getByTestId('more'));
    settle();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('runs button0Function to button2Function by position, and nothing beyond', () => {
    // Four options meet three functions: "D" at position 3 has none, while "C" at position 2
    // belongs to `button2Function`.
    const fns = [jest.fn(), jest.fn(), jest.fn()];
    withSheet(
      <ActionSheetButton
        options={['A', 'B', 'C', 'D']}
        button0Function={fns[0]}
        button1Function={fns[1]}
        button2Function={fns[2]}
        testId="more"
      />,
    );
    fireEvent.press(screen.getByTestId('more'));
    settle();
    fireEvent.press(screen.getByText('D'));
    settle();
    // Checked before the second press, so a call wrongly caused by "D" cannot be mistaken for one
    // caused by "C".
    expect(fns.every((fn) => fn.mock.calls.length === 0)).toBe(true);
    fireEvent.press(screen.getByTestId('more'));
    settle();
    fireEvent.press(screen.getByText('C'));
    settle();
    expect(fns.map((fn) => fn.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('while disabled shows its message and opens no sheet', () => {
    withSheet(<ActionSheetButton options={['A']} disabled disabledMessage="Later" testId="more" />);
    fireEvent.press(screen.getByTestId('more'));
    // `toEqual` on the whole list demands exactly one alert, which relies on `shownAlerts` being
    // empty when the test begins.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Later' })]);
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('AlertModal', () => {
  it('keeps only the digits of a typed phone number with numbersOnly', () => {
    const onPress = jest.fn();
    render(
      <AlertModal
        isVisible
        title="Phone"
        getInput
        numbersOnly
        buttons={[{ text: 'Save', onPress }]}
      />,
    );
    // Dropping the two dashes and the "a" leaves 555, 12, 3 and 4567, which join to 5551234567.
    fireEvent.changeText(screen.getByTestId('alertModalInput'), '555-12a3-4567');
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(onPress).toHaveBeenCalledWith('5551234567');
  });

  it('while a button is loading runs no action and ignores taps outside', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <AlertModal
        isVisible
        title="Delete?"
        onDismiss={onDismiss}
        buttons={[
          { text: 'Cancel', secondary: true, onPress },
          { text: 'Delete', destructive: true, loading: true, onPress },
        ]}
      />,
    );
    // "Cancel" is not loading itself; the loading "Delete" beside it is enough to block the whole
    // row.
    fireEvent.press(screen.getByTestId('alertButton0'));
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs onDismiss on a tap outside when idle', () => {
    const onDismiss = jest.fn();
    render(<AlertModal isVisible title="Hi" message="There" onDismiss={onDismiss} />);
    // The same backdrop press as in the loading test, here with no button loading. It shows that
    // the press does reach `onDismiss`, which gives the earlier check its meaning.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a divider only when a title has something under it', () => {
    const { rerender, UNSAFE_queryAllByType } = render(<AlertModal isVisible title="Only" />);
    // A function rather than a stored count, so that the tree is searched afresh after the
    // rerender.
    const dividers = () => UNSAFE_queryAllByType(require('./Divider').Divider).length;
    expect(dividers()).toBe(0);
    rerender(<AlertModal isVisible title="Only" message="And a message" />);
    expect(dividers()).toBe(1);
  });

  it('empties its field on hiding with resetInput', () => {
    const view = render(<AlertModal isVisible getInput resetInput inputValue="" />);
    fireEvent.changeText(screen.getByTestId('alertModalInput'), 'typed');
    // Rerendering keeps the same component instance, so "typed" could survive in its state until
    // the modal shows again; the empty value at the end proves that hiding cleared it.
    view.rerender(<AlertModal isVisible={false} getInput resetInput />);
    view.rerender(<AlertModal isVisible getInput resetInput />);
    expect(screen.getByTestId('alertModalInput').props.value).toBe('');
  });
});

describe('TextInputModal', () => {
  it('counts an initial text against the limit and accepts at most that many characters', () => {
    render(
      <TextInputModal isVisible options={{ initialValue: 'twelve chars', maxCharacters: 50 }} />,
    );
    // "twelve chars" is 12 characters long with its space, so the counter starts at 12 and not at
    // 0.
    expect(screen.getByText('12/50 Characters')).toBeTruthy();
    expect(screen.getByTestId('alertInput').props.maxLength).toBe(50);
  });

  it('keeps the limit but shows no counter with noCharacterCounter', () => {
    render(<TextInputModal isVisible options={{ maxCharacters: 50, noCharacterCounter: true }} />);
    expect(screen.queryByTestId('alertInputCounter')).toBeNull();
    // Hiding the counter must not lift the limit: the field still stops at 50.
    expect(screen.getByTestId('alertInput').props.maxLength).toBe(50);
  });

  it('switches a disabledIfEmpty button off while the field is empty; a destructive one stays red', () => {
    const onPress = jest.fn();
    render(
      <TextInputModal
        isVisible
        title="Name"
        buttons={[
          { text: 'Okay', disabledIfEmpty: true, onPress },
          { text: 'Remove', destructive: true, disabledIfEmpty: true, onPress },
        ]}
      />,
    );
    // Both buttons are switched off by the empty field, but only the plain one turns grey:
    // `DialogButtonView` tests `destructive` before it looks at `switchedOff`.
    expect(backgroundOf('alertButton0')).toBe(colors.backgroundGray);
    expect(StyleSheet.flatten(screen.getByText('Okay').props.style).color).toBe('white');
    expect(backgroundOf('alertButton1')).toBe('#d0021b');
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(onPress).not.toHaveBeenCalled();
    // One character is enough to switch the button on; the press then hands over the field's
    // current text, "A".
    fireEvent.changeText(screen.getByTestId('alertInput'), 'A');
    expect(backgroundOf('alertButton0')).toBe(colors.colorPrimaryLightText);
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(onPress).toHaveBeenCalledWith('A');
  });

  it('starts from the initial value each time it shows and is emptied when it hides', () => {
    const view = render(<TextInputModal isVisible options={{ initialValue: 'start' }} />);
    fireEvent.changeText(screen.getByTestId('alertInput'), 'changed');
    // Hidden and shown again on one instance: "changed" must be gone and "start" filled in anew,
    // not only on the first mount.
    view.rerender(<TextInputModal isVisible={false} options={{ initialValue: 'start' }} />);
    view.rerender(<TextInputModal isVisible options={{ initialValue: 'start' }} />);
    expect(screen.getByTestId('alertInput').props.value).toBe('start');
  });

  it('shows the title "Alert" when none is given', () => {
    render(<TextInputModal isVisible />);
    expect(screen.getByText('Alert')).toBeTruthy();
  });
});

describe('ModalPicker', () => {
  // Row test ids follow the position in this list: option 0 is the enabled "Weekly", option 1 the
  // locked "Monthly".
  const values = [
    { label: 'Weekly', value: 'week' },
    { label: 'Monthly', value: 'month', disabled: true, disabledMessage: 'Upgrade first' },
  ];

  it('alerts for a disabled option and stays open; an enabled one is chosen and closes the list', () => {
    const onChangeValue = jest.fn();
    render(<ModalPicker values={values} currentValue="week" onChangeValue={onChangeValue} />);
    // The closed picker is a button named after the current value's label. The open list has a
    // "Weekly" of its own, so the queries below ask for the radio role to tell them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    // The options are a single choice: the current one checked, the locked one switched off.
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('modalPicker-option-1'));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '', message: 'Upgrade first', buttons: [{ text: 'Okay' }] }),
    ]);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('modalPicker-option-0')).toBeTruthy();
    // "Weekly" is already the current value, yet choosing it still reports "week" and closes the
    // list.
    fireEvent.press(screen.getByTestId('modalPicker-option-0'));
    expect(onChangeValue).toHaveBeenCalledWith('week');
    expect(screen.queryByTestId('modalPicker-option-0')).toBeNull();
  });

  it('shows the placeholder and highlights no row for an unknown current value', () => {
    render(<ModalPicker values={values} currentValue="year" placeHolder="Choose" />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // "year" matches neither value, so no row's style sets a background at all.
    for (const id of ['modalPicker-option-0', 'modalPicker-option-1']) {
      expect(backgroundOf(id)).toBeUndefined();
    }
  });

  it('says so when there are no options', () => {
    render(<ModalPicker values={[]} placeHolder="Choose" />);
    // An empty list still opens, and shows a sentence in place of rows.
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(screen.getByText('No options available.')).toBeTruthy();
  });
});

describe('SegmentedTabs', () => {
  it('highlights no tab for an active position outside the list, and reports presses', () => {
    const handleClick = jest.fn();
    render(<SegmentedTabs tabs={['Day', 'Week']} activeTab={5} handleClick={handleClick} />);
    const tabs = screen.getAllByRole('tab');
    // Positions run from 0 to 1 here, so 5 matches no tab and none is marked as selected.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Week' }));
    // The callback gets the tab's position, not its label: "Week" is 1.
    expect(handleClick).toHaveBeenCalledWith(1);
  });
});
