import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

import { BuildingIcon, PhoneIcon } from '../booking/BookingIcons';
import { VideoCameraIcon } from '../card/VideoCameraIcon';
import type { TimelineIcon } from './timelineEvents';

// A box with an arrow leaving it at the top right: an event of another calendar.
const EXTERNAL = 'M1 2h5v1.4H2.4v6.2h6.2V6H10v5H1ZM6.5 0H12v5.5l-2-2L6.7 6.8 5.2 5.3 8.5 2Z';

// Two heads and shoulders, one behind the other.
const GROUP =
  'M4.5 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM0 11c0-2.5 2-4.5 4.5-4.5S9 8.5 9 11Z' +
  'M8.5 1.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6ZM9.6 6.7C11 7.2 12 8.6 12 11h-2.2c0-1.7-.5-3.1-1.4-4.1Z';

export function ExternalEventIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={12} canvasHeight={11} path={EXTERNAL} />;
}

export function GroupSessionIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={12} canvasHeight={11} path={GROUP} />;
}

/** An event's 14 by 14 drawing, in white. */
export function TimelineEventIcon({ icon }: { icon: TimelineIcon }) {
  const props = { fill: '#ffffff', width: 14, height: 14, testID: `timelineIcon-${icon}` };
  switch (icon) {
    case 'building':
      return <BuildingIcon {...props} />;
    case 'phone':
      return <PhoneIcon {...props} />;
    case 'external':
      return <ExternalEventIcon {...props} />;
    case 'group':
      return <GroupSessionIcon {...props} />;
    case 'video':
      return <VideoCameraIcon fill="#ffffff" width={14} height={14} />;
  }
}
