/*
 * Checks the section lists that the client and provider table builders return, without rendering
 * anything. The tests compare section titles and total row counts, so a row added to or taken from
 * either table changes the expected numbers here. Switch and edition-flag cases start from the
 * full table and check what disappears.
 */
import type { CurrentUser } from '@/core/session/types';

import {
  clientNotificationSections,
  providerNotificationSections,
  rowCount,
} from './notificationTables';

type Toggle = NonNullable<CurrentUser['feature_toggle']>;
/**
 * Passing null gives a user with no toggle record at all; passing an object gives a record with
 * just the named switches set.
 */
const userWith = (toggle: Partial<Toggle> | null) =>
  ({ feature_toggle: toggle ? { id: 'ft', ...toggle } : null }) as Pick<
    CurrentUser,
    'feature_toggle'
  >;
const titles = (sections: { title: string }[]) => sections.map((s) => s.title);

describe('the client table', () => {
  it('has nine rows with every section and the offers on, eight with the offers off', () => {
    const sections = clientNotificationSections(userWith(null), {
      receive_updates_and_offers: true,
    });
    expect(titles(sections)).toEqual([
      'Journal entries',
      'chat',
      'Documents',
      'goals',
      'Marketing',
    ]);
    // Journal entries 2, chat 2, documents 2, goals 1 and marketing 2 make 9; with the offers off,
    // marketing loses its choice row, leaving 8.
    expect(rowCount(sections)).toBe(9);
    const off = clientNotificationSections(userWith(null), { receive_updates_and_offers: false });
    expect(rowCount(off)).toBe(8);
    expect(off.at(-1)?.rows.map((r) => r.question)).toEqual(['Receive updates and special offers']);
  });

  it.each([
    ['can_view_journal_entries', 'Journal entries', 7],
    ['can_view_documents', 'Documents', 7],
    ['can_view_goals', 'goals', 8],
  ] as const)('hides its section only when %s is false', (name, title, rowsWithout) => {
    const offers = { receive_updates_and_offers: true };
    // Null and undefined must act like true, so a switch that was never set keeps its section
    // visible.
    for (const value of [true, null, undefined]) {
      const sections = clientNotificationSections(userWith({ [name]: value }), offers);
      expect(titles(sections)).toContain(title);
    }
    const hidden = clientNotificationSections(userWith({ [name]: false }), offers);
    expect(titles(hidden)).not.toContain(title);
    expect(rowCount(hidden)).toBe(rowsWithout);
  });

  it('names the edition’s document word in the documents rows', () => {
    // Index 2 holds because the journal and chat sections come first when no switch is off.
    const documents = clientNotificationSections(userWith(null), {})[2];
    expect(documents.rows[0].question).toBe('A new document is shared with you');
    expect(documents).toMatchObject({ pushIcon: false, emailIcon: true });
  });
});

describe('the provider table', () => {
  it.each<[{ hideFinancials?: boolean; hidePackages?: boolean }, number]>([
    [{}, 20],
    [{ hidePackages: true }, 19],
    [{ hideFinancials: true }, 18],
    [{ hideFinancials: true, hidePackages: true }, 17],
  ])('with the edition flags %p has %p rows', (flags, rows) => {
    // The full 20 rows are activity 9, chat 2, sessions 3, payments 2, documents 2 and faxing 2.
    // Hiding packages takes 1 row, hiding financials takes 2.
    const sections = providerNotificationSections(flags);
    expect(rowCount(sections)).toBe(rows);
    expect(titles(sections).includes('payments')).toBe(!flags.hideFinancials);
  });

  it('words the programme and receipt rows from the edition', () => {
    const questions = providerNotificationSections({}).flatMap((s) =>
      s.rows.map((r) => r.question),
    );
    expect(questions).toContain('A program is completed');
    expect(questions).toContain('A program module is completed');
    expect(questions.find((q) => q.startsWith('A receipt from a '))).toMatch(
      / subscription payment is available$/,
    );
  });
});
