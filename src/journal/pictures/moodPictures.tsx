import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// Round faces for the moods: the same face with its own eyes, brows and mouth.

type FaceProps = { size?: number; testID?: string };

const FACE = '#FFD25A';
const INK = '#5B3A1E';

function Face({
  size = 36,
  testID,
  mouth,
  eyes = 'dots',
  brows,
}: FaceProps & { mouth: string; eyes?: 'dots' | 'closed'; brows?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={testID}>
      <Circle cx={18} cy={18} r={17} fill={FACE} stroke="#E0A52E" strokeWidth={1} />
      {eyes === 'dots' ? (
        <>
          <Ellipse cx={12.5} cy={14} rx={2} ry={2.6} fill={INK} />
          <Ellipse cx={23.5} cy={14} rx={2} ry={2.6} fill={INK} />
        </>
      ) : (
        <Path
          d="M9.5 15q3 2 6 0M20.5 15q3 2 6 0"
          stroke={INK}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      )}
      {brows ? (
        <Path d={brows} stroke={INK} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : null}
      <Path d={mouth} stroke={INK} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A broad smile. */
export function HappyEmoji(props: FaceProps) {
  return <Face {...props} mouth="M10 21q8 8 16 0" />;
}

/** Frowning brows and a tight zigzag mouth. */
export function StressedEmoji(props: FaceProps) {
  return <Face {...props} brows="M9 9l6 2.5M27 9l-6 2.5" mouth="M11 25l3.5-2 3.5 2 3.5-2 3.5 2" />;
}

/** Closed eyes and a flat, open yawn. */
export function TiredEmoji(props: FaceProps) {
  return <Face {...props} eyes="closed" mouth="M14.5 25a3.5 2.5 0 1 0 7 0a3.5 2.5 0 1 0-7 0" />;
}

/** Raised brows and a lopsided grin. */
export function ConfidentEmoji(props: FaceProps) {
  return <Face {...props} brows="M9 10q3-2.5 6 0M21 9q3-1.5 6 0" mouth="M11 22q8 5 14-2" />;
}

/** Worried brows and a wavy mouth. */
export function AnxiousEmoji(props: FaceProps) {
  return (
    <Face {...props} brows="M9 11q3-3 6-2M27 11q-3-3-6-2" mouth="M11 25q2.3-3 4.6 0t4.6 0t4.6 0" />
  );
}
