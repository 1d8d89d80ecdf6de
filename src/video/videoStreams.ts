import type { VideoStreamCreatedEvent } from '@/platform/videoSession/types';

/** The name the own camera publishes under, so that changes of the own stream can be told apart. */
export const PUBLISHER_NAME = '     ';

/** One stream of the other party, kept in arrival order. */
export type StreamRecord = {
  streamId: string;
  width: number;
  height: number;
  /** "screen" for a shared screen, otherwise the video type the session reports. */
  videoType: string;
};

export function streamRecordOf(stream: VideoStreamCreatedEvent): StreamRecord {
  return {
    streamId: stream.streamId,
    width: stream.width,
    height: stream.height,
    videoType: stream.name === 'screen' ? 'screen' : stream.videoType,
  };
}

export type StreamZoom = {
  screen: boolean;
  initialZoom: number;
  minZoom: number;
  maxZoom: number;
  bindToBorders: boolean;
};

/**
 * How far a stream's view zooms: a shared screen starts at the zoom that shows its width across
 * the window (its height in landscape), softened by a square root, and zooms to twice that; a
 * camera stream stays at 1.
 */
export function streamZoom(
  record: StreamRecord,
  window: { width: number; height: number },
  landscape: boolean,
): StreamZoom {
  const screen = record.videoType === 'screen';
  const ratio = landscape ? record.height / window.height : record.width / window.width;
  const base = screen && ratio > 0 && Number.isFinite(ratio) ? 1 / Math.sqrt(ratio) : 1;
  return {
    screen,
    initialZoom: base,
    minZoom: base,
    maxZoom: screen ? base * 2 : base,
    bindToBorders: !screen,
  };
}
