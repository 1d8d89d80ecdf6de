/*
 * Passes each alert to React Native's own `Alert`, so the host has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const showAlert = ((title, message?, buttons?, options?) => {
  Alert.alert(title, message, buttons, options);
}) satisfies AlertService['showAlert'];

export const AlertHost = (() => null) satisfies AlertService['AlertHost'];
