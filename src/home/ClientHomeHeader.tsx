/*
 * Draws the brand header for a client and picks what sits under its row from the user's feature
 * toggle: a single new-entry button, a whole shortcut bar, or nothing. Both choices receive the
 * same refetch setter, so the state behind it stays with the caller and an entry started from
 * either one can signal it.
 */
import type { DrawerNavigation } from '@/components/DrawerMenuButton';
import type { CurrentUser } from '@/core/session/types';
import {
  navigateNewSleepEntry,
  type NavigateStep,
  type RefetchSetter,
} from '@/journal/newEntryShortcuts';
import { JournalEntryShortcutBar } from '@/journal/shortcuts/JournalEntryShortcutBar';

import { HomeBrandHeader, type HomeLogo } from './HomeBrandHeader';
import { homeShortcuts } from './homeShortcuts';
import { SingleEntryButton } from './SingleEntryButton';

export type ClientHomeHeaderProps = {
  currentUser: CurrentUser;
  navigation: DrawerNavigation & { navigate: NavigateStep };
  setRefetchForNewEntry: RefetchSetter;
  homeLogo?: HomeLogo;
};

/** The client dashboard's header: the brand row, and under it the journal-entry shortcuts. */
export function ClientHomeHeader({
  currentUser,
  navigation,
  setRefetchForNewEntry,
  homeLogo,
}: ClientHomeHeaderProps) {
  // One value drives both conditions below, so at most one of the two is drawn; with another value
  // both give null and the header keeps just its brand row.
  const shortcuts = homeShortcuts(currentUser.feature_toggle);
  return (
    <HomeBrandHeader
      currentUser={currentUser}
      navigation={navigation}
      verticalPadding={8}
      logoRowHeight={46}
      homeLogo={homeLogo}
    >
      {shortcuts === 'singleButton' ? (
        <SingleEntryButton
          onPress={() =>
            navigateNewSleepEntry(navigation.navigate, currentUser, setRefetchForNewEntry)
          }
        />
      ) : null}
      {shortcuts === 'shortcutBar' ? (
        <JournalEntryShortcutBar
          navigation={navigation}
          currentUser={currentUser}
          setRefetchForNewEntry={setRefetchForNewEntry}
        />
      ) : null}
    </HomeBrandHeader>
  );
}
