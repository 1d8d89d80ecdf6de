import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  expectAccessible,
  navigateTo,
  openDrawer,
  poll,
  startApp,
  type AppSession,
} from '../support';

type Goal = {
  id: string;
  name: string;
  parent_id: string | null;
  user_id: string;
  created_user_id: string;
  repeat: string;
  reminder: { interval_type: string; interval_value: string | null; is_enabled: boolean } | null;
};

async function openGoals(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Goals' }).filter({ visible: true });
  if (await tab.count()) {
    await tab.first().click();
  } else {
    await openDrawer(page);
    await page.getByTestId('drawerItems').getByRole('button', { name: 'Goals' }).click();
  }
  await page.getByTestId('weekStrip').filter({ visible: true }).waitFor();
}

const visible = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last(),
  label: (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last(),
});

async function openCreateForm(app: AppSession, email: string) {
  const opened = await app.openSignedIn(email);
  await openGoals(opened.page);
  await visible(opened.page).button('Create Goal').click();
  await opened.page.getByText('Create Goal').filter({ visible: true }).first().waitFor();
  return opened;
}

describe('the goal form', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('creates a weekly goal with a Monday and Friday reminder and two subgoals', async () => {
    const { page } = await openCreateForm(app, DEMO_ACCOUNTS.client.email);
    const v = visible(page);
    await v.label('Title').fill('Swim laps');
    await page.getByRole('radio', { name: 'Weekly' }).filter({ visible: true }).first().click();
    await page.getByText('Set Reminder', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('radio', { name: 'Weekly' }).filter({ visible: true }).last().click();
    await page.getByRole('checkbox', { name: 'Monday' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Friday' }).filter({ visible: true }).click();
    await v.button('Save').click();
    await page.getByText('Reminder Frequency').filter({ visible: true }).waitFor();
    await v.button('Add +').click();
    await v.label('Subgoal 1').fill('Warm up');
    await v.button('Add +').click();
    await v.label('Subgoal 2').fill('Ten lengths');
    await v.button('Done with subgoal 2').click();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'dist/goal-form-create.png' });
    await expectAccessible(page, { label: 'goal form' });
    await v.button('Create').click();
    await page.getByText('Swim laps').filter({ visible: true }).first().waitFor();
    const goals = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Swim laps' },
    });
    assert.equal(goals.length, 1);
    assert.equal(goals[0].repeat, 'Weekly');
    assert.deepEqual(goals[0].reminder && { ...goals[0].reminder, id: undefined }, {
      id: undefined,
      interval_type: 'weekly',
      interval_value: 'monday,friday',
      is_enabled: true,
    });
    const subs = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { parent_id: goals[0].id },
    });
    assert.deepEqual(
      subs.map((s) => s.name),
      ['Warm up', 'Ten lengths'],
    );
  });

  it('shows a refusal and keeps the values', async () => {
    const { page } = await openCreateForm(app, DEMO_ACCOUNTS.client.email);
    await app.control('refuse', { field: 'createGoal', message: 'Goals are paused' });
    await visible(page).label('Title').fill('Refused goal');
    await visible(page).button('Create').click();
    await page.getByText('Goals are paused').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).click();
    assert.equal(await visible(page).label('Title').inputValue(), 'Refused goal');
    const stored = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { name: 'Refused goal' },
    });
    assert.equal(stored.length, 0);
  });

  it('lets the provider create a goal the client owns, the provider making each subgoal', async () => {
    const { page } = await app.openSignedIn(DEMO_ACCOUNTS.provider.email, {
      at: { route: 'Clients' },
    });
    // Over the client list, as from the client's profile.
    await navigateTo(page, 'GoalsScreen', { client: { id: '1', full_name: 'Casey Client' } });
    const v = visible(page);
    await v.button('Create Goal').click();
    await v.label('Title').fill('Client stretch');
    await v.button('Add +').click();
    await v.label('Subgoal 1').fill('Calves');
    await v.button('Create').click();
    const goals = await poll('the client’s new goal', async () => {
      const found = await app.control<Goal[]>('records', {
        kind: 'goals',
        where: { name: 'Client stretch' },
      });
      return found.length ? found : undefined;
    });
    assert.equal(goals[0].user_id, '1');
    const subs = await app.control<Goal[]>('records', {
      kind: 'goals',
      where: { parent_id: goals[0].id },
    });
    assert.deepEqual(
      subs.map((s) => [s.user_id, s.created_user_id]),
      [['1', '2']],
    );
  });
});
