import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

/** What every single-colour drawing takes: its colour and the box it is drawn into. */
export type DrawingProps = {
  fill?: string;
  width?: number;
  height?: number;
  testID?: string;
};

type Props = DrawingProps & {
  /** The canvas the path is drawn on, in drawing units. */
  canvasWidth: number;
  canvasHeight: number;
  path: string;
};

/**
 * One filled shape (inner outlines cut holes) scaled into the box, proportions kept and centred;
 * in `colorPrimaryLight` when no fill is given.
 */
export function VectorDrawing({
  fill,
  width,
  height,
  testID,
  canvasWidth,
  canvasHeight,
  path,
}: Props) {
  return (
    <Svg
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d={path} fill={fill ?? colors.colorPrimaryLight} fillRule="evenodd" />
    </Svg>
  );
}
