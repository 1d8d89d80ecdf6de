/*
 * Exercises the rules of an open conversation without rendering it: merging arriving notes into
 * the loaded ones, turning message HTML into bubble markup or clipboard text, and naming authors.
 * The merge tests build results from the note fixtures and look at ids, count and the paging flag
 * afterwards. Fixture notes run newest first and belong to conversation `c1`, and the expected
 * orders depend on both.
 */
import { authorFullName, authorName, showsSeenMarker } from './messageAuthor';
import { messagePlainText, messageWidths, prepareMessageHtml } from './messageHtml';
import {
  mergeLiveNote,
  mergeNewestNotes,
  mergeNotesPage,
  shouldFetchMoreNotes,
  type NoteDelivery,
} from './noteMerges';
import { noteFixture, notesRange, notesResult } from './noteFixtures';

/**
 * Reduces a result to its note ids so that orders can be compared at a glance. A missing list
 * gives null, which keeps it distinct from an empty one.
 */
const ids = (result: { notes?: readonly ({ id: string } | null)[] | null }) =>
  result.notes?.map((n) => n?.id) ?? null;
/**
 * Wraps a note in the shape a subscription event has; null stands for an event that carries no
 * note.
 */
const delivery = (note: ReturnType<typeof noteFixture> | null): NoteDelivery => ({
  data: { noteAddedSubscription: note },
});

describe('a live note merged into the notes', () => {
  // Three notes are loaded out of a count of 10, so a count that follows the server's total (10 to
  // 11) can be told from one taken from the list length (3 to 4).
  const loaded = notesResult(notesRange(3, 1), 10);
  it.each([
    ['no data', loaded, { data: null }, ['3', '2', '1'], 10, true],
    ['no note', loaded, delivery(null), ['3', '2', '1'], 10, true],
    ['an empty list', notesResult([], 0), delivery(noteFixture('9')), ['9'], 1, false],
    ['nothing loaded', notesResult(null, 0), delivery(noteFixture('9')), ['9'], 1, false],
    [
      'an empty list, a note of another conversation',
      notesResult([], 0),
      delivery(noteFixture('9', { conversation_id: 'c2' })),
      [],
      0,
      true,
    ],
    ['a duplicate id', loaded, delivery(noteFixture('2')), ['3', '2', '1'], 10, true],
    [
      'another conversation',
      loaded,
      delivery(noteFixture('9', { conversation_id: 'c2' })),
      ['3', '2', '1'],
      10,
      true,
    ],
    [
      'a new note of the conversation',
      loaded,
      delivery(noteFixture('4')),
      ['4', '3', '2', '1'],
      11,
      false,
    ],
  ])('%s', (_, previous, arriving, noteIds, count, loadMore) => {
    // `c1` is the conversation on screen and also the fixtures' default, so only the rows that set
    // `c2` bring in a foreign note.
    const merged = mergeLiveNote(previous, arriving, 'c1');
    expect(ids(merged) ?? []).toEqual(noteIds);
    expect(merged.notesCount).toBe(count);
    // The fixture starts with the flag true. An accepted note resets it to false, while an ignored
    // one leaves it as it was, which shows that the previous result came through unchanged.
    expect(merged.loadMoreNotesCalled).toBe(loadMore);
  });
});

