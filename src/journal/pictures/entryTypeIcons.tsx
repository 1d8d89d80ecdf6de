import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The entry types' icons, the synced services' logos and the person glyph: simple drawings of
// our own on a 24-unit canvas, each in the type's colour.

type IconProps = { size: number; color: string };

function Badge({ size, color, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={12} cy={12} r={12} fill={color} />
      {children}
    </Svg>
  );
}

const WHITE = '#ffffff';

/** Each type's glyph, drawn in white on a disc of the type's colour. */
const GLYPHS: Record<string, React.ReactNode> = {
  // Fork and knife.
  FoodEntry: (
    <Path
      d="M8 5v5a2 2 0 0 0 1.5 1.9V19h1.5v-7.1A2 2 0 0 0 12.5 10V5h-1v4.5h-.8V5h-.9v4.5H9V5Zm7.5 0c-1.2.6-2 2.4-2 4.5v3h1.5V19h1.5V5Z"
      fill={WHITE}
    />
  ),
  // A scale's dial.
  MetricEntry: (
    <Path
      d="M6 8a6 6 0 0 1 12 0v9H6Zm6-3.5a3.5 3.5 0 0 0-3.5 3.5h7A3.5 3.5 0 0 0 12 4.5Zm-.5 1h1l.3 2.5h-1.6Z"
      fill={WHITE}
    />
  ),
  // A running shoe's flash.
  WorkoutEntry: <Path d="M13.5 4 7 13h4l-1.5 7L17 10h-4Z" fill={WHITE} />,
  // A camera.
  MirrorEntry: (
    <Path
      d="M5 8h3l1.5-2h5L16 8h3v10H5Zm7 2.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6Z"
      fill={WHITE}
    />
  ),
  // A page with lines.
  NoteEntry: (
    <Path d="M7 5h10v14H7Zm2 3v1h6V8Zm0 3v1h6v-1Zm0 3v1h4v-1Z" fill={WHITE} fillRule="evenodd" />
  ),
  // A crescent moon.
  SleepEntry: <Path d="M14.5 5a7 7 0 1 0 4.5 11.5A6 6 0 0 1 14.5 5Z" fill={WHITE} />,
  // A drop.
  WaterIntakeEntry: <Path d="M12 4s-5 6-5 9.5a5 5 0 0 0 10 0C17 10 12 4 12 4Z" fill={WHITE} />,
  // A swirl.
  PoopEntry: (
    <Path
      d="M12 5c1 1 .5 2 2 2.5 1.5.5 2 2 1.5 3 1.5.5 2.5 2 2 3.5.5 1 0 3-2 3H8.5c-2 0-2.5-2-2-3-.5-1.5.5-3 2-3.5-.5-1 0-2.5 1.5-3C11.5 7 12 6 12 5Z"
      fill={WHITE}
    />
  ),
  // A thermometer.
  SymptomEntry: <Path d="M10.5 5a1.5 1.5 0 0 1 3 0v8.3a3 3 0 1 1-3 0Z" fill={WHITE} />,
};

/** The icon of an entry type, or nothing for a type outside the nine. */
export function EntryTypeIcon({
  type,
  size,
  color,
  halvery,
}: IconProps & { type: string; halvery?: boolean }) {
  const glyph = GLYPHS[type];
  if (!glyph) return null;
  if (type === 'SleepEntry' && halvery) {
    // The Halvery daily check-in: a sun rising over the horizon.
    return (
      <Badge size={size} color={color}>
        <Path
          d="M6 16h12v1.5H6Zm2.5-1a3.5 3.5 0 0 1 7 0Zm3-8h1v3h-1Zm-5 3 .7-.7 2 2-.7.7Zm9.3 1.3 2-2 .7.7-2 2Z"
          fill={WHITE}
        />
      </Badge>
    );
  }
  return (
    <Badge size={size} color={color}>
      {glyph}
    </Badge>
  );
}

const SOURCE_COLORS: Record<string, string> = {
  Fitbit: '#00b0b9',
  'Apple Health': '#ff2d55',
  'Google Fit': '#4285f4',
  Withings: '#1a1a1a',
  Clearstep: '#3f51b5',
};

/** The logo of a synced service, or nothing for a name without one. */
export function SourceLogo({ source, size = 20 }: { source: string; size?: number }) {
  const color = SOURCE_COLORS[source];
  if (!color) return null;
  return (
    <View testID={`sourceLogo-${source}`}>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <Rect x={0} y={0} width={24} height={24} rx={6} fill={color} />
        {source === 'Apple Health' ? (
          <Path
            d="M12 19s-6-3.8-6-8a3.3 3.3 0 0 1 6-1.9A3.3 3.3 0 0 1 18 11c0 4.2-6 8-6 8Z"
            fill={WHITE}
          />
        ) : source === 'Fitbit' ? (
          <>
            {[8, 12, 16].map((x) => (
              <Circle key={x} cx={x} cy={12} r={1.6} fill={WHITE} />
            ))}
            <Circle cx={12} cy={8} r={1.2} fill={WHITE} />
            <Circle cx={12} cy={16} r={1.2} fill={WHITE} />
          </>
        ) : source === 'Google Fit' ? (
          <Path
            d="M12 18 6.5 12.5a3 3 0 0 1 4.3-4.3L12 9.4l1.2-1.2a3 3 0 0 1 4.3 4.3Z"
            fill="none"
            stroke={WHITE}
            strokeWidth={2}
          />
        ) : source === 'Withings' ? (
          <Path
            d="m5 8 2.5 8L10 10l2 6 2-6 2.5 6L19 8"
            fill="none"
            stroke={WHITE}
            strokeWidth={1.8}
          />
        ) : (
          <Path d="M7 12.5 10.5 16 17 8.5" fill="none" stroke={WHITE} strokeWidth={2.2} />
        )}
      </Svg>
    </View>
  );
}

/** A person: the entry was added by someone other than its poster. */
export function PersonGlyph({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20a8 8 0 0 1 16 0Z" fill={color} />
    </Svg>
  );
}
