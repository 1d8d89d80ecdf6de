import type { AppVisibilityService } from './types';

// Browsers have page visibility of their own.
export const installPageVisibility = (() =>
  undefined) satisfies AppVisibilityService['installPageVisibility'];
