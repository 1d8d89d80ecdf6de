/*
 * Checks the pure helpers behind the rows and the list: file kinds, folder counts, share dialog
 * texts and variables, the placement of new items and the empty-list text. Each is called directly
 * with plain values, without rendering.
 */
import { newItemPlacement, nextEmptyText } from './newItemPlacement';
import {
  fileKindOf,
  folderCountText,
  opensOutside,
  shareDialogMessage,
  shareDialogVariables,
} from './rowTexts';

const client = { id: 'c1', first_name: 'Cara', full_name: 'Cara Client', doc_share_id: 'User-c1' };

describe('row texts and choices', () => {
  // ".JPG" falls to the general kind because the match is case-sensitive; a missing extension does
  // the same.
  it.each([
    ['.jpg', 'image'],
    ['.jpeg', 'image'],
    ['.png', 'image'],
    ['.JPG', 'document'],
    ['.pdf', 'pdf'],
    ['.zip', 'zip'],
    ['', 'document'],
    [null, 'document'],
  ])('%s draws as %s', (extension, kind) => {
    expect(fileKindOf(extension)).toBe(kind);
  });

  // The match looks for the word anywhere in the extension, which is why ".dotx-template" counts.
  it.each([
    ['.zip', true],
    ['.dotx-template', true],
    ['.pdf', false],
    [null, false],
  ])('%s opens outside: %s', (extension, outside) => {
    expect(opensOutside(extension)).toBe(outside);
  });

  // Zero takes the singular, since the plural starts above 1.
  it.each([
    [0, '0 Document'],
    [1, '1 Document'],
    [2, '2 Documents'],
  ])('a folder of %i reads %s', (count, text) => {
    expect(folderCountText(count)).toBe(text);
  });

  it('says what sharing does, for both kinds', () => {
    expect(shareDialogMessage('document', 'Plan', 'Cara Client', false)).toBe(
      'Would you like to share Plan with Cara Client, sharing this document with Cara Client will make it visible to them. \nNote: If you would like to share documents with multiple clients please upload them into the main Documents area.',
    );
    expect(shareDialogMessage('folder', 'Box', 'Cara Client', true)).toMatch(
      /^Box has already been shared with and is visible to Cara Client\. \n/,
    );
  });

  // The ids "User-c1" and "User-c10" share a prefix on purpose: removing the first must leave the
  // second whole. The comma that stood between them stays in the expected string.
  it('stop sharing a private folder removes the client and hides it from them', () => {
    const folder = {
      id: 'f1',
      users: [
        { id: 'c1', doc_share_id: 'User-c1' },
        { id: 'c10', doc_share_id: 'User-c10' },
      ],
    };
    expect(shareDialogVariables('folder', folder, client, true)).toEqual({
      id: 'f1',
      share_users: ',User-c10',
      share_with_rel: false,
    });
    // The document variant ignores `users` and names the client through `rel_user_id` instead.
    expect(shareDialogVariables('document', folder, client, false)).toEqual({
      id: 'f1',
      rel_user_id: 'c1',
      share_with_rel: true,
    });
  });

  // An open folder overrides the chosen visibility in both directions. Its related client replaces
  // the viewed one only when it has one: an empty `rel_user_id` leaves "c1" in place, while "c9"
  // wins even where no client is viewed.
  it.each([
    ['top level, own list', null, true, [], { rel_user_id: undefined, share_with_rel: true }],
    ['top level, viewed client', client, false, [], { rel_user_id: 'c1', share_with_rel: false }],
    [
      'in a folder, its shared wins',
      client,
      false,
      [{ id: 'f', shared: true, rel_user_id: '' }],
      { rel_user_id: 'c1', share_with_rel: true },
    ],
    [
      'in a private folder of the own list',
      null,
      true,
      [{ id: 'f', shared: false, rel_user_id: 'c9' }],
      { rel_user_id: 'c9', share_with_rel: false },
    ],
  ])('a new item %s', (_case, viewed, visibility, path, expected) => {
    expect(newItemPlacement(viewed, visibility, path)).toEqual(expected);
  });

  // Each call is fed the previous text. Clearing the search at the top level matches neither
  // condition, so the old text is returned; opening folder "f1" replaces it.
  it('keeps "No search results" once the search is cleared at the top level', () => {
    const searched = nextEmptyText('', 'lab', null);
    expect(searched).toBe('No search results');
    expect(nextEmptyText(searched, '', null)).toBe('No search results');
    expect(nextEmptyText(searched, '', 'f1')).toBe('This folder is empty');
  });
});
