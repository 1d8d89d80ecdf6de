import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/editions/colors';

export type GoalCheckKind = 'checked' | 'unchecked' | 'outlined';

/**
 * The goal check pictures: `checked` a filled disc with a white tick, `unchecked` a white disc
 * with a grey tick, `outlined` an empty ring.
 */
export function GoalCheckImage({ kind, size }: { kind: GoalCheckKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" testID={`goalCheck-${kind}`}>
      {kind === 'checked' ? <Circle cx={21} cy={21} r={20} fill={colors.green} /> : null}
      {kind === 'unchecked' ? (
        <Circle cx={21} cy={21} r={20} fill="white" stroke="#9b9b9b" strokeWidth={1.5} />
      ) : null}
      {kind === 'outlined' ? (
        <Circle cx={21} cy={21} r={19} fill="none" stroke="#6b6b6b" strokeWidth={2} />
      ) : null}
      {kind === 'outlined' ? null : (
        <Path
          d="M12 21.5 18.5 28 30.5 15"
          fill="none"
          stroke={kind === 'checked' ? 'white' : '#9b9b9b'}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
