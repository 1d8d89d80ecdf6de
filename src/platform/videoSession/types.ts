import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stream of the other party, as the session reports it when it starts. */
export type VideoStreamCreatedEvent = {
  streamId: string;
  width: number;
  height: number;
  name: string;
  /** "camera" or "screen" (a shared screen). */
  videoType: string;
  hasVideo: boolean;
  hasAudio: boolean;
};

export type VideoStreamDestroyedEvent = { streamId: string };

export type VideoStreamPropertyChangedEvent = {
  stream: { streamId: string; name: string };
  /** "hasVideo", "hasAudio" or another property the session names. */
  changedProperty: string;
  newValue: unknown;
};

export type VideoSessionErrorEvent = {
  code: string;
  message: string;
  /** The session could not connect, or lost its connection for good. */
  endsConnection: boolean;
};

/** The session events a call screen handles; each may be left out. */
export type VideoSessionEventHandlers = {
  streamCreated?: (event: VideoStreamCreatedEvent) => void;
  streamDestroyed?: (event: VideoStreamDestroyedEvent) => void;
  streamPropertyChanged?: (event: VideoStreamPropertyChangedEvent) => void;
  error?: (event: VideoSessionErrorEvent) => void;
  connectionCreated?: () => void;
  connectionDestroyed?: () => void;
};

/** Android's drawing options of the native views; other platforms ignore them. */
export type VideoSessionOptions = {
  androidZOrder?: 'onTop' | 'mediaOverlay';
  androidOnTop?: 'publisher' | 'subscriber';
  useTextureViews?: boolean;
};

export type VideoSessionProps = {
  apiKey: string;
  sessionId: string;
  token: string;
  eventHandlers: VideoSessionEventHandlers;
  options?: VideoSessionOptions;
  /** The publisher, the subscriber and whatever the screen draws with them. */
  children?: ReactNode;
};

export type VideoPublisherProps = {
  publishVideo: boolean;
  publishAudio: boolean;
  name: string;
  cameraPosition: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
};

export type VideoSubscriberProps = {
  /** Draws the subscribed streams, given their ids in the session's order. */
  children: (streamIds: string[]) => ReactElement[] | null;
};

export type VideoSubscriberViewProps = {
  streamId: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A video call session: joined while `VideoSession` is drawn (drawing it connects, removing it
 * leaves), publishing the own camera and microphone through `VideoPublisher` and drawing each
 * subscribed stream of the others through `VideoSubscriberView`. The publisher and subscriber
 * are drawn inside the session.
 */
export type VideoSessionService = {
  VideoSession: ComponentType<VideoSessionProps>;
  VideoPublisher: ComponentType<VideoPublisherProps>;
  VideoSubscriber: ComponentType<VideoSubscriberProps>;
  VideoSubscriberView: ComponentType<VideoSubscriberViewProps>;
};
