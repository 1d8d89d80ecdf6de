import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// An alarm clock with two bells, its hands at ten past, on a 16 × 15 canvas.
const DUE_DATE =
  'M3.2 0 5.6 1.6 1.6 5.4 0 3.2ZM12.8 0 16 3.2 14.4 5.4 10.4 1.6Z' +
  'M8 2a6.5 6.5 0 1 1 0 13A6.5 6.5 0 0 1 8 2Zm0 1.6a4.9 4.9 0 1 0 0 9.8 4.9 4.9 0 0 0 0-9.8Z' +
  'M7.2 5h1.6v3.3l2.4 1.4-.8 1.4-3.2-1.9Z';

/** An alarm clock: the due-date row of the task form. */
export function DueDateIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={16} canvasHeight={15} path={DUE_DATE} />;
}

// A person's head and shoulders, on a 15 × 15 canvas.
const TAG_PERSON =
  'M7.5 0a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6ZM0 15v-1.5A5 5 0 0 1 5 8.6h5a5 5 0 0 1 5 4.9V15Z';

/** A person: the assign and tag row of the task form. */
export function TagPersonIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={15} canvasHeight={15} path={TAG_PERSON} />;
}

// A flag on its pole, on a 13 × 15 canvas.
const PRIORITY_FLAG = 'M0 0h1.6v15H0ZM2.6.6H13l-2.6 3.7L13 8H2.6Z';

/** A flag: the priority row of the task form. */
export function PriorityFlagIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={13} canvasHeight={15} path={PRIORITY_FLAG} />;
}

// A bell with its clapper, on an 18 × 18 canvas.
const REMINDER =
  'M9 0a1.4 1.4 0 0 1 1.4 1.4v.8A5.7 5.7 0 0 1 14.7 7.7v4.8l2.3 2.6v1.1H1v-1.1l2.3-2.6V7.7A5.7 5.7 0 0 1 7.6 2.2v-.8A1.4 1.4 0 0 1 9 0ZM7 16.8h4a2 2 0 0 1-4 0Z';

/** A bell: the reminder row of the task form; `colorPrimaryLightText` unless a colour is given. */
export function ReminderIcon({ fill = colors.colorPrimaryLightText, ...props }: DrawingProps) {
  return (
    <VectorDrawing {...props} fill={fill} canvasWidth={18} canvasHeight={18} path={REMINDER} />
  );
}
