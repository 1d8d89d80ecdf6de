/*
 * Stands in for the embedded frame in tests: each render adds a copy of its props to a shared list
 * and draws an empty view of the same size, loading no page.
 */
import { View } from 'react-native';

import type { EmbeddedFrameProps, EmbeddedFrameService } from './types';

/** Every frame drawn, in order. */
export const drawnFrames: EmbeddedFrameProps[] = [];

export const EmbeddedFrame = ((props) => {
  drawnFrames.push({ ...props });
  return (
    <View
      testID={props.testID ?? 'embeddedFrame'}
      accessibilityLabel={props.title}
      style={{ width: props.width, height: props.height }}
    />
  );
}) satisfies EmbeddedFrameService['EmbeddedFrame'];

export function resetFake(): void {
  drawnFrames.length = 0;
}
