import { buildSettings } from '@/core/buildSettings';

import stagingSettings from '../../../editions/corvane-staging/drawer.json';

/** The staging build's tester address: signed in with it, the version line leaves out " dev". */
export type DrawerSettings = { stagingTesterEmail?: string };

// Only the staging build reads it; unit tests, which have no build settings, get its file.
export const drawerSettings: DrawerSettings =
  (buildSettings.editionSettings.drawer as DrawerSettings | undefined) ?? stagingSettings;
