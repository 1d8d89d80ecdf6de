import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazy/lazyComponent';
import type { RichTextProps } from './text/richTextTypes';

export { FRAME_RATIO, type RichTextMedia, type RichTextProps } from './text/richTextTypes';

// The HTML renderer, its parser and engine are fetched the first time rich text is drawn (or
// preloaded), so that no start of the app carries them.
const RichTextRenderer = lazyComponent(() =>
  import('./RichTextRenderer').then((m) => m.RichTextRenderer),
);

/**
 * HTML from the service drawn as native text: paragraphs, headings, lists, emphasis, quotes and
 * links, with pictures and frames when `media` says how, never live HTML. A link press raises
 * `openLink`, whose policy decides what may open.
 *
 * The first one drawn leaves its place empty until the renderer has arrived; a renderer that
 * cannot be fetched shows the screen's Retry.
 */
export const RichText = memo(function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<View testID="richText-loading" />}>
      <RichTextRenderer {...props} />
    </Suspense>
  );
});

/** Fetches the renderer now, for a screen that will draw rich text (failures show at the draw). */
export function preloadRichText(): void {
  RichTextRenderer.preload().catch(() => undefined);
}
