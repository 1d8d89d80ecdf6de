/*
 * Builds the bottom tab entries for a signed-in user, one function per tab. Each passes its route
 * name, stack and first screen to `tabEntry`, which adds the common options and the rule for
 * hiding the tab bar. Some return null when the user isn't to have the tab, so callers must handle
 * that; the others build an entry for whatever user they get. Labels taken from the edition are
 * read when the entry is built, not when the module loads.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { appointmentsFirstScreen } from '@/appointments/appointmentsRoutes';
import { AppointmentsNavigator } from '@/appointments/AppointmentsNavigator';
import { CarePlanNavigator } from '@/care_plan/CarePlanNavigator';
import { ChatNavigator } from '@/chat/ChatNavigator';
import { ClientsNavigator } from '@/clients/ClientsNavigator';
import {
  getCurrentWhitelabelConfig,
  getDocumentsTitle,
  getHomeTitle,
  getProgramsTitle,
  getSessionsTitle,
} from '@/core/editions/whitelabelConfigs';
import { isPermitted } from '@/core/session/featureSwitches';
import type { CurrentUser } from '@/core/session/types';
import { DocumentsNavigator } from '@/documents/DocumentsNavigator';
import { IntakeFlowNavigator } from '@/forms/IntakeFlowNavigator';
import { GoalsNavigator } from '@/goals/GoalsNavigator';
import { ClientHomeNavigator } from '@/home/ClientHomeNavigator';
import { ProviderHomeNavigator } from '@/home/ProviderHomeNavigator';
import {
  AppointmentsTabIcon,
  CarePlanTabIcon,
  ChatTabIcon,
  ClientsTabIcon,
  DocumentsTabIcon,
  GoalsTabIcon,
  HomeTabIcon,
  NotificationsTabIcon,
  ProgramsTabIcon,
} from '@/navigation/icons';
import type { FeatureStackProps } from '@/navigation/stacks/featureStack';
import { NotificationsNavigator } from '@/notifications/NotificationsNavigator';
import { ProgramsNavigator } from '@/programs/ProgramsNavigator';

import { iconOption, type RouteIcon } from './entryIcon';
import { isClient, isIntakePending } from './gates';
import { isTabBarVisible } from './isTabBarVisible';
import type { BottomTabEntry, HostProp } from './routeEntry';

/**
 * What differs from tab to tab. `firstScreen` serves twice: it is passed on in the entry, and
 * `isTabBarVisible` gets it along with the route.
 */
type TabSpec = {
  name: string;
  stack: ComponentType<FeatureStackProps>;
  firstScreen: string;
  icon: RouteIcon;
  label?: string;
  hostProps?: readonly HostProp[];
};

function tabEntry(user: CurrentUser, spec: TabSpec): BottomTabEntry {
  const { name, stack, firstScreen, icon, label, hostProps = [] } = spec;
  // Built once per entry, so the options are the same object as long as the bar is visible.
  // Without a label the `tabBarLabel` key is left out altogether, and React Navigation falls back
  // to the title or the route name.
  const fixed: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarIcon: iconOption(icon),
    ...(label === undefined ? null : { tabBarLabel: label }),
  };
  return {
    name,
    stack,
    props: { currentUser: user },
    hostProps,
    firstScreen,
    // A function rather than a plain object, because the answer depends on the route at the time
    // the navigator asks. To hide the bar it returns a copy with `display: 'none'` and leaves
    // `fixed` unchanged, so the bar comes back when the check next passes.
    options: ({ route }) =>
      isTabBarVisible(route, firstScreen) ? fixed : { ...fixed, tabBarStyle: { display: 'none' } },
  };
}

/** `Home`: the intake while it is pending, else the client's or the provider's home. */
export function homeTabScreen(user: CurrentUser): BottomTabEntry {
  const label = getHomeTitle();
  // Both conditions must hold: a user who isn't a client gets the provider's home even with an
  // intake pending. The route is named `Home` in every case, so navigating to it by name doesn't
  // depend on who is signed in.
  if (isClient(user) && isIntakePending(user)) {
    return tabEntry(user, {
      name: 'Home',
      stack: IntakeFlowNavigator,
      firstScreen: 'IntakeFlow',
      icon: HomeTabIcon,
      label,
    });
  }
  // Both homes open on `Dashboard`, so only the stack differs between client and provider.
  return tabEntry(user, {
    name: 'Home',
    stack: isClient(user) ? ClientHomeNavigator : ProviderHomeNavigator,
    firstScreen: 'Dashboard',
    icon: HomeTabIcon,
    label,
    hostProps: ['navigation'],
  });
}

