import { registerRootComponent } from 'expo';

import { appManifest } from './src/navigation/appManifest';
import { startUp } from './src/navigation/startUp';
import Root from './src/Root';

// Icon fonts and the fatal-error handlers come first; then the entry is registered under the
// manifest's name ("main", the name Expo's native projects start).
startUp();
if (appManifest.name !== 'main') throw new Error('The native projects start the component "main"');
registerRootComponent(Root);
