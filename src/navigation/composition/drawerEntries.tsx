/*
 * Builds the drawer's routes, one function per item. Each function describes its item as a small
 * spec and passes it to `drawerEntry`, which adds the shared options and the current user. A
 * function returns null when a permission or switch it checks itself refuses the item; other
 * conditions, such as the user's role, are left to the compositions that call it. Labels that
 * depend on the edition are read when the function runs, so entries have to be built after the
 * current edition is settled.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { AppointmentsNavigator } from '@/appointments/AppointmentsNavigator';
import { CarePlanNavigator } from '@/care_plan/CarePlanNavigator';
import { ClientsNavigator } from '@/clients/ClientsNavigator';
import {
  getCurrentWhitelabelConfig,
  getProgramsTitle,
  getSessionsTitle,
} from '@/core/editions/whitelabelConfigs';
import { isPermitted } from '@/core/session/featureSwitches';
import type { CurrentUser } from '@/core/session/types';
import { DocumentsNavigator } from '@/documents/DocumentsNavigator';
import { FormsNavigator } from '@/forms/FormsNavigator';
import { GoalsNavigator } from '@/goals/GoalsNavigator';
import { MetricsNavigator } from '@/metrics/MetricsNavigator';
import { SleepGraphsNavigator } from '@/metrics/SleepGraphsNavigator';
import {
  AppointmentsTabIcon,
  CarePlanTabIcon,
  ClientsTabIcon,
  DocumentsTabIcon,
  FormsDrawerIcon,
  GoalsTabIcon,
  GraphsDrawerIcon,
  HomeTabIcon,
  NotificationsTabIcon,
  ProgramsTabIcon,
  SettingsDrawerIcon,
  TasksDrawerIcon,
  TelehealthIcon,
} from '@/navigation/icons';
import { BottomTabsNavigator } from '@/navigation/tabs/BottomTabsNavigator';
import type { FeatureStackProps } from '@/navigation/stacks/featureStack';
import { NotificationsNavigator } from '@/notifications/NotificationsNavigator';
import { ProgramsNavigator } from '@/programs/ProgramsNavigator';
import { SettingsNavigator } from '@/settings/SettingsNavigator';
import { TasksNavigator } from '@/tasks/TasksNavigator';
import { VideoChatNavigator } from '@/video/VideoChatNavigator';

import { iconOption, type RouteIcon } from './entryIcon';
import type { DrawerEntry, HostProp } from './routeEntry';

/**
 * What one item may vary. A spec here sets `drawerLabel` or `title` or neither; React Navigation's
 * own drawer label falls back from the first to the second and then to the route name.
 */
type DrawerSpec = {
  /**
   * The route's fixed name, also used by the compositions' tests. An edition's wording belongs in
   * a label, never here, and `Home` has a special meaning in `drawerEntry`.
   */
  name: string;
  stack: ComponentType<FeatureStackProps>;
  icon: RouteIcon;
  iconTestID?: string;
  /** The label the item declares: as `drawerLabel`, or as `title`. */
  drawerLabel?: string;
  title?: string;
  /**
   * Host props the item asks for beside `currentUser`; left out, the list is empty.
   */
  hostProps?: readonly HostProp[];
};

/**
 * Turns a spec into an entry. The entry keeps the very user object it was given, so a changed user
 * needs newly built entries.
 */
function drawerEntry(user: CurrentUser, spec: DrawerSpec): DrawerEntry {
  const { name, stack, icon, iconTestID, drawerLabel, title, hostProps = [] } = spec;
  // The label keys are added only when the spec has them, since spreading null adds nothing. A key
  // present but undefined could override a default when options are merged.
  const options: DrawerNavigationOptions = {
    headerShown: false,
    drawerIcon: iconOption(icon, iconTestID),
    ...(drawerLabel === undefined ? null : { drawerLabel }),
    ...(title === undefined ? null : { title }),
  };
  // `renderOnlyWhileFocused` is derived from the name alone: false for `Home`, true for any other
  // item.
  return {
    name,
    stack,
    props: { currentUser: user },
    hostProps,
    options,
    renderOnlyWhileFocused: name !== 'Home',
  };
}

/** `Home`, holding the bottom tabs; the one item that stays mounted when it loses focus. */
export function homeDrawerScreen(user: CurrentUser): DrawerEntry {
  // Since this item holds the bottom tabs, a user whose drawer is cut down to Home during the
  // intake still has those tabs.
  return drawerEntry(user, { name: 'Home', stack: BottomTabsNavigator, icon: HomeTabIcon });
}

