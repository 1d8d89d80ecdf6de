/*
 * Checks the row action sheets as tables: each case names a viewer, an item and the client being
 * viewed, and lists the labels expected in order. Both tables also check the cancel and
 * destructive positions, because the sheet is answered by index and a shifted label would run
 * another action. The last test covers the privacy check that the sheets depend on.
 */
import { documentRowActions, folderRowActions } from './rowActions';
import { isPrivateInView } from './documentPredicates';

const provider = { id: 'p1', is_patient: false };
const client = { id: 'c1', is_patient: true };
const viewed = { id: 'c1', first_name: 'Cara' };

/**
 * In order: the case's name, the viewer, the item's traits, the viewed client or null for the
 * viewer's own list, and the expected labels without the closing "Cancel".
 */
type Case = [
  string,
  typeof provider,
  { owner: string; shared?: boolean; rel?: string; charted?: boolean },
  typeof viewed | null,
  string[],
];

/**
 * Fills in what a case leaves out: not shared, no related client, not in the chart. A case
 * therefore spells out just the traits that matter to it.
 */
const item = (spec: Case[2]) => ({
  owner: { id: spec.owner },
  shared: spec.shared ?? false,
  rel_user_id: spec.rel ?? '',
  include_in_charting: spec.charted ?? false,
});

describe('row action sheets', () => {
  // The two "shared private" cases differ only in the viewed client: with one the sheet offers
  // "Unshare", without one the same folder offers "Share".
  const folderCases: Case[] = [
    ['client, not owner', client, { owner: 'p1', shared: true }, null, ['Open']],
    ['client, owner', client, { owner: 'c1' }, null, ['Open', 'Move', 'Rename', 'Delete']],
    [
      'provider owner, own list',
      provider,
      { owner: 'p1' },
      null,
      ['Open', 'Share', 'Move', 'Rename', 'Delete'],
    ],
    [
      'provider owner, shared private in view',
      provider,
      { owner: 'p1', shared: true, rel: 'c1' },
      viewed,
      ['Open', 'Unshare', 'Move', 'Rename', 'Delete'],
    ],
    [
      'provider owner, shared private but no client viewed',
      provider,
      { owner: 'p1', shared: true, rel: 'c1' },
      null,
      ['Open', 'Share', 'Move', 'Rename', 'Delete'],
    ],
    [
      'provider owner, hidden private in view',
      provider,
      { owner: 'p1', rel: 'c1' },
      viewed,
      ['Open', 'Share', 'Move', 'Rename', 'Delete'],
    ],
    [
      'provider, not owner',
      provider,
      { owner: 'p2', shared: true, rel: 'c1' },
      viewed,
      ['Open', 'Move', 'Rename', 'Delete'],
    ],
  ];

  // The `client` parameter here is the viewed client and hides the outer `client`, which is a
  // viewer.
  it.each(folderCases)('folder: %s', (_case, viewer, spec, client, expected) => {
    const sheet = folderRowActions(viewer, item(spec), client);
    expect(sheet.options).toEqual([...expected, 'Cancel']);
    expect(sheet.cancelIndex).toBe(expected.length);
    // With five labels "Cancel" sits at 5 and "Delete" at 4. With "Open" alone there is nothing
    // destructive, so the index must be undefined and not 0.
    expect(sheet.destructiveIndex).toBe(expected.length > 1 ? expected.length - 1 : undefined);
  });

  // Documents add three choices for providers. Converting needs a viewed client and a document not
  // already private in that view, the note is there in each provider case, and the chart entry
  // goes away once the document is charted.
  const documentCases: Case[] = [
    ['client, not owner, shared', client, { owner: 'p1', shared: true }, null, ['Open']],
    ['client, owner', client, { owner: 'c1' }, null, ['Open', 'Move', 'Rename', 'Delete']],
    [
      'provider owner, own list',
      provider,
      { owner: 'p1' },
      null,
      ['Open', 'Share', 'Move', 'Rename', 'Add Note', 'Delete'],
    ],
    [
      'provider owner, ordinary document of a viewed client',
      provider,
      { owner: 'p1' },
      viewed,
      [
        'Open',
        'Share',
        'Move',
        'Rename',
        'Convert to Private Document',
        'Add Note',
        "Include in Client's Chart",
        'Delete',
      ],
    ],
    [
      'provider owner, shared private in view',
      provider,
      { owner: 'p1', shared: true, rel: 'c1' },
      viewed,
      ['Open', 'Unshare', 'Move', 'Rename', 'Add Note', "Include in Client's Chart", 'Delete'],
    ],
    [
      'provider owner, charted private in view',
      provider,
      { owner: 'p1', rel: 'c1', charted: true },
      viewed,
      ['Open', 'Share', 'Move', 'Rename', 'Add Note', 'Delete'],
    ],
    [
      'provider not owner, viewed client',
      provider,
      { owner: 'p2', shared: true },
      viewed,
      [
        'Open',
        'Move',
        'Rename',
        'Convert to Private Document',
        'Add Note',
        "Include in Client's Chart",
        'Delete',
      ],
    ],
    [
      'provider not owner, own list',
      provider,
      { owner: 'p2', rel: 'c1' },
      null,
      ['Open', 'Move', 'Rename', 'Add Note', 'Delete'],
    ],
  ];

  it.each(documentCases)('document: %s', (_case, viewer, spec, client, expected) => {
    const sheet = documentRowActions(viewer, item(spec), client);
    expect(sheet.options).toEqual([...expected, 'Cancel']);
    expect(sheet.cancelIndex).toBe(expected.length);
    expect(sheet.destructiveIndex).toBe(expected.length > 1 ? expected.length - 1 : undefined);
    // `actions` has no entry for "Cancel", so it is one shorter than `options` and its indexes
    // line up with the labels before it.
    expect(sheet.actions).toHaveLength(expected.length);
  });

  it('a private record is private in view only while a client is viewed', () => {
    const record = item({ owner: 'p1', rel: 'c1' });
    expect(isPrivateInView(record, viewed)).toBe(true);
    expect(isPrivateInView(record, null)).toBe(false);
  });
});
