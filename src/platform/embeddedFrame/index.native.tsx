import { WebView } from 'react-native-webview';

import type { EmbeddedFrameService } from './types';

export const EmbeddedFrame = (({ uri, width, height, title, testID }) => (
  <WebView
    source={{ uri }}
    style={{ width, height }}
    accessibilityLabel={title}
    testID={testID}
    mediaPlaybackRequiresUserAction
    allowsInlineMediaPlayback
    allowsFullscreenVideo
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
    originWhitelist={['https://*']}
  />
)) satisfies EmbeddedFrameService['EmbeddedFrame'];
