import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

// A rounded body on the left and a lens cone opening to the right.
const CAMERA =
  'M2 2h13a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z' +
  'M18 7.5 24 3v12l-6-4.5Z';

/** The small camera that marks video appointments. */
export function VideoCameraIcon({ fill, width = 18, height = 14 }: DrawingProps) {
  return (
    <VectorDrawing
      fill={fill}
      width={width}
      height={height}
      canvasWidth={24}
      canvasHeight={18}
      path={CAMERA}
    />
  );
}
