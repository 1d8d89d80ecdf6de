/*
 * Composes tabs and drawers for the editions that depart from the default layout. Each composition
 * calls the entry functions in display order, and `compose` drops those that a gate or the
 * function itself refused. The drawers check for a pending intake first and then offer Home alone,
 * except for Halvery's providers. Brantmoor and Vimbro also choose a starting tab, which has to be
 * one that their `getBottomTabs` returns for the same user.
 */
import {
  appointmentsTabScreen,
  carePlanTabScreen,
  chatTabScreen,
  clientsTabScreen,
  documentsTabScreen,
  goalsTabScreen,
  homeTabScreen,
  notificationsTabScreen,
  programsTabScreen,
} from './bottomTabEntries';
import type { Composition } from './composition';
import { defaultComposition } from './defaultComposition';
import {
  appointmentsDrawerScreen,
  carePlanDrawerScreen,
  clientsDrawerScreen,
  documentsDrawerScreen,
  formsDrawerScreen,
  goalsDrawerScreen,
  graphsDrawerScreen,
  homeDrawerScreen,
  metricsDrawerScreen,
  notificationsDrawerScreen,
  programsDrawerScreen,
  settingsDrawerScreen,
  tasksDrawerScreen,
  videoChatDrawerScreen,
} from './drawerEntries';
import {
  hasActiveCarePlan,
  isCarePlanShown,
  isClient,
  isIntakePending,
  metricsAllowed,
  programsAllowed,
  sleepGraphsAllowed,
} from './gates';
import { compose } from './routeEntry';
import type { CurrentUser } from '@/core/session/types';

// Providers' bottom tabs in the editions that give clients tabs of their own.
const providerBottomTabs = (user: CurrentUser) =>
  compose(
    homeTabScreen(user),
    chatTabScreen(user),
    clientsTabScreen(user),
    appointmentsTabScreen(user),
    notificationsTabScreen(user),
  );

/**
 * A null or undefined switch counts as off. The permission is checked separately in
 * `documentsDrawerScreen`, so the item needs both.
 */
const showsDocumentsItem = (user: CurrentUser) => user.show_documents_tab === true;

/**
 * Documents is a bottom tab for both roles here, so the drawer has no item for it. Goals and
 * Clients, which the default puts among the tabs, move to the drawer instead.
 */
export const pellastraComposition: Composition = {
  getBottomTabs: (user) =>
    compose(
      homeTabScreen(user),
      chatTabScreen(user),
      documentsTabScreen(user),
      appointmentsTabScreen(user),
      notificationsTabScreen(user),
    ),
  getDrawerTabs: (user) => {
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    return compose(
      homeDrawerScreen(user),
      isClient(user) ? goalsDrawerScreen(user) : clientsDrawerScreen(user),
      videoChatDrawerScreen(user),
      isCarePlanShown(user) && carePlanDrawerScreen(user),
      !isClient(user) && tasksDrawerScreen(user),
      metricsAllowed(user) && metricsDrawerScreen(user),
      settingsDrawerScreen(user),
      programsAllowed(user) && programsDrawerScreen(user),
      isClient(user) && formsDrawerScreen(user),
    );
  },
};

export const halveryComposition: Composition = {
  // The client's Programs tab has no `programsAllowed` gate, so it stays when the education switch
  // is off.
  getBottomTabs: (user) =>
    isClient(user)
      ? compose(
          homeTabScreen(user),
          programsTabScreen(user),
          goalsTabScreen(user),
          chatTabScreen(user),
        )
      : providerBottomTabs(user),
  getDrawerTabs: (user) => {
    // The role is checked before the intake, which is what frees providers of this edition from
    // the intake hold. With the order reversed, a provider with a pending intake would see only
    // Home.
    if (!isClient(user)) {
      return compose(
        homeDrawerScreen(user),
        videoChatDrawerScreen(user),
        showsDocumentsItem(user) && documentsDrawerScreen(user),
        tasksDrawerScreen(user),
        settingsDrawerScreen(user),
      );
    }
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    // Documents skips `showsDocumentsItem` here, so for clients only the permission decides.
    // Programs has no drawer item because it is already a tab.
    return compose(
      homeDrawerScreen(user),
      appointmentsDrawerScreen(user),
      isCarePlanShown(user) && carePlanDrawerScreen(user),
      documentsDrawerScreen(user),
      sleepGraphsAllowed(user) && graphsDrawerScreen(user),
      settingsDrawerScreen(user),
    );
  },
};

export const ostrelComposition: Composition = {
  // Clients get Goals and, if allowed, Programs where providers get Clients and Appointments. The
  // drawer is the default one, so an allowed client finds Programs in both places.
  getBottomTabs: (user) =>
    compose(
      homeTabScreen(user),
      chatTabScreen(user),
      isClient(user) ? goalsTabScreen(user) : clientsTabScreen(user),
      !isClient(user) && appointmentsTabScreen(user),
      programsAllowed(user) && programsTabScreen(user),
      notificationsTabScreen(user),
    ),
  getDrawerTabs: defaultComposition.getDrawerTabs,
};

