import type { DocumentTitleOptions } from '@react-navigation/native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

type TitleOptions = { headerTitle?: unknown; title?: unknown } | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The browser tab's title on the web: the focused screen's title as its header shows it
 * (`headerTitle`, else `title`), else the app's name; never the route's name.
 */
export function documentTitleOf(options: TitleOptions): string {
  return text(options?.headerTitle) ?? text(options?.title) ?? WhiteLabelConstants.APP_NAME;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options as TitleOptions),
};
