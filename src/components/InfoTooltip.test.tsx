/*
 * Checks the tooltip in two ways: popoverPlacement is called directly with plain numbers, and the
 * component is rendered, pressed and handed layout events. Sizes have to be fed in by hand,
 * because the test renderer performs no layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { InfoTooltip, popoverPlacement } from './InfoTooltip';

const content = <Text>Shared files live here.</Text>;

function drawTooltip() {
  render(
    <InfoTooltip content={content}>
      <Text>i</Text>
    </InfoTooltip>,
  );
  // The popover is drawn only while open: its size is read from a press of the anchor.
  fireEvent.press(screen.getByRole('button', { name: 'i' }));
  // Looks the popover up on each call, so a size read after a new measurement is the current one.
  const size = () => {
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('tooltipPopoverContainer').props.style,
    );
    return { width, height };
  };
  // The measuring element may be hidden from accessibility, so the query has to ask for hidden
  // elements as well.
  const measure = (width: number, height: number) =>
    fireEvent(
      screen.getByTestId('infoTooltip-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      },
    );
  return { size, measure };
}

it('sizes the popover to its measured content, assuming a wide one until measured', () => {
  const { size, measure } = drawTooltip();
  // Until measured: as wide as the window allows, 8 points inside each edge.
  expect(size()).toEqual({ width: Dimensions.get('window').width - 16, height: 73 });
  measure(100, 20);
  // The popover adds 24 to the content's width and 13 to its height: 100 by 20 becomes 124 by 33.
  expect(size()).toEqual({ width: 124, height: 33 });
});

it('keeps a popover of wide content inside the window', () => {
  const { size, measure } = drawTooltip();
  // The extra 24 points would make the popover wider than the window, so the limit has to apply.
  measure(Dimensions.get('window').width, 20);
  expect(size().width).toBe(Dimensions.get('window').width - 16);
});

// In the first case the anchor's centre is 170 + 25 = 195, so a popover 100 wide starts at 145 and
// its top is 700 - 100 - 13 = 587. At the left edge the centre is 15, which would give -35 and is
// raised to 8. The pointer stays 8 left of the anchor's centre even when the popover is held back.
it.each([
  // anchor (x, y, width, height) → popover's left and top, whether it is above, pointer's left
  ['in the lower half: above it, centred', [170, 700, 50, 40], [145, 587, true, 187]],
  ['in the upper half: below it', [170, 100, 50, 40], [145, 153, false, 187]],
  ['at the left edge: held 8 points inside', [0, 700, 30, 40], [8, 587, true, 7]],
  ['at the right edge: held 8 points inside', [360, 100, 30, 40], [282, 153, false, 367]],
] as const)('places the popover of an anchor %s', (_case, [x, y, width, height], expected) => {
  const place = popoverPlacement(
    { x, y, width, height },
    { width: 100, height: 100 },
    { width: 390, height: 844 },
  );
  expect([place.left, place.top, place.above, place.pointerLeft]).toEqual(expected);
});

it('gives the anchor the role and name it is handed, and toggles the popover on its press', () => {
  render(
    <InfoTooltip
      content={content}
      anchor={{ role: 'tab', 'aria-label': 'Goals, locked', 'aria-selected': false }}
    >
      <Text>Goals</Text>
    </InfoTooltip>,
  );
  // Found by the name it was handed, which must win over the text "Goals" inside it.
  const tab = screen.getByRole('tab', { name: 'Goals, locked' });
  expect(screen.queryByTestId('tooltipPopoverContainer')).toBeNull();
  fireEvent.press(tab);
  expect(screen.getByTestId('tooltipPopoverContainer')).toHaveTextContent('Shared files live here.');
  fireEvent.press(tab);
  expect(screen.queryByTestId('tooltipPopoverContainer')).toBeNull();
});
