/*
 * Joins a call over a WebSocket and turns the socket's JSON messages into the calls a screen's
 * handlers expect. Each `join` has its own socket, its own map of the others' streams and its own
 * `own` settings; `publish`, `update` and `stop` write those settings, and `announce` reads them.
 * Messages from the room update the map first, then reach the handlers and `onStreams`, so `show`
 * can look up a name as soon as an id is known. Camera pictures stay in the page: the socket
 * carries only the stream's description and its changes.
 */
import type { VideoStreamCreatedEvent } from './types';
import {
  videoElement,
  type JoinRequest,
  type PublishSettings,
  type WebCallBackend,
  type WebCallConnection,
} from './webCall';

/** A stream of the room as the local service announces it, with its owner's name. */
type RoomStream = VideoStreamCreatedEvent & { ownerName: string };

/** What the local service's video room sends. */
type RoomMessage =
  | { type: 'connectionCreated' }
  | { type: 'connectionDestroyed' }
  | { type: 'streamCreated'; stream: RoomStream }
  | { type: 'streamDestroyed'; streamId: string }
  | {
      type: 'streamPropertyChanged';
      stream: { streamId: string; name: string };
      changedProperty: string;
      newValue: unknown;
    }
  | { type: 'error'; code: string; message: string; endsConnection?: boolean };

/**
 * Goes out with each announced stream as its dimensions; the camera itself is opened without
 * asking for a size.
 */
const CAMERA_SIZE = { width: 640, height: 480 };

/**
 * Answers null for binary frames, broken JSON, a JSON `null` and anything without a string `type`,
 * and the message listener drops these. Only `type` is checked: an unknown one passes and then
 * matches no case of the switch.
 */
function parse(data: unknown): RoomMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as RoomMessage;
    return message && typeof message.type === 'string' ? message : null;
  } catch {
    return null;
  }
}

/** The other party's tile: their name on a dark ground (the room carries no pictures). */
function nameTile(name: string): HTMLElement {
  const tile = document.createElement('div');
  Object.assign(tile.style, {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#2b3447',
    color: '#ffffff',
    font: '600 20px sans-serif',
  });
  tile.textContent = name;
  return tile;
}

/**
 * The stand-in of the video service for builds that talk to the local service: the service's
 * video room at `url` passes connection and stream events between the session's people; the own
 * tile shows the camera, each other stream is a tile with its owner's name.
 */