describe('a further page of notes', () => {
  it.each([
    ['appended', notesRange(60, 31), notesResult(notesRange(30, 1), 60), 60, 60],
    ['an empty page adds nothing', notesRange(60, 31), notesResult([], 60), 30, 60],
    [
      'the same last note adds nothing',
      notesRange(60, 31),
      notesResult(notesRange(40, 31), 70),
      30,
      60,
    ],
    [
      'count already reached adds nothing',
      notesRange(60, 31),
      notesResult(notesRange(30, 1), 30),
      30,
      60,
    ],
  ])('%s', (_, loaded, page, length, count) => {
    // The loaded side holds notes 60 to 31 with a count of 60. Two rejected pages do contain
    // something new: one ends on the same note 31, the other reports a count of 30, which the 30
    // loaded notes already reach.
    const merged = mergeNotesPage(notesResult(loaded, 60), { ...page, loadMoreNotesCalled: false });
    expect(merged.notes).toHaveLength(length);
    // The count stays at 60 even when the rejected page reports 70 or 30, so a page that adds
    // nothing does not alter the total either.
    expect(merged.notesCount).toBe(count);
    // Only the appended row goes beyond 30 notes; there the flag must be cleared so that another
    // page can be requested.
    if (length > 30) expect(merged.loadMoreNotesCalled).toBe(false);
  });

  it.each([
    ['fewer loaded than the count', 30, 60, false, true],
    ['every note loaded', 60, 60, false, false],
    ['a page already running', 30, 60, true, false],
    ['count unknown', 30, null, false, false],
    ['no notes at all', 0, 0, false, false],
  ])('asks for it: %s', (_, loaded, count, running, asks) => {
    // A page is requested only when the count is known, exceeds the loaded number and no request
    // is running: 30 of 60 asks, but 30 of an unknown count does not.
    expect(shouldFetchMoreNotes(loaded, count, running)).toBe(asks);
  });

  it('after a reconnect, puts the missed newest notes in front, or the page when all were missed', () => {
    const loaded = notesResult(notesRange(40, 11), 40);
    // The page 42 to 13 overlaps the loaded 40 to 11, so just 42 and 41 go in front and 40 is not
    // repeated.
    expect(ids(mergeNewestNotes(loaded, notesResult(notesRange(42, 13), 42)))?.slice(0, 3)).toEqual(
      ['42', '41', '40'],
    );
    // `toBe` demands the very same object when nothing was missed, not merely an equal copy.
    expect(mergeNewestNotes(loaded, notesResult(notesRange(40, 11), 40))).toBe(loaded);
    // The page 99 to 70 shares no id with the loaded 40 to 11. Putting it in front would hide the
    // gap from 69 to 41, so the page replaces the list.
    expect(ids(mergeNewestNotes(loaded, notesResult(notesRange(99, 70), 99)))).toEqual(
      ids(notesResult(notesRange(99, 70))),
    );
  });
});

describe('copying a message', () => {
  it.each([
    [
      'two paragraphs with &amp;',
      '<p>Salt &amp; pepper</p><p>Then rest</p>',
      'Salt & pepper\nThen rest',
    ],
    ['list items', '<ul><li>One</li><li>Two</li></ul>', 'One\nTwo'],
    ['headings', '<h1>Plan</h1><h6>Small</h6><p>Go</p>', 'Plan\nSmall\nGo'],
    ['a trailing break only once', '<p>Done</p>\n', 'Done\n'],
    ['links keep their text', '<p>See <a href="https://a.test">this</a></p>', 'See this'],
  ])('%s', (_, content, text) => {
    // Closing tags become line breaks before tags are stripped, and just one final break is
    // dropped. `<p>Done</p>` followed by a newline first yields two breaks, so one remains.
    // Character references are decoded last, so an escaped `<` is not mistaken for a tag.
    expect(messagePlainText(content)).toBe(text);
  });
});