/** `Goals`, unless goals are forbidden. */
export function goalsDrawerScreen(user: CurrentUser): DrawerEntry | null {
  // Only a refusal removes the item: the tests expect it for a client whose toggles are missing or
  // null, and not when `can_view_goals` is false.
  if (!isPermitted(user.feature_toggle, 'can_view_goals')) return null;
  return drawerEntry(user, { name: 'Goals', stack: GoalsNavigator, icon: GoalsTabIcon });
}

/** `Video Chat`. */
export function videoChatDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Video Chat',
    stack: VideoChatNavigator,
    icon: TelehealthIcon,
  });
}

/** `Care Plan`, unless the care plan is forbidden. */
export function carePlanDrawerScreen(user: CurrentUser): DrawerEntry | null {
  if (!isPermitted(user.feature_toggle, 'can_view_care_plan')) return null;
  // An edition without its own wording gets the default label. `??` replaces only null and
  // undefined, and the route name stays `Care Plan` either way.
  return drawerEntry(user, {
    name: 'Care Plan',
    stack: CarePlanNavigator,
    icon: CarePlanTabIcon,
    drawerLabel: getCurrentWhitelabelConfig().carePlan ?? 'Care Plan',
  });
}

/** `Documents`, unless documents are forbidden. */
export function documentsDrawerScreen(user: CurrentUser): DrawerEntry | null {
  if (!isPermitted(user.feature_toggle, 'can_view_documents')) return null;
  return drawerEntry(user, {
    name: 'Documents',
    stack: DocumentsNavigator,
    icon: DocumentsTabIcon,
    iconTestID: 'documentDrawerItem',
  });
}

/** `Clients`, the provider's client list. */
export function clientsDrawerScreen(user: CurrentUser): DrawerEntry {
  // Makes no check of the user's role; the composition has to keep it from clients.
  return drawerEntry(user, { name: 'Clients', stack: ClientsNavigator, icon: ClientsTabIcon });
}

/** `Notifications`. */
export function notificationsDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Notifications',
    stack: NotificationsNavigator,
    icon: NotificationsTabIcon,
    drawerLabel: 'Notifications',
    hostProps: ['navigation'],
  });
}

/** `Appointments`, labelled with the edition's word for sessions. */
export function appointmentsDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Appointments',
    stack: AppointmentsNavigator,
    icon: AppointmentsTabIcon,
    drawerLabel: getSessionsTitle({ plural: true }),
  });
}

/** `Metrics`, unless journal entries are forbidden. */
export function metricsDrawerScreen(user: CurrentUser): DrawerEntry | null {
  // A second check after the callers' `metricsAllowed`: with `show_metric` on but
  // `can_view_journal_entries` false, the item is still left out.
  if (!isPermitted(user.feature_toggle, 'can_view_journal_entries')) return null;
  return drawerEntry(user, {
    name: 'Metrics',
    stack: MetricsNavigator,
    icon: GraphsDrawerIcon,
    drawerLabel: getCurrentWhitelabelConfig().metrics ?? 'Metrics',
  });
}

/** `Graphs`, the sleep graphs; its callers decide whether it is shown. */
export function graphsDrawerScreen(user: CurrentUser): DrawerEntry {
  // No permission is checked here, so a client with every `can_view_` permission refused can still
  // get this item.
  return drawerEntry(user, { name: 'Graphs', stack: SleepGraphsNavigator, icon: GraphsDrawerIcon });
}

/** `Programs`; its callers decide whether it is shown. */
export function programsDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Programs',
    stack: ProgramsNavigator,
    icon: ProgramsTabIcon,
    title: getProgramsTitle({ plural: true }),
    hostProps: ['navigation'],
  });
}

/** `Settings`. */
export function settingsDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Settings',
    stack: SettingsNavigator,
    icon: SettingsDrawerIcon,
    title: 'Settings',
    hostProps: ['navigation'],
  });
}

/** `Tasks`. */
export function tasksDrawerScreen(user: CurrentUser): DrawerEntry {
  return drawerEntry(user, {
    name: 'Tasks',
    stack: TasksNavigator,
    icon: TasksDrawerIcon,
    hostProps: ['navigation', 'route'],
  });
}

/** `Forms`, shown only with the forms switch on. */
export function formsDrawerScreen(user: CurrentUser): DrawerEntry | null {
  // Compares with true, so a switch that is null or undefined counts as off, like false.
  if (user.show_forms_tab !== true) return null;
  return drawerEntry(user, {
    name: 'Forms',
    stack: FormsNavigator,
    icon: FormsDrawerIcon,
    hostProps: ['navigation', 'route'],
  });
}
