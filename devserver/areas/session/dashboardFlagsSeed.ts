import { DEMO_ACCOUNTS } from '../../seed';
import { findUserByEmail, type Store } from '../../store';

/**
 * The demo client's flags of things waiting for them, which the client dashboard's tasks card
 * reads: forms to fill out, shared documents not yet viewed and shared programmes not yet done.
 */
export function seedDashboardFlags(store: Store): void {
  const client = findUserByEmail(store, DEMO_ACCOUNTS.client.email);
  if (!client) return;
  client.any_incomplete_onboarding_steps = true;
  client.any_unviewed_documents = true;
  client.any_shared_incomplete_courses = true;
}
