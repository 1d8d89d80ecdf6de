import { Platform } from 'react-native';

// The tooltip widget reads `Platform.constants.reactNativeVersion` when it unmounts, which the
// web's Platform lacks: without this, removing a tooltip from the page throws.
const platform = Platform as { constants?: { reactNativeVersion?: object } };
if (!platform.constants) platform.constants = {};
if (!platform.constants.reactNativeVersion) {
  platform.constants.reactNativeVersion = { major: 0, minor: 85, patch: 0 };
}