/** `Chat`, shown only with the chat switch on. */
export function chatTabScreen(user: CurrentUser): BottomTabEntry | null {
  // A strict comparison, so a null or undefined switch hides the tab just as false does.
  if (user.show_chat_tab !== true) return null;
  return tabEntry(user, {
    name: 'Chat',
    stack: ChatNavigator,
    firstScreen: 'Messages',
    icon: ChatTabIcon,
  });
}

/** `Goals`, unless goals are forbidden. */
export function goalsTabScreen(user: CurrentUser): BottomTabEntry | null {
  // `isPermitted` gets the whole `feature_toggle` and the switch's name, so how an unset switch
  // counts is decided there and not here.
  if (!isPermitted(user.feature_toggle, 'can_view_goals')) return null;
  return tabEntry(user, {
    name: 'Goals',
    stack: GoalsNavigator,
    firstScreen: 'GoalsScreen',
    icon: GoalsTabIcon,
  });
}

/** `Care Plan`; its callers decide whether it is shown. */
export function carePlanTabScreen(user: CurrentUser): BottomTabEntry {
  // The edition's wording changes the label only; the route name stays `Care Plan`. `??` falls
  // back on null or undefined alone, so an empty string would be kept as the label.
  return tabEntry(user, {
    name: 'Care Plan',
    stack: CarePlanNavigator,
    firstScreen: 'CarePlan',
    icon: CarePlanTabIcon,
    label: getCurrentWhitelabelConfig().carePlan ?? 'Care Plan',
  });
}

/** `Documents`, unless documents are forbidden. */
export function documentsTabScreen(user: CurrentUser): BottomTabEntry | null {
  if (!isPermitted(user.feature_toggle, 'can_view_documents')) return null;
  return tabEntry(user, {
    name: 'Documents',
    stack: DocumentsNavigator,
    firstScreen: 'DocumentsList',
    icon: DocumentsTabIcon,
    label: getDocumentsTitle({ plural: true }),
  });
}

/** `Clients`, the provider's client list. */
export function clientsTabScreen(user: CurrentUser): BottomTabEntry {
  // Doesn't look at the user's role, so the caller must choose who gets this tab.
  return tabEntry(user, {
    name: 'Clients',
    stack: ClientsNavigator,
    firstScreen: 'ClientsListScreen',
    icon: ClientsTabIcon,
  });
}

/** `Notifications`; its stack keeps the tab's badge count. */
export function notificationsTabScreen(user: CurrentUser): BottomTabEntry {
  return tabEntry(user, {
    name: 'Notifications',
    stack: NotificationsNavigator,
    firstScreen: 'Notifications',
    icon: NotificationsTabIcon,
    hostProps: ['navigation'],
  });
}

/** `Appointments`, labelled with the edition's word for sessions. */
export function appointmentsTabScreen(user: CurrentUser): BottomTabEntry {
  // The first screen depends on the user, so its name is asked for rather than written here. The
  // tab bar check then compares against the same screen the entry names.
  return tabEntry(user, {
    name: 'Appointments',
    stack: AppointmentsNavigator,
    firstScreen: appointmentsFirstScreen(user).name,
    icon: AppointmentsTabIcon,
    label: getSessionsTitle({ plural: true }),
  });
}

/** `Programs`; its callers decide whether it is shown. */
export function programsTabScreen(user: CurrentUser): BottomTabEntry {
  // The only tab here that lists `route` among its host props as well as `navigation`.
  return tabEntry(user, {
    name: 'Programs',
    stack: ProgramsNavigator,
    firstScreen: 'ProgramsScreen',
    icon: ProgramsTabIcon,
    label: getProgramsTitle({ plural: true }),
    hostProps: ['navigation', 'route'],
  });
}
