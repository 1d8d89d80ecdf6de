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
import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import {
  addFoodItemsRoute,
  customFoodFormRoute,
  foodNutritionRoute,
  foodRoutes,
  mealFormRoute,
  nutritionSummaryRoute,
} from '@/nutrition/foodRoutes';
import { videoCallRoute } from '@/video/videoCallRoute';

import { addClientRoute } from './addClientRoute';

const ClientsListScreen = lazyScreen(() =>
  import('./ClientsListScreen').then((m) => m.ClientsListScreen),
);
const ClientProfileScreen = lazyScreen(() =>
  import('./ClientProfileScreen').then((m) => m.ClientProfileScreen),
);
const EditClientInfoScreen = lazyScreen(() =>
  import('./EditClientInfoScreen').then((m) => m.EditClientInfoScreen),
);

const clientScreens: StackScreen[] = [
  {
    name: 'ClientsListScreen',
    component: ClientsListScreen,
    options: { title: 'Clients' },
    providerOnly: true,
  },
  {
    name: 'ClientProfile',
    component: ClientProfileScreen,
    options: { title: '' },
    providerOnly: true,
  },
  {
    name: 'EditClientInfo',
    component: EditClientInfoScreen,
    options: { title: 'Edit Client' },
    providerOnly: true,
  },
];

/** The food screens the entry form opens, in the clients stack's order. */
const clientFoodScreens = (): StackScreen[] => [
  addFoodItemsRoute('AddFoodItems'),
  addFoodItemsRoute('AddFoodItemsToMeal'),
  foodNutritionRoute(),
  nutritionSummaryRoute(),
  customFoodFormRoute(),
  mealFormRoute(),
];

/**
 * The provider's clients stack: the client list and profile, the client's journal with its
 * entry and food screens, then the conversation, document, metric, sleep-graph, assessment
 * and goal screens of that client. The entry form's category list and the remaining food
 * screens (the saved meal's details) follow, as the entry form opens them too.
 */
export const getClientsRoutes: RouteTable = (currentUser) => [
  ...clientScreens,
  journalRoute('ClientJournal'),
  videoCallRoute(),
  addClientRoute(),
  entryFormRoute(),
  ...clientFoodScreens(),
  singleEntryRoute('SingleEntry'),
  ...getChatRoutes(currentUser),
  ...getDocumentsRoutes(currentUser),
  ...getMetricsRoutes(currentUser),
  ...getSleepGraphsRoutes(currentUser),
  ...getAssessmentsRoutes(currentUser),
  ...getGoalsRoutes(currentUser),
  entryCategoryRoute('EditEntryCategory'),
  // Every other food screen, once each (those above keep their places).
  ...foodRoutes(),
];
