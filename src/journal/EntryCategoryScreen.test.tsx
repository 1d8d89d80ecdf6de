/*
 * Checks the category list screen: its title for each entry type, and what a tap on an option
 * does. `renderScreen` stands in for the navigator with two mocks, through which the tests see the
 * title being set and the screen going back. Fake timers are needed because going back is delayed
 * after the choice is handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { renderWithProviders } from '@/test/render';

import { EntryCategoryScreen, type EntryCategoryParams } from './EntryCategoryScreen';

/**
 * The cast allows a partial set of props; only the user's id, the two navigation functions and the
 * route are filled in.
 */
function renderScreen(params: EntryCategoryParams) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = {
    currentUser: { id: '7' },
    navigation,
    route: { key: 'r', name: 'EditEntryCategory', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(<EntryCategoryScreen {...props} />);
  return navigation;
}

describe('EntryCategoryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['MetricEntry', 'Select Metric Type'],
    ['MirrorEntry', 'Select Body Type'],
    ['WorkoutEntry', 'Select Activity Type'],
    [undefined, 'Select'],
  ])('titles the list of %s "%s"', (entryType, title) => {
    const navigation = renderScreen({ entryType, options: ['Weight'] });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: title });
  });

  it('hands the name back as listed, then goes back 1 ms later', () => {
    const onPress = jest.fn();
    const navigation = renderScreen({
      entryType: 'WorkoutEntry',
      options: ['Running', 'yoga', 'Other'],
      onPress,
      goBack: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'yoga' }));
    expect(onPress).toHaveBeenCalledWith('yoga');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The check before this line shows that going back does not happen within the tap itself, so
    // `onPress` has finished by then.
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined])('stays open after a choice with goBack %s', (goBack) => {
    const onPress = jest.fn();
    const navigation = renderScreen({
      entryType: 'MetricEntry',
      options: ['Weight'],
      onPress,
      goBack,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    // Runs any delayed step, so that the missing `goBack` is not merely one that has yet to fire.
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledWith('Weight');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // `goBack: true` is not enough by itself: without a handler to receive the choice, the screen
  // must stay open.
  it('does nothing on a tap without onPress', () => {
    const navigation = renderScreen({
      entryType: 'MetricEntry',
      options: ['Weight'],
      goBack: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    act(() => jest.runAllTimers());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
