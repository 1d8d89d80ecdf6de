import { View } from 'react-native';

import type { GestureRootService } from './types';

// The gesture library's web root is a plain view (its context is checked off the web only);
// importing the library's index for it would put the library, and the animation library it
// asks for, into the start of the web app. They come with the screens that use them.
export const GestureRoot = (({ style, children }) => (
  <View style={style}>{children}</View>
)) satisfies GestureRootService['GestureRoot'];