describe('prepareMessageHtml', () => {
  // The layout only affects content with a list, so the rows of the table below would read the
  // same at another window width.
  const layout = { own: true, hasPhoto: false, windowWidth: 390 };
  it.each([
    ['empty content: no bubble', '', null],
    ['plain text wrapped in a paragraph', 'Hello there', '<p>Hello there</p>'],
    [
      'plain text starting with an address',
      'www.example.org is good',
      '<a href="http://www.example.org">www.example.org</a> is good',
    ],
    [
      'a link inside an attribute untouched',
      '<p title="a > b https://x.test">https://y.test</p>',
      '<p title="a > b https://x.test"><a href="https://y.test">https://y.test</a></p>',
    ],
    [
      'an existing anchor not doubled',
      '<p><a href="https://a.test">https://a.test</a></p>',
      '<p><a href="https://a.test">https://a.test</a></p>',
    ],
    [
      'an IP address linked',
      '<p>Try 192.168.1.20/status</p>',
      '<p>Try <a href="http://192.168.1.20/status">192.168.1.20/status</a></p>',
    ],
    [
      'an address with a character reference escaped once',
      '<p>https://a.test/?a=1&amp;b=2</p>',
      '<p><a href="https://a.test/?a=1&amp;b=2">https://a.test/?a=1&amp;b=2</a></p>',
    ],
    [
      'an e-mail address',
      '<p>me@example.org</p>',
      '<p><a href="mailto:me@example.org">me@example.org</a></p>',
    ],
  ])('%s', (_, content, html) => {
    // The paragraph is added after links are made and only if the result does not begin with `<`.
    // That is why text starting with an address, which by then begins with an anchor, stays
    // without a paragraph.
    expect(prepareMessageHtml(content, layout)).toBe(html);
  });

  it('holds a list to the content width', () => {
    // An own message without a photo in a 390 wide window gets 390 - 58 - 8 = 324.
    expect(prepareMessageHtml('<ul><li>a</li></ul>', layout)).toBe(
      '<div style="width: 324px"><ul><li>a</li></ul></div>',
    );
    // Someone else's message with a photo gets a photo side of 390 - 82 = 308 and a content width
    // of 390 - 102 = 288, as the extra 8 is taken off only without a photo.
    expect(messageWidths({ own: false, hasPhoto: true, windowWidth: 390 })).toEqual({
      photoSide: 308,
      contentWidth: 288,
    });
  });
});

describe('authors', () => {
  // The client's `dietitian_id` is the provider's id below; that match is what exempts Paula from
  // being shortened to an initial.
  const client = { id: '1', is_patient: true, dietitian_id: '2' };
  const provider = { id: '2', is_patient: false, dietitian_id: null };
  it.each([
    [
      'a client in a community chat',
      { id: '5', first_name: 'Blake', last_name: 'Brooks' },
      client,
      true,
      'Blake B',
    ],
    [
      'the own provider in a community chat',
      { id: '2', first_name: 'Paula', last_name: 'Provider' },
      client,
      true,
      'Paula Provider',
    ],
    [
      'a direct conversation',
      { id: '5', first_name: 'Blake', last_name: 'Brooks' },
      client,
      false,
      'Blake Brooks',
    ],
    [
      'a provider sees full names',
      { id: '5', first_name: 'Blake', last_name: 'Brooks' },
      provider,
      true,
      'Blake Brooks',
    ],
    ['no last name', { id: '5', first_name: 'Blake', last_name: null }, client, true, 'Blake'],
  ])('%s', (_, creator, viewer, community, name) => {
    // Shortening needs a client viewer, a community chat and an author other than the client's
    // provider. Without a last name the first name stands alone, with no trailing space.
    expect(authorName(creator, viewer, community)).toBe(name);
  });

  it('gives the avatar the first and last name, or the first alone', () => {
    expect(authorFullName({ id: '5', first_name: 'Blake', last_name: 'Brooks' })).toBe(
      'Blake Brooks',
    );
    expect(authorFullName({ id: '5', first_name: 'Blake', last_name: null })).toBe('Blake');
  });

  const own = noteFixture('9', { creator: { id: '2' } });
  it.each([
    ['the own newest note, viewed', own, 0, provider, false, '9', true],
    ['an older own note', own, 1, provider, false, '9', false],
    ["another's note", noteFixture('9', { creator: { id: '1' } }), 0, provider, false, '9', false],
    ['a client never', noteFixture('9', { creator: { id: '1' } }), 0, client, false, '9', false],
    ['a community chat', own, 0, provider, true, '9', false],
    ['not the viewed note', own, 0, provider, false, '8', false],
  ])('the seen marker: %s', (_, note, index, viewer, community, lastNoteViewedId, shown) => {
    // The first row meets the whole set of conditions, and each later row breaks a single one. The
    // client's row uses a note of the client's own, so that only the viewer's role rules the
    // marker out.
    expect(showsSeenMarker({ note, index, viewer, community, lastNoteViewedId })).toBe(shown);
  });
});
