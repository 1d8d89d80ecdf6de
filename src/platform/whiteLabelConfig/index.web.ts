import { buildSettings } from '@/core/buildSettings';

import { moduleFromSettings } from './moduleFromSettings';
import type { WhiteLabelConfigService } from './types';

// A web build reads the edition's settings file chosen when the app was built.
export const WhiteLabelConfig = moduleFromSettings(
  (buildSettings.editionSettings.constants ?? {}) as Record<string, unknown>,
) satisfies WhiteLabelConfigService['WhiteLabelConfig'];
