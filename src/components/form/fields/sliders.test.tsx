/*
 * Tests the option slider and the water slider by sending valueChange events to the platform
 * slider that OverlaySlider draws, found by its test id. The range tests read that slider's props;
 * the write tests read the form's values and the heading text. Together they fix how the two
 * differ: the option slider stores text, or null at 0, while the water slider stores numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '../formTestHarness';
import { FormField } from '../FormField';

/**
 * Each value equals its option's position, so a stored '3' is both the third position and the
 * value of Stuffed.
 */
const fullness = [
  { label: 'Starving', value: 1 },
  { label: 'Hungry', value: 2 },
  { label: 'Stuffed', value: 3 },
];

describe('the option slider', () => {
  it('names the chosen option, and a move back to 0 holds null again', () => {
    const { form } = renderInForm(
      (formProps) => (
        <FormField
          type="slider"
          name="fullness"
          label="Fullness"
          options={fullness}
          formProps={formProps}
        />
      ),
      { values: { fullness: '3' } },
    );
    expect(screen.getByText('Stuffed (3)')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    const slider = screen.getByTestId('optionSlider');
    // The maximum is the number of options, and position 0 stays free for no choice.
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 3, step: 1 });

    fireEvent(slider, 'valueChange', 0);
    expect(form().values).toEqual({ fullness: null });
    expect(screen.getByText('Drag to select an option')).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();

    fireEvent(slider, 'valueChange', 2);
    expect(form().values).toEqual({ fullness: '2' });
    expect(screen.getByText('Hungry (2)')).toBeTruthy();
  });
});

describe('the water slider', () => {
  // The goal may come as text or as a number, and it changes the maximum but not the step. The
  // last case leaves the unit toggle out, which counts as imperial.
  it.each([
    ['metric units', { use_metric_system: true }, 2500, 100],
    ['imperial units', { use_metric_system: false }, 100, 4],
    [
      'metric units and a goal of 64',
      { use_metric_system: true, default_water_intake: '64' },
      64,
      100,
    ],
    ['imperial units and a goal of 64', { default_water_intake: 64 }, 64, 4],
  ])('with %s', (_name, featureToggle, maximumValue, step) => {
    renderInForm((formProps) => (
      <FormField
        type="water-slider"
        name="water"
        label="Water"
        featureToggle={featureToggle}
        formProps={formProps}
      />
    ));
    expect(screen.getByTestId('waterSlider').props).toMatchObject({
      minimumValue: 0,
      maximumValue,
      step,
    });
  });

  // No feature toggles are passed, so the range is 0 to 100 in steps of 4, and 24 is the sixth
  // step.
  it('writes the amount as a number, 0 included, and drops its prompt once set', () => {
    const { form } = renderInForm((formProps) => (
      <FormField type="water-slider" name="water" label="Water" formProps={formProps} />
    ));
    expect(screen.getByText('Drag to change amount to add')).toBeTruthy();
    fireEvent(screen.getByTestId('waterSlider'), 'valueChange', 24);
    expect(form().values).toEqual({ water: 24 });
    expect(screen.queryByText('Drag to change amount to add')).toBeNull();
    fireEvent(screen.getByTestId('waterSlider'), 'valueChange', 0);
    // Zero must stay a number here, since it is an amount and not an unset field.
    expect(form().values).toEqual({ water: 0 });
  });
});
