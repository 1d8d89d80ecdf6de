/*
 * Checks how a fetched page joins the held list: row order, duplicates, empty or missing pages,
 * and where the counts come from. Most cases merge into one shared held result and pass no offset,
 * so the length of the held list is used.
 */
import { mergeDocumentsPage, type DocumentsPage } from './mergeDocumentsPage';

type Item = { id: string };
type Page = DocumentsPage<Item, Item>;

const items = (...ids: string[]): Item[] => ids.map((id) => ({ id }));

describe('mergeDocumentsPage', () => {
  // Two of four documents are held, so more may be added, while the single folder is already the
  // whole list.
  const old: Page = {
    documentsCount: 4,
    foldersCount: 1,
    documents: items('d1', 'd2'),
    folders: items('f1'),
    folder: null,
    user: { id: 'u1' },
  };

  it('appends a new page and takes counts, folder and user from the new answer', () => {
    const merged = mergeDocumentsPage(old, {
      documentsCount: 5,
      foldersCount: 2,
      documents: items('d3', 'd4'),
      folders: items('f2'),
      folder: { id: 'x' },
      user: { id: 'u2' },
    });
    expect(merged.documents).toEqual(items('d1', 'd2', 'd3', 'd4'));
    expect(merged.folders).toEqual(items('f1', 'f2'));
    expect(merged).toMatchObject({
      documentsCount: 5,
      foldersCount: 2,
      folder: { id: 'x' },
      user: { id: 'u2' },
    });
  });

  // In the last case the new count of 2 equals the two rows held, so `d3` is not added.
  it.each([
    ['the same last page again', { documentsCount: 9, documents: items('d1', 'd2') }],
    ['an empty page', { documentsCount: 9, documents: [] }],
    ['a missing page', { documentsCount: 9, documents: null }],
    ['a held list already whole', { documentsCount: 2, documents: items('d3') }],
  ] as [string, Page][])('drops %s but still takes its counts', (_case, next) => {
    const merged = mergeDocumentsPage(old, { ...next, foldersCount: 1, folders: items('f1') });
    expect(merged.documents).toEqual(items('d1', 'd2'));
    expect(merged.documentsCount).toBe(next.documentsCount);
    expect(merged.folders).toEqual(items('f1'));
  });

  // `d2` is in both lists and fixes the position: `d0` goes just before it and `d3` after it,
  // giving d1, d0, d2, d3.
  it('puts a document the page has before a held one in its place, once', () => {
    const merged = mergeDocumentsPage(old, {
      documentsCount: 5,
      documents: items('d0', 'd2', 'd3'),
    });
    expect(merged.documents).toEqual(items('d1', 'd0', 'd2', 'd3'));
  });

  // With no held result the very same object comes back, hence `toBe`; a held result whose list is
  // null takes the page's list.
  it('takes the new page alone when nothing is held', () => {
    const next: Page = { documentsCount: 2, documents: items('d1') };
    expect(mergeDocumentsPage(undefined, next)).toBe(next);
    expect(
      mergeDocumentsPage<Item, Item, Page>({ documentsCount: 0, documents: null }, next).documents,
    ).toEqual(items('d1'));
  });
});
