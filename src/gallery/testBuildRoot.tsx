import { lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The gallery draws pieces of every feature: it loads only on its own page, so that the test
// build's first load holds what the app's does.
const GalleryScreen = lazy(() =>
  import('./GalleryScreen').then((m) => ({ default: m.GalleryScreen })),
);

/** In a test build, "/__gallery" shows the component gallery instead of the app. */
export function withTestBuildRoutes(App: ComponentType): ComponentType {
  return function TestBuildRoot() {
    const onGallery = Platform.OS === 'web' && window.location.pathname.startsWith('/__gallery');
    return onGallery ? (
      <Suspense fallback={null}>
        <GalleryScreen />
      </Suspense>
    ) : (
      <App />
    );
  };
}
