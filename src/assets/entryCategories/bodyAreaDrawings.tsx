import { Circle, Path } from 'react-native-svg';

import { CategoryGlyph } from './CategoryGlyph';

/** A figure seen from the front, arms at its sides. */
export function FrontDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={14} cy={5.5} r={2.5} />
      <Path d="M9 10h10l-1 8h-8ZM10 18l1 7M18 18l-1 7M9 10l-2 7M19 10l2 7" />
    </CategoryGlyph>
  );
}

/** A figure seen from the back, with its spine. */
export function BackDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={14} cy={5.5} r={2.5} />
      <Path d="M9 10h10l-1 8h-8ZM10 18l1 7M18 18l-1 7" />
      <Path d="M14 11v6" strokeDasharray="1.5 1.5" />
    </CategoryGlyph>
  );
}

/** A face. */
export function FaceDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={14} cy={14} r={10} />
      <Path d="M10.5 11.5v1M17.5 11.5v1M10 17c2 2 6 2 8 0" />
    </CategoryGlyph>
  );
}

/** A flexed arm. */
export function ArmsDrawing() {
  return (
    <CategoryGlyph>
      <Path d="M5 22c2-6 4-9 8-10l2-5 4 1-2 5c3 0 6 2 6 5s-3 5-7 5H7" />
    </CategoryGlyph>
  );
}

/** A pair of legs. */
export function LegsDrawing() {
  return (
    <CategoryGlyph>
      <Path d="M8 4h12l-1 9-1 10h-3l-1-9-1 9h-3L9 13Z" />
    </CategoryGlyph>
  );
}

/** Three dots, for any category without a drawing of its own. */
export function OtherDrawing() {
  return (
    <CategoryGlyph>
      <Circle cx={7} cy={14} r={1.5} />
      <Circle cx={14} cy={14} r={1.5} />
      <Circle cx={21} cy={14} r={1.5} />
    </CategoryGlyph>
  );
}
