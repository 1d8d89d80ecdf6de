import { CorvaneConfig } from '@/core/editions/whitelabelConfigs';
import { STAGING_APP_NAME } from '@/core/editions/editionAppNames';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

import type { GoalTemplateRecord } from '../goalDocuments';

export type TemplateLists = {
  mine?: readonly GoalTemplateRecord[];
  org?: readonly GoalTemplateRecord[];
  maker?: readonly GoalTemplateRecord[];
};

export type FavoriteSection = { title: string; data: GoalTemplateRecord[] };

type Viewer = { in_multiple_providers_org?: boolean | null };

/** The maker's templates are offered only in the maker's own build and its staging build. */
export function showsMakerTemplates(appName = WhiteLabelConstants.APP_NAME): boolean {
  return appName === CorvaneConfig.appName || appName === STAGING_APP_NAME;
}

/** The sections of the list: the three kinds without a search, else the search results. */
export function favoriteSections(
  lists: TemplateLists,
  searchResults: readonly GoalTemplateRecord[],
  keywords: string,
  viewer: Viewer,
): FavoriteSection[] {
  if (keywords)
    return searchResults.length ? [{ title: 'Search Results', data: [...searchResults] }] : [];
  const sections: FavoriteSection[] = [];
  const add = (title: string, list: readonly GoalTemplateRecord[] | undefined, shown = true) => {
    if (shown && list?.length) sections.push({ title, data: [...list] });
  };
  add('My Favorites', lists.mine);
  add('Organization Favorites', lists.org, !!viewer.in_multiple_providers_org);
  add('Corvane Favorites', lists.maker, showsMakerTemplates());
  return sections;
}

/** Whether the list view shows (else the empty state): anything shown or still to come. */
export function showsFavoriteList(
  lists: TemplateLists,
  loading: boolean,
  keywords: string,
  viewer: Viewer,
): boolean {
  const pending = (list: readonly unknown[] | undefined) => list === undefined || list.length > 0;
  return (
    loading ||
    keywords !== '' ||
    pending(lists.mine) ||
    (!!viewer.in_multiple_providers_org && pending(lists.org)) ||
    (showsMakerTemplates() && pending(lists.maker))
  );
}

/** A template's frequency as its row shows it, "Once" read as "One Time". */
export const frequencyLabel = (repeat: string | null | undefined) =>
  (repeat === 'Once' ? 'One Time' : (repeat ?? '')).toUpperCase();

export const EMPTY_FAVORITES_CLIENT_TEXT =
  'To re-use a goal, select the "Add as a Favorite" option when creating or editing a goal, and it will be listed here.';
export const EMPTY_FAVORITES_PROVIDER_TEXT =
  'To re-use a goal for multiple clients, select the "Add as a Favorite" option when creating or editing a goal, and it will be listed here. You\'ll be able to modify it for each client.';
