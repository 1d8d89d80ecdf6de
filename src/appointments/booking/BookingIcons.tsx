import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// A handset: the earpiece at the top left, the mouthpiece at the bottom right.
const HANDSET =
  'M2 0.4 3.7 2.1c.3.3.3.8 0 1.1l-.8.8c.6 1.3 1.7 2.4 3 3l.8-.8c.3-.3.8-.3 1.1 0L9.6 7.9' +
  'c.3.3.3.8 0 1.1l-1 1C7.9 10.6 6.9 10.1 5.9 9.5 3.6 8.2 1.8 6.4.5 4.1-.1 3.1-.4 2.1.2 1.4l.7-1' +
  'c.3-.3.8-.3 1.1 0Z';

// A block of three floors with a door, on the full width of the canvas.
const BUILDING =
  'M1 0h8v10H6V8H4v2H1ZM2.5 1.5v1.5h1.5V1.5Zm3.5 0v1.5h1.5V1.5ZM2.5 4.5V6h1.5V4.5Zm3.5 0V6h1.5V4.5Z';

/** The phone contact type's mark. */
export function PhoneIcon({ fill = colors.colorPrimaryLight, ...props }: DrawingProps) {
  return <VectorDrawing {...props} fill={fill} canvasWidth={10} canvasHeight={10} path={HANDSET} />;
}

/** The in-person contact type's mark. */
export function BuildingIcon({ fill = colors.colorPrimaryLight, ...props }: DrawingProps) {
  return (
    <VectorDrawing {...props} fill={fill} canvasWidth={10} canvasHeight={10} path={BUILDING} />
  );
}
