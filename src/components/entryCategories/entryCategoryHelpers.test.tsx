/*
 * Checks the name and picture that categoryInfoHelper gives for a category or an entry type, and
 * the list that getEntryCategories builds. The pictures are compared as React elements, by type
 * and props, without being rendered; the list is rendered with the app's providers, read through
 * its roles and styles, and pressed. One case loads a second copy of the helpers in an isolated
 * module registry, because the edition is set there before the copy is evaluated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OtherDrawing } from '@/assets/entryCategories/bodyAreaDrawings';
import {
  MervaleMetricDrawing,
  MetricDrawing,
  MirrorDrawing,
  WorkoutDrawing,
} from '@/assets/entryCategories/entryTypeDrawings';
import { A1CDrawing, WeightDrawing } from '@/assets/entryCategories/metricDrawings';
import { setFakeEdition } from '@/platform/whiteLabelConfig/fake';
import { renderWithProviders } from '@/test/render';

import { categoryInfoHelper, getEntryCategories } from './entryCategoryHelpers';

/**
 * Leaves out the key and the other fields React keeps on an element, so toEqual compares just the
 * component and its props.
 */
const drawing = (image: ReactElement) => ({ type: image.type, props: image.props });

describe('categoryInfoHelper', () => {
  // Names match exactly: "weight" and "Weight " miss the Weight drawing by case and by a trailing
  // space, yet are shown as given. "toString" must not be found through Object.prototype.
  it.each<[string, string, unknown]>([
    ['A1C', 'A1C', A1CDrawing],
    ['Blood Sugar', 'Blood Sugar', A1CDrawing],
    ['Weight', 'Weight', WeightDrawing],
    ['Other', 'Other', OtherDrawing],
    ['Kayaking', 'Kayaking', OtherDrawing],
    ['weight', 'weight', OtherDrawing],
    ['Weight ', 'Weight ', OtherDrawing],
    ['toString', 'toString', OtherDrawing],
  ])('shows %j as %j with its drawing', (name, shown, type) => {
    const info = categoryInfoHelper(name, 30);
    expect(info.name).toBe(shown);
    // The size 30 passed above must not reach a category's drawing, so its props are empty.
    expect(drawing(info.image)).toEqual({ type, props: {} });
  });

  // Without a size both sides are 47; a given size such as 20 sets width and height alike.
  it.each<[string, number | undefined, string, unknown, string, number]>([
    ['WorkoutEntry', undefined, 'Workout', WorkoutDrawing, 'rgb(228, 157, 101)', 47],
    ['WorkoutEntry', 30, 'Workout', WorkoutDrawing, 'rgb(228, 157, 101)', 30],
    ['MetricEntry', undefined, 'Metric', MetricDrawing, 'rgb(231, 108, 76)', 47],
    ['MirrorEntry', 20, 'Mirror', MirrorDrawing, 'rgb(181, 118, 215)', 20],
  ])(
    'draws %s at size %p as %j, filled with its circle colour',
    (type, size, name, Drawing, fill, side) => {
      const info = categoryInfoHelper(type, size);
      expect(info.name).toBe(name);
      expect(drawing(info.image)).toEqual({
        type: Drawing,
        props: { fill, width: side, height: side },
      });
    },
  );

  it('draws the Mervale edition’s own metric picture, unfilled', () => {
    jest.isolateModules(() => {
      // The order matters: the edition is set first, then the require evaluates a fresh copy of
      // the helpers. The copy imported at the top was already evaluated before this test ran.
      setFakeEdition('mervale');
      const { categoryInfoHelper: inMervale } =
        require('./entryCategoryHelpers') as typeof import('./entryCategoryHelpers');
      // The drawings are loaded anew inside the isolated registry, so they compare by name.
      const metric = inMervale('MetricEntry', 30).image as ReactElement<
        object,
        typeof MetricDrawing
      >;
      expect(metric.type.name).toBe(MervaleMetricDrawing.name);
      // toEqual skips undefined properties, so this holds whether fill is left out or passed as
      // undefined.
      expect(metric.props).toEqual({ width: 30, height: 30 });
    });
  });
});

describe('getEntryCategories', () => {
  it('lists the categories in the given order, with a line between two rows', () => {
    const onPress = jest.fn();
    renderWithProviders(
      getEntryCategories(['Weight', 'Steps', 'Kayaking'], 'MetricEntry', onPress),
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Weight',
      'Steps',
      'Kayaking',
    ]);
    expect(screen.getByText('Kayaking')).toBeTruthy();
    const root = screen.getByTestId('entryCategoriesScreen');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe('rgb(252, 245, 239)');
    fireEvent.press(screen.getByText('Steps'));
    expect(onPress).toHaveBeenCalledWith('Steps');
    // The string type keeps only host nodes; a composite component that passes the same style down
    // would otherwise be counted a second time. Nodes without a style flatten to undefined, hence
    // the optional access.
    const separators = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(151, 151, 151, 0.2)',
    );
    // Three rows have two gaps.
    expect(separators).toHaveLength(2);
  });

  it('draws the header band over an empty list, without a background for uncategorised types', () => {
    renderWithProviders(getEntryCategories([], 'FoodEntry', jest.fn()));
    const root = screen.getByTestId('entryCategoriesScreen');
    // getBackgroundColor would give FoodEntry the workout background, so undefined shows that its
    // fallback is not used on this screen.
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
