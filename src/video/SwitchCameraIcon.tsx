import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// A camera body with two arrows turning round its middle, cut out of it, on a 24 × 24 grid.
const SWITCH_CAMERA =
  'M4 7H7L9 5H15L17 7H20A2 2 0 0 1 22 9V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V9A2 2 0 0 1 4 7Z' +
  'M12 9.5A3.5 3.5 0 0 1 15.4 12.2H17L14.8 14.8 12.6 12.2H14.1A2 2 0 0 0 12 11 2 2 0 0 0 10.6 11.6L9.5 10.5A3.5 3.5 0 0 1 12 9.5Z' +
  'M12 17.5A3.5 3.5 0 0 1 8.6 14.8H7L9.2 12.2 11.4 14.8H9.9A2 2 0 0 0 12 16 2 2 0 0 0 13.4 15.4L14.5 16.5A3.5 3.5 0 0 1 12 17.5Z';

/** The camera-flip glyph, in `colorPrimaryLightText` unless a fill is given. */
export function SwitchCameraIcon({ fill, ...props }: DrawingProps) {
  return (
    <VectorDrawing
      {...props}
      fill={fill ?? colors.colorPrimaryLightText}
      canvasWidth={24}
      canvasHeight={24}
      path={SWITCH_CAMERA}
    />
  );
}
