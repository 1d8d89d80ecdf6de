/*
 * Joins a call through the OpenTok SDK and reports its events in the app's own shapes. Everything
 * hangs on `ready`, which loads the SDK, creates the session, attaches the listeners and starts
 * connecting; it yields null if the call was left before the SDK arrived. `join` answers at once,
 * so `publish` waits on `ready`, while `show` works from the streams the session has already
 * reported. Errors from loading, connecting, publishing and subscribing all go through `errorOf`
 * to the screen's error handler.
 */
import type OT from '@opentok/client';

import type { VideoSessionErrorEvent } from './types';
import type { JoinRequest, PublishSettings, WebCallBackend, WebCallConnection } from './webCall';

type OTModule = typeof OT;

// The vendor's web SDK is large: it is fetched the first time a call is joined.
let sdk: Promise<OTModule> | undefined;
/**
 * The promise itself is kept, so calls joined while the SDK is still loading share one import.
 * Depending on how the module is bundled, the API is its default export or the module itself.
 */
const loadSdk = () => (sdk ??= import('@opentok/client').then((m) => (m.default ?? m) as OTModule));

/**
 * Prefers the code, then the name, then "unknown". Since `??` passes over only null and undefined,
 * a code of 0 still becomes "0".
 */
function errorOf(
  error: { name?: unknown; code?: unknown; message?: unknown },
  endsConnection = false,
): VideoSessionErrorEvent {
  return {
    code: String(error.code ?? error.name ?? 'unknown'),
    message: String(error.message ?? ''),
    endsConnection,
  };
}

/**
 * With `append` the SDK puts its element inside the given one; its default would replace that
 * element, which React owns.
 */
const filling = { insertMode: 'append', width: '100%', height: '100%' } as const;

/** The vendor's web SDK, for release builds of the web app. */
export const openTokWeb: WebCallBackend = {
  join: ({ apiKey, sessionId, token, handlers, onStreams }: JoinRequest): WebCallConnection => {
    const streams = new Map<string, OT.Stream>();
    let session: OT.Session | null = null;
    let left = false;
    const ready = loadSdk().then((OTApi) => {
      // Leaving during the load means no session is ever created, and a waiting `publish` sees the
      // null and does nothing.
      if (left) return null;
      const current = OTApi.initSession(apiKey, sessionId);
      // Listeners are attached before `connect` so that no early event is missed.
      current.on({
        connectionCreated: () => handlers().connectionCreated?.(),
        connectionDestroyed: () => handlers().connectionDestroyed?.(),
        streamCreated: ({ stream }: { stream: OT.Stream }) => {
          // Stored before `onStreams` announces the id, because `show` needs the SDK's stream
          // object to subscribe.
          streams.set(stream.streamId, stream);
          handlers().streamCreated?.({
            streamId: stream.streamId,
            width: stream.videoDimensions?.width ?? 0,
            height: stream.videoDimensions?.height ?? 0,
            name: stream.name ?? '',
            videoType: stream.videoType ?? 'camera',
            hasVideo: stream.hasVideo,
            hasAudio: stream.hasAudio,
          });
          onStreams([...streams.keys()]);
        },
        streamDestroyed: ({ stream }: { stream: OT.Stream }) => {
          streams.delete(stream.streamId);
          handlers().streamDestroyed?.({ streamId: stream.streamId });
          onStreams([...streams.keys()]);
        },
        streamPropertyChanged: (event: {
          stream: OT.Stream;
          changedProperty: string;
          newValue: unknown;
        }) =>
          handlers().streamPropertyChanged?.({
            stream: { streamId: event.stream.streamId, name: event.stream.name ?? '' },
            changedProperty: event.changedProperty,
            newValue: event.newValue,
          }),
      });
      // A failed connect ends the call, hence the true; publish and subscribe errors leave
      // `endsConnection` false.
      current.connect(token, (error) => {
        if (error) handlers().error?.(errorOf(error, true));
      });
      session = current;
      return { OTApi, session: current };
    });
    ready.catch((error: unknown) => handlers().error?.(errorOf(error as Error, true)));

    return {
      publish: (element: HTMLElement, settings: PublishSettings) => {
        let publisher: OT.Publisher | null = null;
        let stopped = false;
        let facing = settings.cameraPosition;
        void ready.then((joined) => {
          // If `stop` came before the SDK was ready, no publisher is made and the camera is never
          // opened.
          if (!joined || stopped) return;
          publisher = joined.OTApi.initPublisher(element, {
            ...filling,
            name: settings.name,
            publishVideo: settings.publishVideo,
            publishAudio: settings.publishAudio,
            facingMode: facing === 'front' ? 'user' : 'environment',
          });
          joined.session.publish(publisher, (error) => {
            if (error) handlers().error?.(errorOf(error));
          });
        });
        return {
          update: (next) => {
            publisher?.publishVideo(next.publishVideo);
            publisher?.publishAudio(next.publishAudio);
            if (publisher && next.cameraPosition !== facing) {
              facing = next.cameraPosition;
              // Moves to the next camera the SDK finds instead of naming a side; a failure is
              // swallowed.
              publisher.cycleVideo().catch(() => undefined);
            }
          },
          stop: () => {
            stopped = true;
            // Unpublished from the session first, then destroyed, which releases the camera and
            // removes the element.
            if (publisher) session?.unpublish(publisher);
            publisher?.destroy();
          },
        };
      },
      show: (streamId: string, element: HTMLElement) => {
        const stream = streams.get(streamId);
        // Without a session or for an unknown id nothing is drawn, yet the caller still gets a
        // removal it can call.
        if (!session || !stream) return () => undefined;
        const subscriber = session.subscribe(stream, element, filling, (error) => {
          if (error) handlers().error?.(errorOf(error));
        });
        return () => session?.unsubscribe(subscriber);
      },
      leave: () => {
        // Covers the time before `session` is set, when there is nothing to disconnect yet and
        // `ready` has to stop by itself.
        left = true;
        void session?.disconnect();
      },
    };
  },
};
