import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tooltip } from '@rneui/themed';
import { Dimensions, Text } from 'react-native';

import { InfoTooltip } from './InfoTooltip';

const content = <Text>Shared files live here.</Text>;

it('sizes the popover to its measured content, assuming a wide one until measured', () => {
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
  expect(size()).toEqual({ width: Dimensions.get('window').width - 16 + 24, height: 73 });
  fireEvent(screen.getByTestId('infoTooltip-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
  });
  expect(size()).toEqual({ width: 124, height: 33 });
});
