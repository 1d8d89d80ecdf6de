import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { GalleryScreen } from './GalleryScreen';

/** In a test build, "/__gallery" shows the component gallery instead of the app. */
export function withTestBuildRoutes(App: ComponentType): ComponentType {
  return function TestBuildRoot() {
    const onGallery = Platform.OS === 'web' && window.location.pathname.startsWith('/__gallery');
    return onGallery ? <GalleryScreen /> : <App />;
  };
}
