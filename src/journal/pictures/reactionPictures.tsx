/*
 * Stateless SVG pictures that take just a size, 32 by default, and scale with it. Two build on a
 * shared yellow disc and add their features as children, one recolours the separate thumb drawing,
 * and the rest lay out their own canvas. Shapes paint in source order, so a later one covers an
 * earlier one.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ThumbsEmoji as Thumb } from './ThumbsEmoji';

// The six reaction pictures of the comment thread, drawn at any size on a 32-unit grid.

type PictureProps = { size?: number };

const FACE = '#ffc83d';
const INK = '#5a3b12';

/**
 * Children use the 32-unit grid whatever the size is; the disc reaches from 2 to 30 on both axes,
 * so features must stay inside that.
 */
function Face({ size = 32, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      {children}
    </Svg>
  );
}

/**
 * The thumb keeps its own 28-unit canvas, so at size 32 each unit is drawn 32/28, about 1.14,
 * wide.
 */
export function ThumbsEmoji({ size = 32 }: PictureProps) {
  return <Thumb size={size} fill={FACE} />;
}

export function CelebrationEmoji({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M4 29l7-19 12 12z" fill="#f5a623" />
      <Path d="M7.5 20l4.5 4.5M9.5 15l7.5 7.5" stroke="#e0457b" strokeWidth={2} />
      <Circle cx={21} cy={6} r={2} fill="#4a90e2" />
      <Circle cx={27} cy={12} r={1.6} fill="#7ed321" />
      <Circle cx={25} cy={4} r={1.2} fill="#e0457b" />
      <Path
        d="M17 11c1-4 4-5 6-8M21 15c3-1 6 0 8-2"
        stroke="#9013fe"
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * An SVG path is filled black by default, so the curved eyes and mouth need fill "none" to stay
 * lines.
 */
export function BlushingEmoji({ size = 32 }: PictureProps) {
  return (
    <Face size={size}>
      <Path d="M9 13q2-2 4 0M19 13q2-2 4 0" stroke={INK} strokeWidth={1.6} fill="none" />
      <Circle cx={9} cy={18} r={2.5} fill="#f28b82" />
      <Circle cx={23} cy={18} r={2.5} fill="#f28b82" />
      <Path d="M11 21q5 4 10 0" stroke={INK} strokeWidth={1.6} fill="none" />
    </Face>
  );
}

/**
 * The hands mirror each other about x = 16. Turning them 20 degrees outward around (13, 18) and
 * (19, 18) spreads the tops and overlaps the lower ends.
 */
export function ClappingEmoji({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <G transform="rotate(-20 13 18)">
        <Rect x={6} y={9} width={10} height={18} rx={5} fill={FACE} stroke={INK} strokeWidth={1} />
      </G>
      <G transform="rotate(20 19 18)">
        <Rect x={16} y={9} width={10} height={18} rx={5} fill={FACE} stroke={INK} strokeWidth={1} />
      </G>
      <Path d="M8 6l-2-3M16 5V1M24 6l2-3" stroke="#f5a623" strokeWidth={1.6} />
    </Svg>
  );
}

export function ThinkingEmoji({ size = 32 }: PictureProps) {
  return (
    <Face size={size}>
      <Circle cx={11} cy={13} r={1.6} fill={INK} />
      <Circle cx={21} cy={13} r={1.6} fill={INK} />
      <Path d="M8 9l5-1M19 8l5 2" stroke={INK} strokeWidth={1.4} />
      <Path d="M13 21h7" stroke={INK} strokeWidth={1.6} />
      <Rect x={8} y={23} width={8} height={5} rx={2.5} fill="#e5a82e" />
    </Face>
  );
}

/**
 * The bridge runs from 15 to 17, exactly the inner lens edges: 9 + 6 and 23 - 6.
 */
export function GlassesEmoji({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={9} cy={17} r={6} fill="#d6ecf7" stroke="#333333" strokeWidth={2} />
      <Circle cx={23} cy={17} r={6} fill="#d6ecf7" stroke="#333333" strokeWidth={2} />
      <Path d="M15 16q1-2 2 0M3 15L1 11M29 15l2-4" stroke="#333333" strokeWidth={2} fill="none" />
    </Svg>
  );
}
