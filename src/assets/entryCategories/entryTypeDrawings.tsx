/*
 * Draws round badges on a 47-unit canvas: a filled disc first, then white line work over it, since
 * later SVG shapes paint on top. The components share one canvas for sizing and one set of stroke
 * attributes.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export type EntryTypeDrawingProps = { fill?: ColorValue; width?: number; height?: number };

type GlyphProps = { width?: number; height?: number; children: ReactNode };

/**
 * Badges pass their optional sizes straight through, and an undefined one takes the default of 47
 * here. The viewBox stays fixed, so a width and height of 94 simply double the drawing.
 */
function EntryTypeCanvas({ width = 47, height = 47, children }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 47 47">
      {children}
    </Svg>
  );
}

/**
 * Without as const, 'round' would widen to string and no longer fit the stroke props it is spread
 * into.
 */
const lines = {
  stroke: '#ffffff',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A dumbbell on a round badge in `fill`. */
export function WorkoutDrawing({ fill = '#e49d65', width, height }: EntryTypeDrawingProps) {
  return (
    <EntryTypeCanvas width={width} height={height}>
      <Circle cx={23.5} cy={23.5} r={23.5} fill={fill} />
      <G {...lines}>
        <Path d="M16 23.5h15M12 17v13M16 14v19M31 14v19M35 17v13" />
      </G>
    </EntryTypeCanvas>
  );
}

/** A rising chart line on a round badge in `fill`. */
export function MetricDrawing({ fill = '#e76c4c', width, height }: EntryTypeDrawingProps) {
  return (
    <EntryTypeCanvas width={width} height={height}>
      <Circle cx={23.5} cy={23.5} r={23.5} fill={fill} />
      <G {...lines}>
        <Path d="M13 14v20h21" />
        <Path d="m17 28 5-6 4 3 7-9" />
      </G>
    </EntryTypeCanvas>
  );
}

/** A hand mirror on a round badge in `fill`. */
export function MirrorDrawing({ fill = '#b576d7', width, height }: EntryTypeDrawingProps) {
  // The frame ends at y 30, where the handle begins.
  return (
    <EntryTypeCanvas width={width} height={height}>
      <Circle cx={23.5} cy={23.5} r={23.5} fill={fill} />
      <G {...lines}>
        <Rect x={16} y={10} width={15} height={20} rx={7.5} />
        <Path d="M23.5 30v8M20 38h7M20.5 16.5l3-3" />
      </G>
    </EntryTypeCanvas>
  );
}

/** The Mervale edition's metric badge, drawn in its own colours. */
export function MervaleMetricDrawing({ width, height }: Omit<EntryTypeDrawingProps, 'fill'>) {
  // Both disc colours are fixed, which is why the props leave out fill.
  return (
    <EntryTypeCanvas width={width} height={height}>
      <Circle cx={23.5} cy={23.5} r={23.5} fill="#1f5f6b" />
      <Circle cx={23.5} cy={23.5} r={17} fill="#2f8a8f" />
      <G {...lines}>
        <Path d="M14 27h5l3-8 4 12 3-6h4" />
      </G>
    </EntryTypeCanvas>
  );
}