/** Brantmoor starts on Programs for a client offered programmes, outside the intake. */
export function brantmoorInitialBottomTab(user: CurrentUser): string {
  // Uses the same gate as the Programs tab below, so it never names a tab that is absent. With
  // `show_education_tab` null the tabs are Chat, Home, Appointments and Notifications, and the
  // start is Home. During the intake the tab may exist, but the start is still Home.
  return programsAllowed(user) && !isIntakePending(user) ? 'Programs' : 'Home';
}

export const brantmoorComposition: Composition = {
  getBottomTabs: (user) =>
    isClient(user)
      ? compose(
          programsAllowed(user) && programsTabScreen(user),
          chatTabScreen(user),
          homeTabScreen(user),
          appointmentsTabScreen(user),
          notificationsTabScreen(user),
        )
      : providerBottomTabs(user),
  getDrawerTabs: (user) => {
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    // Goals sits in the drawer because clients have no tab for it; Programs is left out here
    // because it is offered as a tab.
    return compose(
      homeDrawerScreen(user),
      videoChatDrawerScreen(user),
      isCarePlanShown(user) && carePlanDrawerScreen(user),
      showsDocumentsItem(user) && documentsDrawerScreen(user),
      !isClient(user) && tasksDrawerScreen(user),
      metricsAllowed(user) && metricsDrawerScreen(user),
      isClient(user) && goalsDrawerScreen(user),
      isClient(user) && formsDrawerScreen(user),
      settingsDrawerScreen(user),
    );
  },
  getInitialBottomTab: (user) => brantmoorInitialBottomTab(user),
};

export const fennickComposition: Composition = {
  // Care Plan depends on `hasActiveCarePlan` and not on `isCarePlanShown`, so switching the
  // care-plan area off leaves the tab in place, while a null `active_care_plan` removes it.
  getBottomTabs: (user) =>
    isClient(user)
      ? compose(
          homeTabScreen(user),
          chatTabScreen(user),
          goalsTabScreen(user),
          hasActiveCarePlan(user) && carePlanTabScreen(user),
          documentsTabScreen(user),
        )
      : compose(
          homeTabScreen(user),
          chatTabScreen(user),
          clientsTabScreen(user),
          appointmentsTabScreen(user),
          notificationsTabScreen(user),
        ),
  getDrawerTabs: (user) => {
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    const client = isClient(user);
    // Appointments and Notifications are drawer items for clients only, since providers have them
    // as tabs. Documents is the reverse: clients have the tab, providers the item.
    return compose(
      homeDrawerScreen(user),
      videoChatDrawerScreen(user),
      client && hasActiveCarePlan(user) && carePlanDrawerScreen(user),
      !client && showsDocumentsItem(user) && documentsDrawerScreen(user),
      !client && tasksDrawerScreen(user),
      client && appointmentsDrawerScreen(user),
      client && notificationsDrawerScreen(user),
      metricsAllowed(user) && metricsDrawerScreen(user),
      programsAllowed(user) && programsDrawerScreen(user),
      client && formsDrawerScreen(user),
      settingsDrawerScreen(user),
    );
  },
};

/** Vimbro starts every client outside the intake on Programs. */
export function vimbroInitialBottomTab(user: CurrentUser): string {
  // No `programsAllowed` check is needed because the Programs tab below is unconditional for
  // clients. A gate added to that tab has to be repeated here, or the tabs could start on a
  // missing route. An empty `next_required_step` is no pending intake, so such a client starts on
  // Programs.
  return isClient(user) && !isIntakePending(user) ? 'Programs' : 'Home';
}

export const vimbroComposition: Composition = {
  getBottomTabs: (user) =>
    isClient(user)
      ? compose(
          programsTabScreen(user),
          chatTabScreen(user),
          homeTabScreen(user),
          goalsTabScreen(user),
          notificationsTabScreen(user),
        )
      : providerBottomTabs(user),
  getDrawerTabs: (user) => {
    if (isIntakePending(user)) return [homeDrawerScreen(user)];
    const client = isClient(user);
    // Clients reach Appointments here because their tabs lack it, and they get no Documents entry
    // in either place.
    return compose(
      homeDrawerScreen(user),
      videoChatDrawerScreen(user),
      isCarePlanShown(user) && carePlanDrawerScreen(user),
      !client && showsDocumentsItem(user) && documentsDrawerScreen(user),
      programsAllowed(user) && programsDrawerScreen(user),
      client && formsDrawerScreen(user),
      !client && tasksDrawerScreen(user),
      client && appointmentsDrawerScreen(user),
      metricsAllowed(user) && metricsDrawerScreen(user),
      settingsDrawerScreen(user),
    );
  },
  getInitialBottomTab: (user) => vimbroInitialBottomTab(user),
};
