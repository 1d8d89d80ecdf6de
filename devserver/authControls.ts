import { authTables } from './resolvers/auth';
import { findUserByEmail } from './store';
import type { TestControls } from './testControls';

/** Test controls of sign-in and password reset. */
export function registerAuthControls(controls: TestControls): void {
  // The code most recently texted to the account: { email } -> { code }.
  controls.register('two-factor-code', (body, { store }) => {
    const user = findUserByEmail(store, String(body.email ?? ''));
    if (!user) throw new Error(`no user ${String(body.email)}`);
    const code = authTables(store).lastCodes.get(user.id);
    if (!code) throw new Error(`no code was sent to ${String(body.email)}`);
    return { code };
  });
  // The password resets asked for, oldest first.
  controls.register('password-resets', (_body, { store }) => authTables(store).passwordResets);
}
