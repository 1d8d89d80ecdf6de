/*
 * Draws video sessions on phones through the vendor's components, translating between them and the
 * app's own types. The session wraps the app's handlers so that streams arrive cut down to the
 * declared fields, and errors arrive as text with a flag telling whether the connection is over.
 * The publisher and the subscriber parts mostly hand their properties on.
 */
import { useMemo } from 'react';
import {
  OTPublisher,
  OTSession,
  OTSubscriber,
  OTSubscriberView,
  type OTSessionEventHandlers,
  type OTSubscriberProps,
} from 'opentok-react-native';

import { endsConnection } from './endsConnection';
import type { VideoSessionErrorEvent, VideoSessionService } from './types';

/** The vendor's error events carry a code and a message; anything else is told as unknown. */
function errorOf(event: unknown): VideoSessionErrorEvent {
  // A null or undefined event becomes an empty record, which yields the code "unknown", an empty
  // message and endsConnection false.
  const record = (event ?? {}) as { code?: unknown; message?: unknown };
  // The set of ending codes holds strings, so a numeric code must be converted first: 1004 becomes
  // "1004" and is found, while the number itself would not match.
  const code = record.code === undefined ? 'unknown' : String(record.code);
  return {
    code,
    message: record.message === undefined ? '' : String(record.message),
    endsConnection: endsConnection(code),
  };
}

export const VideoSession = (({ apiKey, sessionId, token, eventHandlers, options, children }) => {
  // The wrappers are rebuilt when eventHandlers is a different object, so a caller that creates it
  // anew at each draw gives the vendor new handlers each time.
  const handlers = useMemo<OTSessionEventHandlers>(
    () => ({
      // The app may leave a handler out; the optional call then drops the event.
      streamCreated: (stream) =>
        eventHandlers.streamCreated?.({
          streamId: stream.streamId,
          width: stream.width,
          height: stream.height,
          name: stream.name,
          videoType: stream.videoType,
          hasVideo: stream.hasVideo,
          hasAudio: stream.hasAudio,
        }),
      streamDestroyed: (stream) => eventHandlers.streamDestroyed?.({ streamId: stream.streamId }),
      streamPropertyChanged: (event) =>
        eventHandlers.streamPropertyChanged?.({
          stream: { streamId: event.stream.streamId, name: event.stream.name },
          changedProperty: event.changedProperty,
          newValue: event.newValue,
        }),
      error: (event) => eventHandlers.error?.(errorOf(event)),
      connectionCreated: () => eventHandlers.connectionCreated?.(),
      connectionDestroyed: () => eventHandlers.connectionDestroyed?.(),
    }),
    [eventHandlers],
  );
  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={options}
      eventHandlers={handlers}
      style={{ flex: 1 }}
    >
      {children}
    </OTSession>
  );
}) satisfies VideoSessionService['VideoSession'];

/**
 * The style goes to the view itself, while the other values travel together in the vendor's
 * properties object.
 */
export const VideoPublisher = (({ publishVideo, publishAudio, name, cameraPosition, style }) => (
  <OTPublisher style={style} properties={{ publishVideo, publishAudio, name, cameraPosition }} />
)) satisfies VideoSessionService['VideoPublisher'];

// The vendor types its render function as view children too; the function is what it calls.
export const VideoSubscriber = (({ children }) => (
  <OTSubscriber {...({ children } as unknown as OTSubscriberProps)} />
)) satisfies VideoSessionService['VideoSubscriber'];

export const VideoSubscriberView = (({ streamId, style }) => (
  <OTSubscriberView streamId={streamId} style={style} />
)) satisfies VideoSessionService['VideoSubscriberView'];
