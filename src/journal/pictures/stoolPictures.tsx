import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// Small drawings of the seven stool types, from separate hard lumps to liquid.

const BROWN = '#8B5A2B';
const DARK = '#5E3B1A';
const W = 56;
const H = 28;

type Props = { testID?: string };

function Canvas({ children, testID }: Props & { children: ReactNode }) {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} testID={testID}>
      {children}
    </Svg>
  );
}

/** Type 1: separate hard lumps. */
export function StoolType1(props: Props) {
  return (
    <Canvas {...props}>
      {[8, 20, 32, 45].map((x, i) => (
        <Circle key={x} cx={x} cy={i % 2 ? 12 : 16} r={5} fill={DARK} />
      ))}
    </Canvas>
  );
}

/** Type 2: a lumpy sausage. */
export function StoolType2(props: Props) {
  return (
    <Canvas {...props}>
      {[9, 17, 25, 33, 41, 48].map((x) => (
        <Circle key={x} cx={x} cy={14} r={6} fill={DARK} />
      ))}
    </Canvas>
  );
}

/** Type 3: a sausage with cracks on its surface. */
export function StoolType3(props: Props) {
  return (
    <Canvas {...props}>
      <Rect x={3} y={7} width={50} height={14} rx={7} fill={BROWN} />
      <Path d="M14 8l2 5M24 20l2-5M34 8l2 5M44 20l2-5" stroke={DARK} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Type 4: a smooth, soft sausage. */
export function StoolType4(props: Props) {
  return (
    <Canvas {...props}>
      <Path
        d="M6 18q10-12 22-6t22-4"
        stroke={BROWN}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
    </Canvas>
  );
}

/** Type 5: soft blobs with clear-cut edges. */
export function StoolType5(props: Props) {
  return (
    <Canvas {...props}>
      <Ellipse cx={12} cy={15} rx={8} ry={6} fill={BROWN} />
      <Ellipse cx={29} cy={12} rx={7} ry={5} fill={BROWN} />
      <Ellipse cx={45} cy={16} rx={8} ry={6} fill={BROWN} />
    </Canvas>
  );
}

/** Type 6: fluffy pieces with ragged edges. */
export function StoolType6(props: Props) {
  return (
    <Canvas {...props}>
      <Path
        d="M6 17l3-6 4 2 3-5 4 4 4-3 3 5 5-2 2 5 5-1 2 5 5 1-3 4-5-1-3 3-4-2-4 3-4-3-4 2-3-3-5 1z"
        fill={BROWN}
      />
    </Canvas>
  );
}

/** Type 7: watery, no solid pieces. */
export function StoolType7(props: Props) {
  return (
    <Canvas {...props}>
      <Ellipse cx={28} cy={19} rx={24} ry={6} fill={BROWN} opacity={0.8} />
      <Path d="M16 4q3 5 0 7q-3-2 0-7zM38 6q3 5 0 7q-3-2 0-7z" fill={BROWN} />
    </Canvas>
  );
}
