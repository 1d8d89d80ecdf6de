/*
 * Runs the web permissions against a made-up navigator whose permission states the test controls.
 * The cases cover how browser states translate into the app's statuses, and how a request goes
 * through getUserMedia before the states are read again.
 */
import { PERMISSIONS } from './types';
// The web side itself, not the recording fake the setup installs.
import * as web from './index.web';

type State = 'granted' | 'prompt' | 'denied';

/**
 * Installs the fake navigator and returns its getUserMedia mock for assertions. The states object
 * is read at each query, not copied, so changing it in onRequest alters what later queries answer.
 */
function browserWith(states: Record<string, State>, onRequest?: () => void) {
  const getUserMedia = jest.fn(async () => {
    onRequest?.();
    return { getTracks: () => [{ stop: jest.fn() }] };
  });
  // Must be configurable, or neither the next call nor the restore in afterEach could redefine the
  // property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: {
        query: jest.fn(async ({ name }: { name: string }) => ({ state: states[name] })),
      },
      mediaDevices: { getUserMedia },
    },
  });
  return getUserMedia;
}

describe('the web permissions', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The photo library is expected as 'granted' in each row, since it does not depend on the
  // browser's state.
  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser’s "%s" as %s', async (state, status) => {
    browserWith({ camera: state, microphone: state });
    expect(
      await web.checkMultiple([
        PERMISSIONS.IOS.CAMERA,
        PERMISSIONS.IOS.MICROPHONE,
        PERMISSIONS.IOS.PHOTO_LIBRARY,
      ]),
    ).toEqual({
      [PERMISSIONS.IOS.CAMERA]: status,
      [PERMISSIONS.IOS.MICROPHONE]: status,
      [PERMISSIONS.IOS.PHOTO_LIBRARY]: 'granted',
    });
  });

  it('asks for what may still be asked through the devices, then reads the answer', async () => {
    const states: Record<string, State> = { camera: 'prompt', microphone: 'granted' };
    // Plays a person accepting the prompt: the camera reads 'prompt' before getUserMedia and
    // 'granted' in the read that follows.
    const getUserMedia = browserWith(states, () => {
      states.camera = 'granted';
    });
    expect(await web.request(PERMISSIONS.IOS.CAMERA)).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    // Nothing more to ask: no second prompt.
    expect(await web.requestMultiple([PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.MICROPHONE])).toEqual(
      {
        [PERMISSIONS.IOS.CAMERA]: 'granted',
        [PERMISSIONS.IOS.MICROPHONE]: 'granted',
      },
    );
    // Still one call after both requests, because the second found nothing 'denied'.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});
