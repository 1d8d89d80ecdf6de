import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartService } from './types';

export const restartApp = (() => {
  Updates.reloadAsync().catch(() => {
    // Development builds without the updates runtime reload through the dev menu.
    DevSettings.reload();
  });
}) satisfies RestartService['restartApp'];
