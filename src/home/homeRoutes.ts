import { getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { getAssessmentsRoutes } from '@/assessments/assessmentsRoutes';
import { getCarePlanRoutes } from '@/care_plan/carePlanRoutes';
import { getDocumentsRoutes } from '@/documents/documentsRoutes';
import { GoalDetailsScreen, getGoalsRoutes } from '@/goals/goalsRoutes';
import { buildSettings } from '@/core/buildSettings';
import {
  entryCategoryRoute,
  entryFormRoute,
  journalRoute,
  singleEntryRoute,
} from '@/journal/journalRoutes';
import type { CurrentUser } from '@/core/session/types';
import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { profilePictureRoute } from '@/navigation/profilePicture/profilePictureRoute';
import { switchAccountRoute } from '@/navigation/switchAccount/switchAccountRoute';
import { foodRoutes } from '@/nutrition/foodRoutes';
import { getProgramRoutes } from '@/programs/programRoutes';
import { getTaskRoutes } from '@/tasks/taskRoutes';
import { videoCallRoute } from '@/video/videoCallRoute';

import { clientDashboardRoute, type ClientHomeState } from './clientDashboardRoute';
import { providerDashboardRoute } from './providerDashboardRoute';

// Test builds also register the journal in the home stacks, so that end-to-end tests can open
// it by its route name (the client's dashboard holds it as a tab as well).
const testJournal = (): StackScreen[] => (buildSettings.testBuild ? [journalRoute('Journal')] : []);

/** The client's home stack: the dashboard and what its cards open. */
export const getClientHomeRoutes = (
  currentUser: CurrentUser,
  home: ClientHomeState = { setRefetchForNewEntry: () => undefined },
): StackScreen[] => [
  clientDashboardRoute(currentUser, home),
  entryFormRoute(),
  singleEntryRoute('SingleEntry'),
  ...testJournal(),
  entryCategoryRoute('EditEntryCategory'),
  entryCategoryRoute('NewEntryCategory'),
  ...foodRoutes(),
  { name: 'GoalDetailsDash', component: GoalDetailsScreen, options: { title: 'Goal Details' } },
  videoCallRoute(),
  profilePictureRoute(),
  switchAccountRoute(),
  ...getAppointmentsRoutes(currentUser),
  ...getGoalsRoutes(currentUser),
  ...getCarePlanRoutes(currentUser),
  ...getDocumentsRoutes(currentUser),
  ...getProgramRoutes(currentUser),
  ...getAssessmentsRoutes(currentUser),
];

/** The provider's home stack: the dashboard, entries, appointments and tasks. */
export const getProviderHomeRoutes: RouteTable = (currentUser) => [
  providerDashboardRoute(currentUser),
  entryFormRoute(),
  // The form's category field opens the list wherever the form is.
  entryCategoryRoute('EditEntryCategory'),
  ...foodRoutes(),
  singleEntryRoute('SingleEntry'),
  ...testJournal(),
  ...getAppointmentsRoutes(currentUser),
  videoCallRoute(),
  switchAccountRoute(),
  profilePictureRoute(),
  ...getTaskRoutes(currentUser),
];
