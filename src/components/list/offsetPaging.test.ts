import { mergeOffsetPage, offsetPageUpdate } from './offsetPaging';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('merging a further page of an offset-paged list', () => {
  it.each([
    ['nothing loaded: the page becomes the list', null, rows('1', '2'), 2, ['1', '2']],
    ['nothing loaded, empty page', [], [], 0, []],
    ['a new page is appended', rows('1', '2'), rows('3', '4'), 10, ['1', '2', '3', '4']],
    ['an empty page adds nothing', rows('1', '2'), [], 10, ['1', '2']],
    ['a missing page adds nothing', rows('1', '2'), null, 10, ['1', '2']],
    ['the same last id is not appended again', rows('1', '2'), rows('1', '2'), 10, ['1', '2']],
    ['the loaded number already reaches the count', rows('1', '2'), rows('3'), 2, ['1', '2']],
  ])('%s', (_, loaded, page, total, ids) => {
    expect(mergeOffsetPage(loaded, page, total).map((row) => row.id)).toEqual(ids);
  });

  it("takes the new page's total and other root fields, keeping the merged rows", () => {
    const update = offsetPageUpdate<{ notes: { id: string }[]; notesCount: number; more: boolean }>(
      'notes',
      'notesCount',
    );
    expect(
      update(
        { notes: rows('1'), notesCount: 3, more: true },
        { fetchMoreResult: { notes: rows('2', '3'), notesCount: 4, more: false } },
      ),
    ).toEqual({ notes: rows('1', '2', '3'), notesCount: 4, more: false });
  });
});
