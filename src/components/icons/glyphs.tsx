import { VectorDrawing, type DrawingProps } from './VectorDrawing';

// Both bars 40/11 units thick, centred on the 20 × 20 canvas.
const PLUS = 'M8.18 0h3.64v8.18H20v3.64h-8.18V20H8.18v-8.18H0V8.18h8.18Z';

// A short stroke down to the right, meeting at the bottom a long stroke up to the top right corner.
const CHECKMARK = 'M0 12.2 2.9 9.3l7.3 7.2L25.1 0 28 2.9 10.2 22Z';

const CHEVRON_RIGHT = 'M0 2.5 2.5 0 15 12 2.5 24 0 21.5 9.6 12Z';

const CHEVRON_LEFT = 'M15 2.5 12.5 0 .5 12l12 12 2.5-2.5L5.4 12Z';

// The body across the full width from 12.5 to 28.3 down, and a thick rounded shackle above it.
const LOCK =
  'M2.5 12.5h19a2.5 2.5 0 0 1 2.5 2.5v10.8a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 0 25.8V15a2.5 2.5 0 0 1 2.5-2.5Z' +
  'M4 12.5V8a8 8 0 0 1 16 0v4.5h-3.6V8a4.4 4.4 0 0 0-8.8 0v4.5Z';

export function PlusIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={20} canvasHeight={20} path={PLUS} />;
}

export function CheckmarkIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={28} canvasHeight={22} path={CHECKMARK} />;
}

export function ChevronRightIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={15} canvasHeight={24} path={CHEVRON_RIGHT} />;
}

export function ChevronLeftIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={15} canvasHeight={24} path={CHEVRON_LEFT} />;
}

export function LockIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={29} path={LOCK} />;
}

// A ring with a handle down to the right.
const MAGNIFIER =
  'M9 0a9 9 0 0 1 7.1 14.5l5.7 5.7-1.6 1.6-5.7-5.7A9 9 0 1 1 9 0Zm0 2.3a6.7 6.7 0 1 0 0 13.4A6.7 6.7 0 0 0 9 2.3Z';

export function MagnifierIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={22} canvasHeight={22} path={MAGNIFIER} />;
}
