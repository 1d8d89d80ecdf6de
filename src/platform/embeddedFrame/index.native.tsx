import { WebView } from 'react-native-webview';

import { hostOf } from '@/core/helpers/addressHost';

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
    // Sandboxed as on the web: the frame's page may load its own parts, never take the frame
    // to another site.
    onShouldStartLoadWithRequest={(request) =>
      request.isTopFrame === false || hostOf(request.url) === hostOf(uri)
    }
  />
)) satisfies EmbeddedFrameService['EmbeddedFrame'];
