/*
 * Tests the document and folder rows through what a user presses: opening, renaming, deleting and
 * unsharing. `renderRow` puts one row on a fake Apollo client, and each test then checks the
 * operations sent, the navigation calls, the addresses opened outside, the alerts and the
 * refetches. Timers are fake, so a test has to let time pass after a press before it reads the
 * outcome.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as crashReporting from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { DocumentRecord, FolderRecord } from './documentDocuments';
import { documentFixture, folderFixture } from './documentFixtures';
import type { ViewedClient } from './documentRecords';
import { DocumentRow } from './DocumentRow';
import { FolderRow } from './FolderRow';

const provider = { id: 'p1', is_patient: false } as CurrentUser;
/**
 * `doc_share_id` matches the user entry in the folder test below, which is how unsharing finds
 * whom to remove.
 */
const viewed: ViewedClient = {
  id: 'c1',
  first_name: 'Cara',
  full_name: 'Cara Client',
  doc_share_id: 'User-c1',
};

type Respond = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Renders either row, told apart by the key of `item`. By default no client is viewed and only the
 * `document` query has an answer; a test that triggers a mutation has to script it.
 */
function renderRow(
  item: { document: DocumentRecord } | { folder: FolderRecord },
  script: Record<string, Respond> = {},
  currentClient: ViewedClient | null = null,
) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      // The default answer builds its address from the requested id and adds "?fresh", so an
      // expectation can tell it from an address the row already had.
      document: (op) => ({
        data: {
          document: documentFixture(String(op.variables.id), {
            expiring_url: `https://files.example/${String(op.variables.id)}?fresh`,
          }),
        },
      }),
      ...script,
    }),
  );
  const navigation = { navigate: jest.fn() };
  // Resolves at once, so a row that waits for the refetch can go on.
  const refetchDocuments = jest.fn(async () => undefined);
  const common = {
    navigation,
    currentUser: provider,
    currentClient,
    currentFolderId: null,
    refetchDocuments,
  };
  renderWithProviders(
    <ApolloProvider client={client}>
      {'document' in item ? (
        <DocumentRow document={item.document} {...common} />
      ) : (
        <FolderRow folder={item.folder} onPress={jest.fn()} {...common} />
      )}
    </ApolloProvider>,
  );
  return { sent, navigation, refetchDocuments };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fake time moves 50 ms inside `act`, which lets the scripted answer arrive and its state updates
 * be applied before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe('the document row', () => {
  // The viewer receives the row's own document object, with the freshly fetched address passed
  // separately as `url`.
  it('opens a PDF in the viewer at the address fetched for the opening, not the listed one', async () => {
    const document = documentFixture('d1', { display_name: 'Plan' });
    const view = renderRow({ document }, {}, viewed);
    fireEvent.press(screen.getByRole('button', { name: /^Plan/ }));
    await settle();
    // Comparing the whole list also shows that opening sends one query and nothing else.
    expect(view.sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['document', { id: 'd1' }],
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ViewDocument', {
      document,
      url: 'https://files.example/d1?fresh',
      refetchDocuments: view.refetchDocuments,
      client: viewed,
    });
    expect(openedUrls).toEqual([]);
  });

  // The row's extension decides that the file opens outside, and the fetched address decides
  // whether it may. In the refused case neither the outside handler nor the viewer is used.
  it.each([
    ['.zip', 'https://files.example/d1?fresh', ['https://files.example/d1?fresh']],
    ['.dotx-template', 'https://files.example/d1?fresh', ['https://files.example/d1?fresh']],
    // An address that is no web address never leaves the app.
    ['.zip', 'javascript:alert(1)', []],
  ])('opens a %s outside the app (%s)', async (extension, url, opened) => {
    const view = renderRow(
      { document: documentFixture('d1', { extension, display_name: 'Bundle' }) },
      { document: () => ({ data: { document: documentFixture('d1', { expiring_url: url }) } }) },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Bundle/ }));
    await settle();
    expect(openedUrls).toEqual(opened);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['.pdf', 'in the viewer'],
    ['.zip', 'outside the app'],
  ])('opens a %s twice %s, each time at an address fetched for that opening', async (extension) => {
    // Counts how often the service is asked, and the count goes into the address: the first
    // opening gets "sig=1", the second "sig=2". If a cached result were reused, the second address
    // would repeat the first.
    let reads = 0;
    const view = renderRow(
      { document: documentFixture('d1', { extension, display_name: 'Twice' }) },
      {
        document: () => {
          reads += 1;
          const document = documentFixture('d1', {
            extension,
            expiring_url: `https://files.example/d1?sig=${reads}`,
          });
          return { data: { document } };
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Twice/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Twice/ }));
    await settle();
    expect(view.sent.map((op) => op.operationName)).toEqual(['document', 'document']);
    // The two routes leave their trace in different places: the viewer's address is in the second
    // argument of `navigate`, the outside one in `openedUrls`.
    const opened =
      extension === '.pdf'
        ? view.navigation.navigate.mock.calls.map(([, params]) => (params as { url: string }).url)
        : openedUrls;
    expect(opened).toEqual(['https://files.example/d1?sig=1', 'https://files.example/d1?sig=2']);
  });

  // The failure has to reach both sides: an alert for the user, and a crash report naming the
  // document's id.
  it('reports a document it could not fetch and says so', async () => {
    const sent = jest.spyOn(crashReporting, 'crashReport');
    renderRow(
      { document: documentFixture('d7', { display_name: 'Gone' }) },
      { document: () => ({ data: null, errors: [{ message: 'Not found' }] }) },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Gone/ }));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Something went wrong',
      message: 'Sorry, there was an issue getting your document',
    });
    // Jest compares errors by their message, so a new error with the same text matches the
    // reported one.
    expect(sent).toHaveBeenCalledWith('send', new Error('Error getting document: d7'));
    // Puts the real function back, so later tests do not run with the spy.
    sent.mockRestore();
  });

  // The empty name is not stopped on the device; the service refuses it. Since nothing changed,
  // the list is not refetched, unlike after a refused delete.
  it('sends an empty rename as it is, and a refusal keeps the dialog open', async () => {
    const view = renderRow(
      {
        document: documentFixture('d1', {
          display_name: 'Plan',
          owner: { id: 'p1', full_name: '' },
        }),
      },
      {
        updateDocument: () => ({
          data: {
            updateDocument: {
              document: null,
              messages: [{ field: 'display_name', message: "can't be blank" }],
            },
          },
        }),
      },
    );
    // The owner is set to the viewer's id here, which makes this the owner's sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Options for Plan' }));
    await pressSheetOption('Rename');
    // The dialog follows the closing of the sheet, so it gets 300 ms rather than the usual 50.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('Document Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('alertInput'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The filter leaves out other operations, and `?.` turns a missing update into a failed
    // comparison instead of a thrown error.
    expect(view.sent.filter((op) => op.operationName === 'updateDocument')[0]?.variables).toEqual({
      id: 'd1',
      display_name: '',
    });
    expect(screen.getByText('Document Name')).toBeTruthy();
    expect(view.refetchDocuments).not.toHaveBeenCalled();
  });

  // After a refusal the dialog must be usable again, so "Remove" has to be enabled and not left in
  // its busy state.
  it('a refused delete keeps its dialog, with its spinner gone, and still refreshes the list', async () => {
    const view = renderRow(
      { document: documentFixture('d1', { display_name: 'Plan' }) },
      {
        deleteDocument: () => ({
          data: {
            deleteDocument: { document: null, messages: [{ field: 'base', message: 'No access' }] },
          },
        }),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Options for Plan' }));
    await pressSheetOption('Delete');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('Are you sure you want to delete Plan?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();
    expect(view.sent.filter((op) => op.operationName === 'deleteDocument')[0]?.variables).toEqual({
      id: 'd1',
    });
    // The refetch happens even though the service refused.
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete Document?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  // The upper-case extension shows that the row keeps the case-sensitive match: ".JPG" is drawn as
  // an ordinary document.
  it.each([
    ['.JPG', 'fileKind-document'],
    ['.jpeg', 'fileKind-image'],
    ['.zip', 'fileKind-zip'],
  ])('draws %s as %s', (extension, testID) => {
    renderRow({ document: documentFixture('d1', { extension }) });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the folder row', () => {
  // The folder is both shared and related to the viewed client, so both markers show and the sheet
  // offers "Unshare" instead of "Share".
  it('counts its documents in the singular up to one, and shares a private folder in place', async () => {
    const folder = folderFixture('f1', {
      name: 'Labs',
      documents_count: 0,
      rel_user_id: 'c1',
      shared: true,
      users: [{ id: 'c1', full_name: 'Cara Client', avatar_url: null, doc_share_id: 'User-c1' }],
    });
    const view = renderRow(
      { folder },
      { updateFolder: () => ({ data: { updateFolder: { folder, messages: null } } }) },
      viewed,
    );
    // Text queries normally trim and collapse spaces; the identity normalizer keeps them, so the
    // five spaces after the count can be matched.
    expect(screen.getByText(/^0 Document {5}\S/, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('visibleMarker')).toBeTruthy();
    expect(screen.getByTestId('privateMarker')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Options for Labs' }));
    await pressSheetOption('Unshare');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Stop Sharing' }));
    await settle();
    // The viewed client is the folder's only user, so nobody is left on the share list, and
    // `share_with_rel: false` also hides the folder from its related client. No other operation is
    // sent.
    expect(view.sent.map((op) => op.variables)).toEqual([
      { id: 'f1', share_users: '', share_with_rel: false },
    ]);
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    // The dialog closes after an accepted change.
    expect(screen.queryByText('Stop Sharing')).toBeNull();
  });
});
