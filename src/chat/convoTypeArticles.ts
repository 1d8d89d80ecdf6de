/*
 * Finds the help article for a conversation type in a link table chosen once, when the module
 * loads.
 */
import { buildSettings } from '@/core/buildSettings';

import makerLinks from '../../editions/corvane/links.json';

import type { ConvoType } from './participantPicker';

type ArticleSettings = {
  conversationTypeArticles?: { messageBlast?: string; communityChat?: string };
};

/**
 * The build's links replace the bundled ones as a whole; the two are not merged key by key.
 */
const editionLinks: ArticleSettings =
  (buildSettings.editionSettings.links as ArticleSettings | undefined) ??
  (makerLinks as ArticleSettings);

/** The help article that explains a conversation type; none when the edition names none. */
export function conversationTypeArticle(
  type: ConvoType,
  links: ArticleSettings = editionLinks,
): string | null {
  const articles = links.conversationTypeArticles;
  // `||` also turns an empty link into null.
  return (type === 'blast' ? articles?.messageBlast : articles?.communityChat) || null;
}
