import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// A plate of two rims between a fork and a knife.
const PLATE =
  'M31 60a45 45 0 1 0 90 0a45 45 0 1 0-90 0ZM38 60a38 38 0 1 1 76 0a38 38 0 1 1-76 0Z' +
  'M50 60a26 26 0 1 0 52 0a26 26 0 1 0-52 0ZM53 60a23 23 0 1 1 46 0a23 23 0 1 1-46 0Z' +
  'M8 15h3v25H8ZM14 15h3v25h-3ZM20 15h3v25h-3Z' +
  'M8 40h15v6a4 4 0 0 1-4 4h-1v54h-5V50h-1a4 4 0 0 1-4-4Z' +
  'M134 15c8 6 10 25 8 45h-3v44h-5V15Z';

/** The empty custom-food and meal tabs' drawing, 152 × 119 unless told otherwise. */
export function EmptyFoodIllustration(props: DrawingProps) {
  return (
    <VectorDrawing
      fill={colors.colorPrimaryLightText}
      width={152}
      height={119}
      {...props}
      canvasWidth={152}
      canvasHeight={119}
      path={PLATE}
    />
  );
}
