import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

// A camera body with its lens, and a plus badge at the top right.
const ADD_PHOTO_PATH =
  'M14 8h12l3-5h10l3 5h4a5 5 0 0 1 5 5v23a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V13a5 5 0 0 1 5-5h9z' +
  'M27 14a11 11 0 1 0 0 22a11 11 0 1 0 0-22z' +
  'M27 18a7 7 0 1 1 0 14a7 7 0 1 1 0-14z';

/** The drawing of the photo field's add panel. */
export function AddPhotoDrawing(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={54} canvasHeight={41} path={ADD_PHOTO_PATH} />;
}

/** Three upright grip bars: the option slider's handle before a value is chosen. */
export function SliderHandleDrawing({ fill, width = 18, height = 22, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" testID={testID}>
      {[1, 7.5, 14].map((x) => (
        <Rect key={x} x={x} y={1} width={3} height={20} rx={1.5} fill={fill} />
      ))}
    </Svg>
  );
}

/** A drop of water in a ring: the water slider's handle. */
export function WaterSliderHandleDrawing({ fill, width = 32, height = 32, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={14} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M16 7c4 5 6 8.5 6 11.5a6 6 0 0 1-12 0C10 15.5 12 12 16 7z" fill={fill} />
    </Svg>
  );
}
