/*
 * Browser tests that check the nutrition summary against a total worked out here from the
 * service's own records. The first test fetches today's entries with the signed-in person's token,
 * computes the calories independently of the app, and waits for the screen to show the same number
 * and one card per entry. The second opens the summary for an account without food today and
 * expects it to close itself. Both go through one shared app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { expectAccessible, navigateTo, poll, startApp, type AppSession } from '../support';

type Nutrient = { name: string; nutrient_value: number | null; nutrient_unit: string | null };
type Item = {
  modifier: number;
  serving_size: { modifier: number; nutrients: Nutrient[] } | null;
  food: { nutrients: Nutrient[] };
};
type DayEntry = { id: string; meals: { food_items: Item[] }[] };

/**
 * Asks for both nutrient lists, the food's and the serving size's, because caloriesOf falls back
 * from the first to the second.
 */
const TODAY = `query entries($start_range: String, $end_range: String) {
  entries(start_range: $start_range, end_range: $end_range, summary_view: true) {
    id meals { food_items { modifier serving_size { modifier nutrients { name nutrient_value nutrient_unit } }
      food { nutrients { name nutrient_value nutrient_unit } } } }
  }
}`;

/**
 * Rounds to one decimal: 25.125 becomes 251.25, then 251, then 25.1.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The day's calories as the service's records give them: every food of every meal of each of
 * today's food entries, its kilocalorie energy (never a kilojoule one) times its servings and
 * its serving size's factor, each share to one decimal, the total to a whole number.
 */
function caloriesOf(entries: DayEntry[]): number {
  let total = 0;
  for (const item of entries.flatMap((e) => e.meals.flatMap((m) => m.food_items))) {
    // The serving size's list is used only when the food's own is empty. With neither, the list is
    // empty, no energy is found and the item adds nothing.
    const list = item.food.nutrients.length
      ? item.food.nutrients
      : (item.serving_size?.nutrients ?? []);
    // The unit is compared in lower case, so kJ and kj are both passed over. A null unit is not
    // equal to kj and therefore counts as kilocalories.
    const energy = list.find((n) => n.name === 'Energy' && n.nutrient_unit?.toLowerCase() !== 'kj');
    if (!energy) continue;
    // An energy of 33.5 with 1.5 servings and a factor of 0.5 gives 25.125, which is added as
    // 25.1. Rounding each share matters: 0.25 and 0.24 become 0.3 and 0.2 and total 1, while their
    // unrounded sum of 0.49 would give 0.
    total += round1(
      (energy.nutrient_value ?? 0) * item.modifier * (item.serving_size?.modifier ?? 1),
    );
  }
  // Rounding to a tenth first removes floating-point drift: a sum of 2.4999999 that stands for 2.5
  // becomes 3 instead of 2.
  return Math.round(round1(total));
}

describe("today's nutrition summary", () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Today's food entries of the signed-in person, as the service answers them. */
  async function todaysEntries(token: string): Promise<DayEntry[]> {
    // Cuts the ISO time to whole seconds and writes it with a space and a UTC offset. The same
    // value serves as both ends of the range.
    const now = `${new Date().toISOString().slice(0, 19).replace('T', ' ')} +0000`;
    const res = await fetch(`${app.service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: TODAY, variables: { start_range: now, end_range: now } }),
    });
    const { data } = (await res.json()) as { data: { entries: DayEntry[] } };
    return data.entries;
  }

  it("totals every meal of today's food in calories, and lists the day's cards", async () => {
    const { page, token, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email);
    const entries = await todaysEntries(token);
    assert.ok(entries.length >= 2, "the seed holds today's food");
    // Proves that the data exercises the kilojoule rule. Without such a food, the calorie check
    // could pass even if the app added up the wrong energy.
    const kilojoules = entries.some((e) =>
      e.meals.some((m) =>
        m.food_items.some((i) => i.food.nutrients.some((n) => n.nutrient_unit === 'kj')),
      ),
    );
    assert.ok(kilojoules, 'one of the foods lists its energy in kJ');

    await navigateTo(page, 'NutritionSummary', {});
    const calories = page.getByTestId('macrosCalories').filter({ visible: true });
    // The figure may appear before its data has arrived, so the text is compared repeatedly until
    // it equals the computed total.
    await poll('the day’s calories', async () =>
      (await calories.textContent()) === String(caloriesOf(entries)) ? true : undefined,
    );
    await page.getByText('Nutrition Summary Details').filter({ visible: true }).waitFor();
    await expectAccessible(page, { label: 'nutrition summary' });

    await page.getByRole('tab', { name: 'Food Items' }).click();
    const cards = page.getByTestId('summaryFoodItems').filter({ visible: true });
    await cards
      .getByText(/Vegetable soup, canned/i)
      .first()
      .waitFor();
    const shownCards = cards.locator('[data-testid^="journalEntryCard-"]');
    // Waits for the exact number of cards, so the zero counts below are read from a filled list
    // and not from an empty one.
    await poll("a card for each of today's entries", async () =>
      (await shownCards.count()) === entries.length ? true : undefined,
    );
    // The cards' foods are listed, with no toggle to hide them and no comments.
    assert.equal(await cards.getByText('Hide Details').count(), 0);
    assert.equal(await cards.getByText('Show Details').count(), 0);
    assert.equal(await cards.getByText('Add Comment').count(), 0);
    await expectAccessible(page, { label: 'nutrition summary cards' });
    assert.deepEqual(consoleErrors, []);
  });

  it('closes itself for a day without food', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.newcomer.email);
    await navigateTo(page, 'NutritionSummary', {});
    // The request has to be seen first: before the summary is drawn its heading is absent too, and
    // the next poll would pass too early.
    await poll('the summary asked for today', async () => {
      const operations =
        await app.control<{ name: string; variables: Record<string, unknown> }[]>('operations');
      return operations.some((o) => o.name === 'entries' && o.variables.summary_view === true)
        ? true
        : undefined;
    });
    await poll('the summary closed', async () =>
      (await page.getByText('Nutrition Summary Details', { exact: true }).count()) === 0
        ? true
        : undefined,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
