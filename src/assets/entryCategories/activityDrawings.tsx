/*
 * Line drawings for physical activities, each a set of shapes placed inside CategoryGlyph. The
 * glyph supplies the 28-unit grid and the white rounded stroke, so shapes here carry coordinates
 * only and must keep their strokes inside 0 to 28.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { CategoryGlyph } from './CategoryGlyph';

/** A bicycle. */
export function CyclingDrawing() {
  // The frame path starts and ends on the wheel centres, (7, 18) and (21, 18), so move them
  // together.
  return (
    <CategoryGlyph>
      <Circle cx={7} cy={18} r={4.5} />
      <Circle cx={21} cy={18} r={4.5} />
      <Path d="M7 18 11 10h7l3 8M11 10l3 8 4-8M10 8h3" />
    </CategoryGlyph>
  );
}

/** A figure sitting cross-legged. */
export function MeditationDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={14} cy={6} r={2.5} />
      <Path d="M14 10v7M6 15l8-3 8 3M6 22c3-3 13-3 16 0" />
    </CategoryGlyph>
  );
}

/** A running figure. */
export function RunningDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={17} cy={5} r={2.5} />
      <Path d="m8 12 4-3 5 2-2 6 4 3v4M15 17l-5 2-3-1M17 11l3 3 3-1" />
    </CategoryGlyph>
  );
}

/** A swimmer's head over waves. */
export function SwimmingDrawing() {
  // Each wave is three 6-unit curves, from x 4 to 22; the s command mirrors the previous bend,
  // alternating trough and crest.
  return (
    <CategoryGlyph>
      <Circle cx={18} cy={9} r={2.5} />
      <Path d="M6 15l6-4 4 3" />
      <Path d="M4 19c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0M4 24c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0" />
    </CategoryGlyph>
  );
}

/** A walking figure. */
export function WalkingDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={15} cy={5} r={2.5} />
      <Path d="M14 10v7l-3 7M14 17l3 3v4M14 11l-4 4M14 11l4 3" />
    </CategoryGlyph>
  );
}

/** A dumbbell. */
export function WeightsDrawing() {
  // The bar runs from 9 to 19, meeting the taller inner plates.
  return (
    <CategoryGlyph>
      <Line x1={9} y1={14} x2={19} y2={14} />
      <Path d="M6 9v10M9 7v14M19 7v14M22 9v10" />
    </CategoryGlyph>
  );
}

/** A figure in a standing pose with raised arms. */
export function YogaDrawing() {
  // The ground line joins both feet at y 24.
  return (
    <CategoryGlyph>
      <Circle cx={14} cy={9} r={2.5} />
      <Path d="M14 13v6l-3 5M14 19l3 5M7 4l7 9 7-9" />
      <Line x1={11} y1={24} x2={17} y2={24} />
    </CategoryGlyph>
  );
}
