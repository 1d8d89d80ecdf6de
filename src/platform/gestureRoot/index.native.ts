/*
 * Hands the gesture library's own root view through unchanged as the app's root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootService } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootService['GestureRoot'];
