import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

/** The canvas every category drawing shares: 28 points, white lines over the category's circle. */
export function CategoryGlyph({ children }: { children: ReactNode }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <G stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
