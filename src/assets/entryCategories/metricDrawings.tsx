/*
 * Line drawings for body measurements, built on the same 28-unit CategoryGlyph as the other
 * category drawings. Stroke colour and width come from that wrapper's group, and its fill of none
 * leaves closed shapes as outlines.
 */
import { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { CategoryGlyph } from './CategoryGlyph';

/** A drop of blood, for "A1C" and "Blood Sugar". */
export function A1CDrawing() {
  return (
    <CategoryGlyph>
      <Path d="M14 4C14 4 7 12.2 7 17a7 7 0 0 0 14 0c0-4.8-7-13-7-13Z" />
      <Path d="M11 18a3 3 0 0 0 3 3" />
    </CategoryGlyph>
  );
}

/** A heart with a pulse line. */
export function BloodPressureDrawing() {
  // The pulse runs from x 8 to 20, inside the heart's outline.
  return (
    <CategoryGlyph>
      <Path d="M14 23 5.6 14.6a5 5 0 0 1 8.4-6.3 5 5 0 0 1 8.4 6.3Z" />
      <Path d="M8 15h3l1.5-2.5 2 4.5 1.5-2h4" />
    </CategoryGlyph>
  );
}

/** A per-cent sign. */
export function BodyFatDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={9} cy={9} r={2.5} />
      <Circle cx={19} cy={19} r={2.5} />
      <Line x1={20} y1={7} x2={8} y2={21} />
    </CategoryGlyph>
  );
}

/** A thermometer. */
export function BodyTemperatureDrawing() {
  // The large-arc flag makes the bulb: a radius of 4 across a 4-unit tube takes the long way
  // round, where the short arc would leave a nearly flat end.
  return (
    <CategoryGlyph>
      <Path d="M12 6a2 2 0 0 1 4 0v10.5a4 4 0 1 1-4 0Z" />
      <Line x1={14} y1={11} x2={14} y2={19} />
    </CategoryGlyph>
  );
}

/** An upright measure with arrows at both ends. */
export function HeightDrawing() {
  // Both arrowheads have their tips on the shaft's ends, at y 4 and 24.
  return (
    <CategoryGlyph>
      <Line x1={14} y1={4} x2={14} y2={24} />
      <Path d="m10.5 7.5 3.5-3.5 3.5 3.5M10.5 20.5l3.5 3.5 3.5-3.5" />
      <Path d="M6 10h4M6 14h4M6 18h4" />
    </CategoryGlyph>
  );
}

/** Rising bubbles of oxygen. */
export function OxygenSaturationDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={11} cy={16} r={6} />
      <Circle cx={20} cy={8} r={3} />
      <Circle cx={21} cy={19} r={1.5} />
    </CategoryGlyph>
  );
}

/** A crescent moon. */
export function SleepDrawing() {
  return (
    <CategoryGlyph>
      <Path d="M20 18.5A8.5 8.5 0 1 1 11.5 6a6.5 6.5 0 0 0 8.5 12.5Z" />
    </CategoryGlyph>
  );
}

/** Two footprints. */
export function StepsDrawing() {
  // Each heel line sits 3 units below its sole: 15 to 18, and 21 to 24.
  return (
    <CategoryGlyph>
      <Ellipse cx={9} cy={10} rx={3} ry={5} />
      <Ellipse cx={19} cy={16} rx={3} ry={5} />
      <Line x1={8} y1={18} x2={10} y2={18} />
      <Line x1={18} y1={24} x2={20} y2={24} />
    </CategoryGlyph>
  );
}

/** A measuring tape around a waist. */
export function WaistDrawing() {
  // The marks start on the ellipse's lower edge, which is y 19 in the middle and about 18.5 at the
  // sides.
  return (
    <CategoryGlyph>
      <Ellipse cx={14} cy={14} rx={10} ry={5} />
      <Path d="M10 18.5v3M14 19v3M18 18.5v3" />
    </CategoryGlyph>
  );
}

/** A bathroom scale. */
export function WeightDrawing() {
  // The needle is about 2.9 units long, so it stays within the dial's radius of 4.
  return (
    <CategoryGlyph>
      <Rect x={5} y={5} width={18} height={18} rx={4} />
      <Path d="M10 11a4 4 0 0 1 8 0" />
      <Line x1={14} y1={11} x2={15.5} y2={8.5} />
    </CategoryGlyph>
  );
}