export function localVideoRoom(url: string): WebCallBackend {
  return {
    join: ({ sessionId, token, handlers, onStreams }: JoinRequest): WebCallConnection => {
      const socket = new WebSocket(url);
      const streams = new Map<string, RoomStream>();
      // Set once by `leave`; from then on incoming messages and socket errors no longer reach the
      // handlers.
      let left = false;
      // What is being published, or null before `publish` and after `stop`. It belongs to the
      // connection because the socket may open before or after the camera is published.
      let own: PublishSettings | null = null;

      // Drops the message unless the socket is open, since a browser socket throws when sending
      // while still connecting. Nothing is queued: a `publish` dropped here is made good by
      // `announce` in the open listener.
      const send = (message: object) => {
        if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
      };
      const announce = () => {
        if (!own) return;
        send({
          type: 'publish',
          stream: {
            name: own.name,
            hasVideo: own.publishVideo,
            hasAudio: own.publishAudio,
            videoType: 'camera',
            ...CAMERA_SIZE,
          },
        });
      };

      // The join has to go first, as it names the session the announced stream belongs to. If
      // `publish` was called while the socket was connecting, `own` is already set and its latest
      // settings are announced now.
      socket.addEventListener('open', () => {
        send({ type: 'join', sessionId, token });
        announce();
      });
      socket.addEventListener('message', (event) => {
        const message = parse(event.data);
        if (!message || left) return;
        const on = handlers();
        switch (message.type) {
          case 'connectionCreated':
            on.connectionCreated?.();
            break;
          case 'connectionDestroyed':
            on.connectionDestroyed?.();
            break;
          case 'streamCreated': {
            // Stored before the handlers run, because `show` takes the tile's name from this map.
            // A Map keeps insertion order, so ids come out in arrival order: after a and b arrive
            // and a ends, `onStreams` gets only b.
            streams.set(message.stream.streamId, message.stream);
            // The owner's name is not part of the event type the screen receives, so it is taken
            // off and stays in the map.
            const { ownerName: _owner, ...stream } = message.stream;
            on.streamCreated?.(stream);
            onStreams([...streams.keys()]);
            break;
          }
          case 'streamDestroyed':
            streams.delete(message.streamId);
            on.streamDestroyed?.({ streamId: message.streamId });
            onStreams([...streams.keys()]);
            break;
          case 'streamPropertyChanged':
            on.streamPropertyChanged?.({
              stream: message.stream,
              changedProperty: message.changedProperty,
              newValue: message.newValue,
            });
            break;
          case 'error':
            on.error?.({
              code: String(message.code),
              message: String(message.message),
              endsConnection: message.endsConnection === true,
            });
            break;
        }
      });
      socket.addEventListener('error', () => {
        if (left) return;
        handlers().error?.({
          code: 'ConnectFailed',
          message: 'The video room is out of reach',
          endsConnection: true,
        });
      });

      return {
        publish: (element, settings) => {
          // A copy, set before `announce` because that reads `own`.
          own = { ...settings };
          announce();
          let media: MediaStream | null = null;
          let stopped = false;
          let facing = settings.cameraPosition;
          // Disabled tracks give black frames or silence while the device stays open, so turning
          // them on again needs no new camera request. Without `own`, both kinds are disabled.
          const applyTracks = () => {
            media?.getVideoTracks().forEach((t) => (t.enabled = !!own?.publishVideo));
            media?.getAudioTracks().forEach((t) => (t.enabled = !!own?.publishAudio));
          };
          const start = () => {
            const constraints = {
              video: { facingMode: facing === 'front' ? 'user' : 'environment' },
              audio: true,
            };
            // `mediaDevices` is undefined on pages without a secure context; the optional call
            // then skips the whole chain, including `then` and `catch`.
            navigator.mediaDevices
              ?.getUserMedia(constraints)
              .then((stream) => {
                // Permission can be granted after `stop` has run; the tracks are ended here, or
                // the camera would stay on with nothing left to close it.
                if (stopped) return stream.getTracks().forEach((t) => t.stop());
                // When the camera is switched, the earlier stream is released only once the new
                // one has arrived, so the old picture stays until then.
                media?.getTracks().forEach((t) => t.stop());
                media = stream;
                // New tracks start enabled, so the current mute state must be applied again after
                // each start.
                applyTracks();
                element.replaceChildren(videoElement(stream, facing === 'front'));
              })
              .catch(() => {
                // Without the camera the tile stays dark; the others still hear of the stream.
              });
          };
          start();
          return {
            update: (next) => {
              // Kept for the comparisons below, while `own` is replaced first so that
              // `applyTracks` sees the new flags. Going from video on to off sends one `hasVideo`
              // message with false; an unchanged flag sends nothing.
              const previous = own;
              own = { ...next };
              applyTracks();
              if (previous && previous.publishVideo !== next.publishVideo) {
                send({
                  type: 'property',
                  changedProperty: 'hasVideo',
                  newValue: next.publishVideo,
                });
              }
              if (previous && previous.publishAudio !== next.publishAudio) {
                send({
                  type: 'property',
                  changedProperty: 'hasAudio',
                  newValue: next.publishAudio,
                });
              }
              // Only a change of side reopens the camera; `facing` is updated first because
              // `start` reads it for both the constraint and the mirroring.
              if (next.cameraPosition !== facing) {
                facing = next.cameraPosition;
                start();
              }
            },
            stop: () => {
              stopped = true;
              // Cleared so that a socket opening later does not announce a stream that has ended.
              own = null;
              media?.getTracks().forEach((t) => t.stop());
              element.replaceChildren();
              send({ type: 'unpublish' });
            },
          };
        },
        show: (streamId, element) => {
          // An id the map does not hold gives a tile without text rather than an error.
          element.replaceChildren(nameTile(streams.get(streamId)?.ownerName ?? ''));
          return () => element.replaceChildren();
        },
        leave: () => {
          left = true;
          socket.close();
        },
      };
    },
  };
}
