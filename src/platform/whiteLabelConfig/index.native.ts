import { NativeModules } from 'react-native';

import type { WhiteLabelConfigModule, WhiteLabelConfigService } from './types';

const native = NativeModules.WhiteLabelConfig as WhiteLabelConfigModule | undefined;

if (!native) {
  // Every edition build carries the module; without it the app cannot tell its edition.
  throw new Error('This build has no WhiteLabelConfig native module.');
}

export const WhiteLabelConfig = native satisfies WhiteLabelConfigService['WhiteLabelConfig'];
