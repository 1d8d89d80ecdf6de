/*
 * Checks that four stack tables, built for one patient user, register the same food screens beside
 * the entry form, so a form in one of these stacks can open them by name.
 */
import { getClientsRoutes } from '@/clients/clientsRoutes';
import type { CurrentUser } from '@/core/session/types';
import { getClientHomeRoutes, getProviderHomeRoutes } from '@/home/homeRoutes';
import { getNotificationsRoutes } from '@/notifications/notificationsRoutes';

import {
  customFoodFormRoute,
  mealDetailsRoute,
  mealFormRoute,
  nutritionSummaryRoute,
} from './foodRoutes';

const user = { id: '7', is_patient: true } as unknown as CurrentUser;

describe('the food screens of the stacks', () => {
  it.each([
    ['client home', getClientHomeRoutes],
    ['provider home', getProviderHomeRoutes],
    ['clients', getClientsRoutes],
    ['notifications', getNotificationsRoutes],
  ])('sit wherever the entry form does: %s', (_stack, table) => {
    const screens = table(user);
    expect(screens.map((s) => s.name)).toContain('EntryForm');
    for (const route of [
      customFoodFormRoute(),
      mealFormRoute(),
      mealDetailsRoute(),
      nutritionSummaryRoute(),
    ]) {
      // toBe compares the component itself, so another component under the same name fails, and so
      // does a missing route, for which find gives undefined.
      expect(screens.find((s) => s.name === route.name)?.component).toBe(route.component);
    }
  });
});
