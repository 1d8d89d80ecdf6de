/*
 * Lists the default tabs and drawer in display order, letting gates and the entry functions
 * themselves refuse an entry, and `compose` leaves the refused ones out.
 */
import {
  appointmentsTabScreen,
  chatTabScreen,
  clientsTabScreen,
  goalsTabScreen,
  homeTabScreen,
  notificationsTabScreen,
} from './bottomTabEntries';
import type { Composition } from './composition';
import {
  carePlanDrawerScreen,
  documentsDrawerScreen,
  formsDrawerScreen,
  homeDrawerScreen,
  metricsDrawerScreen,
  programsDrawerScreen,
  settingsDrawerScreen,
  tasksDrawerScreen,
  videoChatDrawerScreen,
} from './drawerEntries';
import {
  isCarePlanShown,
  isClient,
  isIntakePending,
  metricsAllowed,
  programsAllowed,
} from './gates';
import { compose } from './routeEntry';

/** The composition of every edition that has none of its own. */
export const defaultComposition: Composition = {
  getBottomTabs: (user) =>
    compose(
      homeTabScreen(user),
      chatTabScreen(user),
      isClient(user) ? goalsTabScreen(user) : clientsTabScreen(user),
      appointmentsTabScreen(user),
      notificationsTabScreen(user),
    ),
  getDrawerTabs: (user) => {
    // Must come before the gates below: a pending intake leaves Home alone in the drawer, whatever
    // the user's permissions, while the bottom tabs stay complete.
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    // Some items pass two checks. Documents needs its switch here and the permission inside
    // `documentsDrawerScreen`, so either one alone can remove it.
    return compose(
      homeDrawerScreen(user),
      videoChatDrawerScreen(user),
      isCarePlanShown(user) && carePlanDrawerScreen(user),
      user.show_documents_tab === true && documentsDrawerScreen(user),
      !isClient(user) && tasksDrawerScreen(user),
      metricsAllowed(user) && metricsDrawerScreen(user),
      programsAllowed(user) && programsDrawerScreen(user),
      isClient(user) && formsDrawerScreen(user),
      settingsDrawerScreen(user),
    );
  },
};
