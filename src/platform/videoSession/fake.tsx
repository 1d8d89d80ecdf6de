import { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  VideoPublisherProps,
  VideoSessionEventHandlers,
  VideoSessionProps,
  VideoSessionService,
  VideoStreamCreatedEvent,
} from './types';

/** A session the screen has drawn: what it joined with, and its latest handlers. */
export type FakeVideoSession = {
  apiKey: string;
  sessionId: string;
  token: string;
  options: VideoSessionProps['options'];
  handlers: VideoSessionEventHandlers;
  /** The stream ids the subscriber hands over. */
  streamIds: string[];
  left: boolean;
};

/** Every session drawn, oldest first; a removed one stays with `left` true. */
export const videoSessions: FakeVideoSession[] = [];
/** The publisher's properties at each draw. */
export const publisherDraws: Omit<VideoPublisherProps, 'style'>[] = [];

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The session currently drawn, if any. */
export function currentVideoSession(): FakeVideoSession | undefined {
  return videoSessions.filter((s) => !s.left).at(-1);
}

function live(): FakeVideoSession {
  const session = currentVideoSession();
  if (!session) throw new Error('No video session is drawn');
  return session;
}

/** The session reports a new stream, and the subscriber hands over its id. */
export function fakeStreamCreated(stream: Partial<VideoStreamCreatedEvent> & { streamId: string }) {
  const session = live();
  session.handlers.streamCreated?.({
    width: 640,
    height: 480,
    name: 'Other',
    videoType: 'camera',
    hasVideo: true,
    hasAudio: true,
    ...stream,
  });
  setSubscribedStreams([...session.streamIds, stream.streamId]);
}

export function fakeStreamDestroyed(streamId: string) {
  const session = live();
  session.handlers.streamDestroyed?.({ streamId });
  setSubscribedStreams(session.streamIds.filter((id) => id !== streamId));
}

/** Sets the ids the subscriber hands over (to lay out an id before its record exists). */
export function setSubscribedStreams(streamIds: string[]) {
  live().streamIds = streamIds;
  changed();
}

/** The current session's handlers, to raise any other event. */
export function fakeSessionHandlers(): VideoSessionEventHandlers {
  return live().handlers;
}

const SessionContext = createContext<FakeVideoSession | null>(null);

export const VideoSession = (({ apiKey, sessionId, token, eventHandlers, options, children }) => {
  const [session] = useState<FakeVideoSession>(() => {
    const created = {
      apiKey,
      sessionId,
      token,
      options,
      handlers: eventHandlers,
      streamIds: [],
      left: false,
    };
    videoSessions.push(created);
    return created;
  });
  session.handlers = eventHandlers;
  useEffect(
    () => () => {
      session.left = true;
    },
    [session],
  );
  return (
    <SessionContext.Provider value={session}>
      <View testID="fake-video-session">{children}</View>
    </SessionContext.Provider>
  );
}) satisfies VideoSessionService['VideoSession'];

export const VideoPublisher = (({ style, ...properties }) => {
  publisherDraws.push(properties);
  return <View testID="fake-video-publisher" style={style} />;
}) satisfies VideoSessionService['VideoPublisher'];

export const VideoSubscriber = (({ children }) => {
  const session = useContext(SessionContext);
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <>{children(session ? [...session.streamIds] : [])}</>;
}) satisfies VideoSessionService['VideoSubscriber'];

export const VideoSubscriberView = (({ streamId, style }) => (
  <View testID={`fake-subscriber-${streamId}`} style={style} />
)) satisfies VideoSessionService['VideoSubscriberView'];

export function resetFake(): void {
  videoSessions.length = 0;
  publisherDraws.length = 0;
}
