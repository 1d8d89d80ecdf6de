import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  VideoPublisherProps,
  VideoSessionEventHandlers,
  VideoSessionProps,
  VideoSessionService,
  VideoSubscriberProps,
  VideoSubscriberViewProps,
} from './types';

/** What the own camera publishes; changed while it runs. */
export type PublishSettings = Pick<
  VideoPublisherProps,
  'publishVideo' | 'publishAudio' | 'name' | 'cameraPosition'
>;

export type PublishedCamera = {
  update: (settings: PublishSettings) => void;
  stop: () => void;
};

/** One joined session of a web call. */
export type WebCallConnection = {
  /** Starts the own camera inside `element` and publishes it. */
  publish: (element: HTMLElement, settings: PublishSettings) => PublishedCamera;
  /** Draws a stream of the others inside `element`; answers the removal. */
  show: (streamId: string, element: HTMLElement) => () => void;
  leave: () => void;
};

export type JoinRequest = {
  apiKey: string;
  sessionId: string;
  token: string;
  /** Always the screen's latest handlers. */
  handlers: () => VideoSessionEventHandlers;
  /** The ids of the others' streams, in arrival order, each time they change. */
  onStreams: (streamIds: string[]) => void;
};

/** A way of joining a web call: the vendor's web SDK, or the local service's video room. */
export type WebCallBackend = { join: (request: JoinRequest) => WebCallConnection };

type CallState = { connection: WebCallConnection | null; streamIds: string[] };

const CallContext = createContext<CallState>({ connection: null, streamIds: [] });

/** react-native-web hands a View's DOM node to its ref. */
const domNode = (node: unknown): HTMLElement | null =>
  node && typeof (node as HTMLElement).appendChild === 'function' ? (node as HTMLElement) : null;

/** The four components of the video session, drawn over one of the web backends. */
export function webVideoSession(backend: () => WebCallBackend): VideoSessionService {
  function VideoSession({ apiKey, sessionId, token, eventHandlers, children }: VideoSessionProps) {
    const handlers = useRef(eventHandlers);
    handlers.current = eventHandlers;
    const [state, setState] = useState<CallState>({ connection: null, streamIds: [] });

    useEffect(() => {
      let live = true;
      const connection = backend().join({
        apiKey,
        sessionId,
        token,
        handlers: () => handlers.current,
        onStreams: (streamIds) => {
          if (live) setState((current) => ({ ...current, streamIds }));
        },
      });
      setState({ connection, streamIds: [] });
      return () => {
        live = false;
        connection.leave();
      };
    }, [apiKey, sessionId, token]);

    return (
      <CallContext.Provider value={state}>
        <View style={{ flex: 1 }}>{children}</View>
      </CallContext.Provider>
    );
  }

  function VideoPublisher({ style, ...settings }: VideoPublisherProps) {
    const { connection } = useContext(CallContext);
    const host = useRef<View>(null);
    const published = useRef<PublishedCamera | null>(null);
    const latest = useRef(settings);
    latest.current = settings;

    useEffect(() => {
      const element = domNode(host.current);
      if (!connection || !element) return undefined;
      const camera = connection.publish(element, latest.current);
      published.current = camera;
      return () => {
        published.current = null;
        camera.stop();
      };
    }, [connection]);

    const { publishVideo, publishAudio, name, cameraPosition } = settings;
    useEffect(() => {
      published.current?.update({ publishVideo, publishAudio, name, cameraPosition });
    }, [publishVideo, publishAudio, name, cameraPosition]);

    return <View ref={host} style={[{ flex: 1, overflow: 'hidden' }, style]} />;
  }

  function VideoSubscriber({ children }: VideoSubscriberProps): ReactNode {
    const { streamIds } = useContext(CallContext);
    return children(streamIds);
  }

  function VideoSubscriberView({ streamId, style }: VideoSubscriberViewProps) {
    const { connection } = useContext(CallContext);
    const host = useRef<View>(null);
    useEffect(() => {
      const element = domNode(host.current);
      if (!connection || !element) return undefined;
      return connection.show(streamId, element);
    }, [connection, streamId]);
    return <View ref={host} style={[{ overflow: 'hidden' }, style]} />;
  }

  return { VideoSession, VideoPublisher, VideoSubscriber, VideoSubscriberView };
}

/** A `<video>` filling its parent, drawing a media stream (muted: the own camera is not heard). */
export function videoElement(stream: MediaStream, mirrored: boolean): HTMLVideoElement {
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    transform: mirrored ? 'scaleX(-1)' : '',
  });
  return video;
}
