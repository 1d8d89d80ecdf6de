import Svg, { Path, Rect } from 'react-native-svg';

import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

// A calendar page: a filled top band between two rings, the page below with a border.
const CALENDAR_BADGE =
  'M5 0h2.5v3H16.5V0H19v3h3a2 2 0 0 1 2 2v21a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h3Z' +
  'M1.8 10.5v15.2c0 .3.2.5.5.5h19.4c.3 0 .5-.2.5-.5V10.5Z';

/** The calendar page behind a module's release date. */
export function CalendarBadgeIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={28} path={CALENDAR_BADGE} />;
}

// An envelope: its body with the flap's fold cut out as a V.
const MAIL =
  'M2 0h24a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z' +
  'M2.6 2.2 14 11 25.4 2.2 26 3.6 14 13 2 3.6Z';

/** A "Custom Email" module. */
export function MailIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={28} canvasHeight={20} path={MAIL} />;
}

// A disc with a play triangle cut out of it.
const PLAY_CIRCLE = 'M10 0a10 10 0 1 1 0 20A10 10 0 0 1 10 0ZM7.5 5.5v9l7-4.5Z';

/** A form module whose attached object is a video. */
export function PlayCircleIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={20} canvasHeight={20} path={PLAY_CIRCLE} />;
}

/** Grey diagonal lines repeated across the box: the share of modules not available yet. */
export function DiagonalHatch({ width, height }: { width: number; height: number }) {
  const step = 6;
  let path = '';
  for (let x = -height; x < width + step; x += step) path += `M${x} ${height}L${x + height} 0`;
  return (
    <Svg width={width} height={height} testID="modulesHatch">
      <Rect width={width} height={height} fill="#f1f1f1" />
      <Path d={path} stroke="#9b9b9b" strokeWidth={1.2} />
    </Svg>
  );
}
