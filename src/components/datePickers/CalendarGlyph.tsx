import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

// A month page: binder rings over a frame, with a band under the rings and a grid of days.
const PATH =
  'M7 1h2v2h6V1h2v2h3a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h3V1z' +
  'M4 9v11h16V9H4z' +
  'M6 11h3v3H6v-3zM10.5 11h3v3h-3v-3zM15 11h3v3h-3v-3zM6 15.5h3v3H6v-3zM10.5 15.5h3v3h-3v-3z';

/** The calendar glyph of the range picker's button. */
export function CalendarGlyph(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={24} path={PATH} />;
}
