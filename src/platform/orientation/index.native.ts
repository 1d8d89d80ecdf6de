import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export const lockPortrait = (() => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // Devices that refuse the lock keep their orientation.
  });
}) satisfies OrientationService['lockPortrait'];
