import { createElement } from 'react';

import type { EmbeddedFrameService } from './types';

/**
 * The frame's sandbox: scripts run in the frame's own origin, with no pop-ups, forms or
 * navigation of the app. A page of the app's own origin gets no origin at all, since a
 * same-origin frame with scripts could lift its own sandbox.
 */
export function frameSandbox(uri: string, appOrigin: string | null): string {
  let sameOrigin = false;
  try {
    sameOrigin = appOrigin !== null && new URL(uri).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

// Media play only when the person asks (no autoplay in `allow`); videos may go full screen.
export const EmbeddedFrame = (({ uri, width, height, title, testID }) =>
  createElement('iframe', {
    src: uri,
    width,
    height,
    title,
    'data-testid': testID,
    sandbox: frameSandbox(uri, typeof window === 'undefined' ? null : window.location.origin),
    allow: 'fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'no-referrer',
    loading: 'lazy',
    style: { border: 0, display: 'block' },
  })) satisfies EmbeddedFrameService['EmbeddedFrame'];
