import type { Area } from '../area';
import { accountsArea } from './accounts';
import { appointmentsArea } from './appointments';
import { assessmentsArea } from './assessments';
import { authArea } from './auth';
import { carePlansArea } from './carePlans';
import { conversationsArea } from './conversations';
import { clientsArea } from './clients';
import { coreArea } from './core';
import { documentsArea } from './documents';
import { formsArea } from './forms';
import { goalsArea } from './goals';
import { integrationsArea } from './integrations';
import { journalArea } from './journal';
import { metricsArea } from './metrics';
import { notificationsArea } from './notifications';
import { nutritionArea } from './nutrition';
import { profilesArea } from './profiles';
import { programsArea } from './programs';
import { sessionArea } from './session';
import { settingsArea } from './settings';
import { shellArea } from './shell';
import { tasksArea } from './tasks';
import { videoArea } from './video';

/**
 * Every area of the service, in the order the service joins them: schema text, seed, routes.
 * A new area is a folder beside these (index.ts and schema.graphql) and one line here.
 */
export const areas: readonly Area[] = [
  coreArea,
  sessionArea,
  authArea,
  shellArea,
  conversationsArea,
  accountsArea,
  journalArea,
  metricsArea,
  appointmentsArea,
  goalsArea,
  documentsArea,
  carePlansArea,
  assessmentsArea,
  settingsArea,
  formsArea,
  tasksArea,
  clientsArea,
  programsArea,
  videoArea,
  integrationsArea,
  profilesArea,
  notificationsArea,
  nutritionArea,
];
