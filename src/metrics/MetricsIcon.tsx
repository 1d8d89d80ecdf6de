import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

// A bathroom scale: a rounded plate with a dial window and its needle, on a 30 × 30 canvas.
const METRICS_ICON =
  'M6 0h18a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6Z' +
  'M9 5a2 2 0 0 0-2 2v3.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Z' +
  'M14 6.5h2v4.5h-2Z';

/** The metrics picture of the category rows. */
export function MetricsIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={30} path={METRICS_ICON} />;
}
