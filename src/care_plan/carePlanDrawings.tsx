import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

// The care plan's own pictures: the section artworks and the document of the rows.

/** Two pills, a capsule lying aslant and a round tablet with its score line, on a 28 × 28 grid. */
export function SupplementsIcon({ fill, width = 28, height = 28, testID }: DrawingProps) {
  const colour = fill ?? colors.colorPrimaryLight;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Path
        d="M3.5 12.5a5 5 0 0 1 0-7.07l1.93-1.93a5 5 0 0 1 7.07 7.07l-1.93 1.93a5 5 0 0 1-7.07 0Zm1.41-1.41a3 3 0 0 0 4.24 0l.97-.97-4.24-4.24-.97.97a3 3 0 0 0 0 4.24Z"
        fill={colour}
        fillRule="evenodd"
      />
      <Circle cx={19} cy={19} r={7.5} fill={colour} />
      <Rect x={13.5} y={18.1} width={11} height={1.8} rx={0.9} fill="white" />
    </Svg>
  );
}

/** A notepad with binding rings along its top and two ruled lines, on a 27 × 30 grid. */
export function CarePlanOtherIcon({ fill, width = 27, height = 30, testID }: DrawingProps) {
  const colour = fill ?? colors.colorPrimaryLight;
  return (
    <Svg width={width} height={height} viewBox="0 0 27 30" testID={testID}>
      <Rect x={0} y={4} width={27} height={26} rx={3} fill={colour} />
      {[6, 13.5, 21].map((x) => (
        <Rect key={x} x={x - 1.5} y={0} width={3} height={8} rx={1.5} fill={colour} />
      ))}
      {[6, 13.5, 21].map((x) => (
        <Circle key={`hole-${x}`} cx={x} cy={7} r={1} fill="white" />
      ))}
      <Rect x={5} y={15} width={17} height={2} rx={1} fill="white" />
      <Rect x={5} y={21} width={12} height={2} rx={1} fill="white" />
    </Svg>
  );
}

// An apple with a leaf, on a 26 × 28 canvas.
const NUTRITION =
  'M13 8.5c2.2-1.6 4.6-2 6.6-1.2 3.4 1.3 5.2 5.4 4.2 10.2-1.1 5.3-4.6 9.8-8 9.8-1.2 0-1.9-.6-2.8-.6s-1.6.6-2.8.6c-3.4 0-6.9-4.5-8-9.8-1-4.8.8-8.9 4.2-10.2 2-.8 4.4-.4 6.6 1.2Z' +
  'M13.6 7.2C13.4 3.8 15.4 1 19 .5c.2 3.5-1.9 6.2-5.4 6.7Z';

export function NutritionDrawing(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={26} canvasHeight={28} path={NUTRITION} />;
}

// A dumbbell lying flat, on a 30 × 18 canvas.
const ACTIVITY =
  'M1 6h2V3.5A1.5 1.5 0 0 1 4.5 2h2A1.5 1.5 0 0 1 8 3.5V8h14V3.5A1.5 1.5 0 0 1 23.5 2h2A1.5 1.5 0 0 1 27 3.5V6h2v6h-2v2.5a1.5 1.5 0 0 1-1.5 1.5h-2a1.5 1.5 0 0 1-1.5-1.5V10H8v4.5A1.5 1.5 0 0 1 6.5 16h-2A1.5 1.5 0 0 1 3 14.5V12H1Z';

export function ActivityDrawing(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={18} path={ACTIVITY} />;
}

// Two pages, one behind the other, on a 24 × 28 canvas.
const DOCUMENTS =
  'M6 0h10l6 6v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm9 1.5V5a2 2 0 0 0 2 2h3.5Z' +
  'M0 6a2 2 0 0 1 2-2h.5v19.5A2.5 2.5 0 0 0 5 26h13v.5a1.5 1.5 0 0 1-1.5 1.5H2a2 2 0 0 1-2-2Z';

export function CarePlanDocumentsDrawing(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={28} path={DOCUMENTS} />;
}

// One page with its corner folded and three lines of text, on a 24 × 32 canvas.
const DOCUMENT_PAGE =
  'M2 0h13l9 9v21a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm12 1.5V8a2 2 0 0 0 2 2h6.5Z' +
  'M5 15v2h14v-2Zm0 5v2h14v-2Zm0 5v2h9v-2Z';

export function CarePlanDocumentDrawing(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={32} path={DOCUMENT_PAGE} />;
}
