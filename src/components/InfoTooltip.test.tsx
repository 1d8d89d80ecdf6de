import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tooltip } from '@rneui/themed';
import { Dimensions, Text } from 'react-native';

import { InfoTooltip } from './InfoTooltip';

const content = <Text>Shared files live here.</Text>;

function drawTooltip() {
  render(
    <InfoTooltip content={content}>
      <Text>i</Text>
    </InfoTooltip>,
  );
  const size = () => {
    const { width, height } = screen.UNSAFE_getByType(
      Tooltip as React.ComponentType<{ width?: number; height?: number }>,
    ).props;
    return { width, height };
  };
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
  expect(size()).toEqual({ width: 124, height: 33 });
});

it('keeps a popover of wide content inside the window', () => {
  const { size, measure } = drawTooltip();
  measure(Dimensions.get('window').width, 20);
  expect(size().width).toBe(Dimensions.get('window').width - 16);
});
