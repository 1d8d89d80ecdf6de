import type { OrientationService } from './types';

// A browser page cannot lock the screen's orientation.
export const lockPortrait = (() => undefined) satisfies OrientationService['lockPortrait'];
