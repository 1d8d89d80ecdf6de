import { useEffect } from 'react';

import {
  getCategorySelectionHeaderTitle,
  getEntryCategories,
} from '@/components/entryCategories/entryCategoryHelpers';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

export type EntryCategoryParams = {
  /** The entry type whose categories are listed; a food entry when absent. */
  entryType?: string;
  /** The category names, in the order shown. */
  options?: string[];
  /** Called with the chosen name, exactly as listed. */
  onPress?: (category: string) => void;
  /** Leave the screen after a choice. */
  goBack?: boolean;
};

/** How long after a choice the screen leaves, so the caller's write lands first. */
export const CATEGORY_GO_BACK_DELAY_MS = 1;

/** The categories of a metric, selfie or activity entry; the choice goes back to the opener. */
export function EntryCategoryScreen({ navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as EntryCategoryParams;
  const entryType = params.entryType ?? 'FoodEntry';

  useEffect(() => {
    navigation.setOptions({ headerTitle: getCategorySelectionHeaderTitle(entryType) ?? 'Select' });
  }, [entryType, navigation]);

  const choose = (category: string) => {
    if (!params.onPress) return;
    params.onPress(category);
    if (params.goBack) setTimeout(() => navigation.goBack(), CATEGORY_GO_BACK_DELAY_MS);
  };

  return getEntryCategories(params.options ?? [], entryType, choose);
}
