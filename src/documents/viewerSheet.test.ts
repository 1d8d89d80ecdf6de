/*
 * Checks which entries the document viewer's action sheet offers, and in what order, for
 * combinations of user, document, viewed client and available screens. Each row lists the labels
 * without Cancel, and the body derives the Cancel position from that list.
 */
import { documentFixture } from './documentFixtures';
import type { ViewedClient } from './documentRecords';
import { viewerSheet } from './viewerSheet';

const provider = { id: 'p1', is_patient: false };
/**
 * Users who aren't clients may edit whoever owns the document, so this one gets the same entries
 * as `provider`.
 */
const otherProvider = { id: 'p2', is_patient: false };
const clientUser = { id: 'c1', is_patient: true };
const viewed: ViewedClient = { id: 'c1', full_name: 'Cara Client' };

const allRoutes = () => true;
/**
 * Stands for a stack that registers none of the screens asked about. Share, Move, Convert and Add
 * Note drop out, while entries that open no screen remain. Share survives for a document private
 * in the client's view, because it then needs no route.
 */
const carePlanStack = () => false;

const plain = documentFixture('d1');
const clientOwned = documentFixture('d2', { owner: { id: 'c1', full_name: 'Cara Client' } });
/**
 * Private only together with `viewed`; there Convert disappears, as the document is already
 * private.
 */
const privateDoc = documentFixture('d3', { rel_user_id: 'c1', shared: true });
const charted = documentFixture('d4', { include_in_charting: true });

const Convert = 'Convert to Private Document';
const Chart = "Include in Client's Chart";
const Open = 'Open in Web Browser';

describe("the viewer's sheet", () => {
  // prettier-ignore
  it.each([
    ['a provider in their own area', provider, plain, null, allRoutes, [Open, 'Share', 'Move', 'Rename', 'Add Note', 'Delete'], 5],
    ['a provider who does not own it', otherProvider, plain, null, allRoutes, [Open, 'Share', 'Move', 'Rename', 'Add Note', 'Delete'], 5],
    ['a provider viewing a client, ordinary document', provider, plain, viewed, allRoutes, [Open, 'Share', 'Move', 'Rename', Convert, 'Add Note', Chart, 'Delete'], 7],
    ['a provider viewing a client, private document', provider, privateDoc, viewed, allRoutes, [Open, 'Share', 'Move', 'Rename', 'Add Note', Chart, 'Delete'], 6],
    ['a provider viewing a client, already charted', provider, charted, viewed, allRoutes, [Open, 'Share', 'Move', 'Rename', Convert, 'Add Note', 'Delete'], 6],
    ['a private document outside a client view is not private', provider, privateDoc, null, allRoutes, [Open, 'Share', 'Move', 'Rename', 'Add Note', 'Delete'], 5],
    ['a client user who owns it', clientUser, clientOwned, null, allRoutes, [Open, 'Move', 'Rename', 'Delete'], 3],
    ['a client user who does not own it', clientUser, plain, null, allRoutes, [Open], undefined],
    ['a client owner in the care plan stack', clientUser, clientOwned, null, carePlanStack, [Open, 'Rename', 'Delete'], 2],
    ['a provider in the care plan stack', provider, plain, null, carePlanStack, [Open, 'Rename', 'Delete'], 2],
    ['a private share dialog needs no route', provider, privateDoc, viewed, carePlanStack, [Open, 'Share', 'Rename', Chart, 'Delete'], 4],
  ])('%s', (_, user, document, client, hasRoute, items, destructive) => {
    const sheet = viewerSheet(user, document, client, hasRoute);
    expect(sheet.options).toEqual([...items, 'Cancel']);
    // Cancel comes last, so its index equals the number of actions: eight actions at 0 to 7 put
    // Delete at 7 and Cancel at 8.
    expect(sheet.cancelIndex).toBe(items.length);
    // Undefined when Delete isn't offered, as for a client user who doesn't own the document.
    expect(sheet.destructiveIndex).toBe(destructive);
  });
});
