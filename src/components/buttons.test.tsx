/*
 * Covers three buttons, mostly in the states where a press must do nothing: disabled, loading, or
 * disabled with a message to show. Each test renders one button, presses it by test ID or by role
 * and name, and then looks at the handler's call count, the flattened styles or the alerts
 * recorded by the fake alert module. The matching enabled cases show that LoadingButton and
 * TextButton do run their handler otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';

import { AppButton } from './AppButton';
import { LoadingButton } from './LoadingButton';
import { TextButton } from './TextButton';

/**
 * Flattening merges style arrays with later entries winning, so the tests compare the value that
 * takes effect, not the order in which the button lists its styles.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton', () => {
  it('is white with a white label when disabled without disabled colours, and runs nothing', () => {
    const onPress = jest.fn();
    render(<AppButton title="Save" disabled onPress={onPress} testID="b" />);
    expect(boxStyle('b').backgroundColor).toBe('white');
    expect(labelStyle('Save').color).toBe('white');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives a name, the extra props, the expected background and the expected label colour.
  // The last row passes both disabled colours, in contrast to the white on white of the test
  // above.
  it.each([
    ['enabled', {}, colors.colorPrimaryText, colors.colorButtonText],
    ['secondary', { secondary: true }, 'transparent', colors.colorPrimaryLightText],
    ['custom background', { backgroundColor: '#123456' }, '#123456', colors.colorButtonText],
    [
      'disabled with colours',
      { disabled: true, disabledBackgroundColor: colors.backgroundGray, disabledTextColor: '#ccc' },
      colors.backgroundGray,
      '#ccc',
    ],
  ])('%s: background and label colours', (_, props, background, label) => {
    render(<AppButton title="Go" {...props} testID="b" />);
    expect(boxStyle('b').backgroundColor).toBe(background);
    expect(labelStyle('Go').color).toBe(label);
  });

  // Without `styles` this disabled button would be white, so red shows that the caller's styles
  // are applied after the state's own colour.
  it('lets styles override the background chosen for a disabled button', () => {
    render(<AppButton title="Delete" disabled styles={{ backgroundColor: 'red' }} testID="b" />);
    expect(boxStyle('b').backgroundColor).toBe('red');
  });

  it('keeps its label and shows a spinner in place of iconLeft while loading; presses run nothing', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        title="Send"
        isLoading
        onPress={onPress}
        iconLeft={<ActivityIndicator testID="icon" />}
        testID="b"
      />,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    // The icon passed in is itself an ActivityIndicator. Its test ID being gone, together with a
    // count of exactly one indicator, proves that the button's own spinner replaced it and was not
    // added beside it.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoadingButton', () => {
  it('shows only the spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<LoadingButton title="Log In" isLoading onPress={onPress} testID="b" />);
    // Unlike AppButton, which keeps its label while loading, this button takes the label away, so
    // it has to be found by test ID here.
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress when idle', () => {
    const onPress = jest.fn();
    render(<LoadingButton title="Log In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  it('while disabled without a message ignores presses and shows no alert', () => {
    const onPress = jest.fn();
    render(<TextButton title="Edit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).not.toHaveBeenCalled();
    // `shownAlerts` is shared between tests, so exact counts like this one hold only when the list
    // starts each test empty.
    expect(shownAlerts).toHaveLength(0);
  });

  it('while disabled with a message shows the alert on every press', () => {
    const onPress = jest.fn();
    render(<TextButton title="Edit" disabled disabledMessage="Not yet" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    fireEvent.press(button);
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Not yet' });
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Okay']);
    // Answers the first alert before the second press. The list still holds it afterwards, so the
    // length of 2 below counts alerts shown, not alerts open.
    pressAlertButton('Okay');
    fireEvent.press(button);
    expect(shownAlerts).toHaveLength(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress while enabled', () => {
    const onPress = jest.fn();
    render(<TextButton title="Edit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
