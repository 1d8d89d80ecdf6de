import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// A pencil leaning to the right: its body from the lower left up to a cap at the top right,
// the point cut off at the bottom.
const PENCIL =
  'M0 26l1.6-6.9L19.2 1.5a2.2 2.2 0 0 1 3.1 0l3.1 3.1a2.2 2.2 0 0 1 0 3.1L7.8 25.3Z' +
  'M3.9 19.9l3.1 3.1L21.1 8.9l-3.1-3.1Z';

// Two bars crossing at the centre of the 20 × 20 canvas.
const CROSS =
  'M2.8 0 10 7.2 17.2 0 20 2.8 12.8 10l7.2 7.2-2.8 2.8-7.2-7.2L2.8 20 0 17.2 7.2 10 0 2.8Z';

/** The rename button's pencil. */
export function EditPencilIcon({ fill = colors.colorPrimaryLight, ...props }: DrawingProps) {
  return <VectorDrawing {...props} fill={fill} canvasWidth={27} canvasHeight={26} path={PENCIL} />;
}

/** The cross that takes a group out of a conversation. */
export function RemoveIcon({ fill = colors.colorPrimary, ...props }: DrawingProps) {
  return <VectorDrawing {...props} fill={fill} canvasWidth={20} canvasHeight={20} path={CROSS} />;
}
