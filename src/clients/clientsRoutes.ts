import { getAssessmentsRoutes } from '@/assessments/assessmentsRoutes';
import { getChatRoutes } from '@/chat/chatRoutes';
import { getDocumentsRoutes } from '@/documents/documentsRoutes';
import { getGoalsRoutes } from '@/goals/goalsRoutes';
import { getMetricsRoutes } from '@/metrics/metricsRoutes';
import { getSleepGraphsRoutes } from '@/metrics/sleepGraphsRoutes';
import {
  entryCategoryRoute,
  entryFormRoute,
  journalRoute,
  singleEntryRoute,
} from '@/journal/journalRoutes';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { foodRoutes } from '@/nutrition/foodRoutes';
import { videoCallRoute } from '@/video/videoCallRoute';

import { addClientRoute } from './addClientRoute';

/**
 * The provider's clients stack: the client list and profile, the client's journal, then the
 * conversation, document, metric, sleep-graph, assessment and goal screens of that client.
 */
export const getClientsRoutes: RouteTable = (currentUser) => [
  placeholderRoute('ClientsListScreen', { title: 'Clients' }),
  placeholderRoute('ClientProfile'),
  placeholderRoute('EditClientInfo', { title: 'Edit Client' }),
  journalRoute('ClientJournal'),
  videoCallRoute(),
  addClientRoute(),
  entryFormRoute(),
  entryCategoryRoute('EditEntryCategory'),
  ...foodRoutes(),
  singleEntryRoute('SingleEntry'),
  ...getChatRoutes(currentUser),
  ...getDocumentsRoutes(currentUser),
  ...getMetricsRoutes(currentUser),
  ...getSleepGraphsRoutes(currentUser),
  ...getAssessmentsRoutes(currentUser),
  ...getGoalsRoutes(currentUser),
];
