import type { ComponentType } from 'react';

import App from './App';

let Root: ComponentType = App;

// Test builds also carry the component gallery; the constant is inlined when the app is
// bundled, so other builds leave the gallery out altogether.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  const { withTestBuildRoutes } =
    require('./gallery/testBuildRoot') as typeof import('./gallery/testBuildRoot');
  Root = withTestBuildRoutes(App);
}

export default Root;
