/*
 * Checks that the label of a booking step button takes its colour from the greyed prop, in both
 * states.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/core/editions/colors';

import { BookingStepButton } from './BookingStepButton';

it.each([
  ['ready: the button’s own label colour on the primary fill', false, colors.colorButtonText],
  ['held: the primary colour on grey', true, colors.colorPrimaryLightText],
])('labels a step button that is %s', (_case, greyed, label) => {
  // No press is tested, so onPress does nothing.
  render(
    <BookingStepButton title="Confirm Client" onPress={() => {}} greyed={greyed} testID="step" />,
  );
  expect(screen.getByText('Confirm Client')).toHaveStyle({ color: label });
});
