/*
 * Installs the test hooks while loading, then exports AppEntry as App.
 */
import { installTestHooks } from '@/core/testHooks';
import { AppEntry } from '@/navigation/AppEntry';

installTestHooks();

export default AppEntry;
