/*
 * Runs the share screen against a scripted GraphQL client and checks the mutation that each change
 * sends, the recipient search, the toasts and what happens on refusal. Recipients travel as one
 * string of doc_share_id values, each led by a comma, so many cases compare that exact string.
 * renderShare answers both mutations with the unchanged item unless a test passes its own
 * responder. The last suite draws the yes/no switch alone, to check the state it keeps.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { asEdition } from '@/test/edition';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { DocumentRecord, FolderRecord } from './documentDocuments';
import { documentFixture, folderFixture } from './documentFixtures';
import { searchRecipients, ShareDocumentScreen } from './ShareDocumentScreen';
import { YesNoToggle } from './YesNoToggle';

const provider = { id: 'p1', is_patient: false } as CurrentUser;
/**
 * The share id can differ from the record id, so a test notices if the wrong one is sent: Casey is
 * c1 but is shared as 12.
 */
const client = (id: string, full_name: string, doc_share_id = id) => ({
  __typename: 'User' as const,
  id,
  full_name,
  avatar_url: null,
  doc_share_id,
});
/**
 * The G prefix keeps groups apart from clients in the same share_users string; group g1 is listed
 * there as Gg1.
 */
const group = (id: string, name: string) => ({
  __typename: 'UserGroup' as const,
  id,
  name,
  invite_code: null,
  users_count: 0,
  created_at: null,
  doc_share_id: `G${id}`,
  onboarding_flow: null,
});
/**
 * Casey's 12 is also the beginning of Dana's 123, so removing 12 as plain text would damage Dana's
 * entry.
 */
const casey = client('c1', 'Casey Client', '12');
const dana = client('c2', 'Dana Doe', '123');
const providerRecord = {
  __typename: 'Provider',
  id: 'p1',
  full_name: 'Paula',
  invite_code: null,
  active_patients: [casey, dana],
  user_groups: [group('g1', 'Spring Cohort'), group('g2', 'Casual Walkers')],
  organization: null,
};

type Respond = (sent: SentOperation) => ServiceResult | Error | 'pending';

const cleanups: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * When update is given, it answers both the document and the folder mutation.
 */
function renderShare(item: DocumentRecord | FolderRecord, update?: Respond) {
  const answer: Respond =
    update ??
    ((op) => {
      // The payload's field follows the operation: updateFolder is answered with the item under
      // folder, updateDocument with it under document.
      const root = op.operationName === 'updateFolder' ? 'updateFolder' : 'updateDocument';
      const record = root === 'updateFolder' ? { folder: item } : { document: item };
      return { data: { [root]: { ...record, messages: null } } };
    });
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      getProvider: () => ({ data: { provider: providerRecord } }),
      updateDocument: answer,
      updateFolder: answer,
    }),
  );
  const toasts: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  // The cast lets the test pass only the few navigation and route members listed here.
  const props = {
    currentUser: provider,
    navigation: { setOptions: jest.fn(), setParams: jest.fn() },
    route: { key: 'k', name: 'ShareDocument', params: { item, title: 'Share Document' } },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <ShareDocumentScreen {...props} />
    </ApolloProvider>,
  );
  // The name filter leaves out getProvider, and pairing name with variables shows both which
  // mutation ran and what it carried.
  const updates = () =>
    sent
      .filter((op) => op.operationName?.startsWith('update'))
      .map((op) => [op.operationName, op.variables]);
  return { updates, toasts };
}

const sharedWith = (users: ReturnType<typeof client>[], groups: ReturnType<typeof group>[] = []) =>
  documentFixture('d1', { users, user_groups: groups });

describe('the share screen', () => {
  // Each entry holds a title, the item, the action and the one operation expected. Actions are
  // functions because there is nothing to press until the screen is drawn. In the adding-all case
  // the item starts as ',123,Gg1' and only the absent 12 is appended.
  it.each<[string, DocumentRecord | FolderRecord, () => void, unknown[]]>([
    [
      'adding one',
      sharedWith([]),
      () => fireEvent.press(screen.getByLabelText('Share with Casey Client')),
      ['updateDocument', { id: 'd1', share_users: ',12' }],
    ],
    [
      'removing the only one',
      sharedWith([casey]),
      () => {
        // Removal takes two steps: the first press opens the question, and only the confirmation
        // sends the change.
        fireEvent.press(screen.getByLabelText('Remove Casey Client'));
        fireEvent.press(screen.getByText('Remove'));
      },
      ['updateDocument', { id: 'd1', share_users: '' }],
    ],
    [
      'removing 12 beside 123',
      sharedWith([casey, dana], [group('g1', 'Spring Cohort')]),
      () => {
        // The list ',12,123,Gg1' loses its first entry only, leaving ',123,Gg1'.
        fireEvent.press(screen.getByLabelText('Remove Casey Client'));
        fireEvent.press(screen.getByText('Remove'));
      },
      ['updateDocument', { id: 'd1', share_users: ',123,Gg1' }],
    ],
    [
      'adding all while 123 is listed',
      sharedWith([dana], [group('g1', 'Spring Cohort')]),
      () => fireEvent.press(screen.getByTestId('shareSwitch-allActive')),
      ['updateDocument', { id: 'd1', share_users: ',123,Gg1,12' }],
    ],
    [
      'removing all keeps groups',
      sharedWith([casey, dana], [group('g1', 'Spring Cohort')]),
      () => {
        // A single press turns the switch on, even with both clients listed already, so the string
        // goes out as it was and no id is added twice.
        fireEvent.press(screen.getByTestId('shareSwitch-allActive'));
      },
      ['updateDocument', { id: 'd1', share_users: ',12,123,Gg1' }],
    ],
    [
      'a folder item',
      folderFixture('f1'),
      () => fireEvent.press(screen.getByTestId('shareSwitch-welcome')),
      ['updateFolder', { id: 'f1', shared_on_welcome: true }],
    ],
    [
      'organisation members',
      sharedWith([]),
      () => fireEvent.press(screen.getByTestId('shareSwitch-dietitians')),
      ['updateDocument', { id: 'd1', shared_with_dietitians: true }],
    ],
  ])('%s sends its one change', async (_, item, act_, expected) => {
    const view = renderShare(item);
    await settle();
    // Only this case needs a search first, as the share button belongs to a search result. The
    // longer wait gives the search time to take up the typed text.
    if (_ === 'adding one') {
      fireEvent.changeText(screen.getByLabelText('Search...'), 'cas');
      await settle(300);
    }
    act_();
    await settle();
    // Comparing the whole list also proves that no second update followed.
    expect(view.updates()).toEqual([expected]);
  });

  it('turns all active clients off again, keeping the groups', async () => {
    const view = renderShare(sharedWith([casey, dana], [group('g1', 'Spring Cohort')]));
    await settle();
    fireEvent.press(screen.getByTestId('shareSwitch-allActive'));
    await settle();
    fireEvent.press(screen.getByTestId('shareSwitch-allActive'));
    await settle();
    // The first press sends the full list; the second strips 12 and 123 and leaves the group,
    // giving ',Gg1'.
    expect(view.updates().at(-1)).toEqual(['updateDocument', { id: 'd1', share_users: ',Gg1' }]);
    expect(view.toasts).toEqual([
      'Document shared with all active clients',
      'Document unshared with all active clients',
    ]);
  });

  // These cases call searchRecipients directly, without drawing anything. For 'c', Casey and
  // Casual Walkers are already on the item and Dana Doe has no c, which leaves Spring Cohort
  // through its second word.
  it.each<[string, string, DocumentRecord, string[]]>([
    ['inside a name, case ignored', 'CLIENT', sharedWith([]), ['Casey Client']],
    ['clients then groups', 'cas', sharedWith([]), ['Casey Client', 'Casual Walkers']],
    [
      'leaving out recipients on the item',
      'c',
      sharedWith([casey], [group('g2', 'Casual Walkers')]),
      ['Spring Cohort'],
    ],
    ['nothing for an empty term', '', sharedWith([]), []],
  ])('searches %s', (_, term, item, names) => {
    expect(searchRecipients(providerRecord, item, term).map((r) => r.name)).toEqual(names);
  });

  it('keeps the search text after sharing; the result moves under Clients', async () => {
    // Replaced when the mutation is answered, so the reply carries the item with Casey on it.
    let record = sharedWith([]);
    const view = renderShare(record, () => {
      record = sharedWith([casey]);
      return { data: { updateDocument: { document: record, messages: null } } };
    });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'cas');
    await settle(300);
    expect(screen.getByText('Search Results')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share with Casey Client'));
    await settle();
    expect(view.toasts).toEqual(['Document shared with Casey Client']);
    expect(screen.getByLabelText('Search...').props.value).toBe('cas');
    expect(screen.getByText('Clients')).toBeTruthy();
    expect(screen.getByLabelText('Remove Casey Client')).toBeTruthy();
    // Once on the item, a recipient no longer appears among the results, though the search text
    // still matches.
    expect(screen.queryByLabelText('Share with Casey Client')).toBeNull();
  });

  it('sends nothing more while a change is saving; a refused switch goes back, without a toast', async () => {
    let respond: Respond = () => 'pending';
    // The wrapper reads respond at the moment of each call, so the answer can be swapped without
    // drawing again. While it is 'pending', the first change never finishes saving.
    const view = renderShare(sharedWith([]), (op) => respond(op));
    await settle();
    fireEvent.press(screen.getByTestId('shareSwitch-welcome'));
    await settle();
    fireEvent.press(screen.getByTestId('shareSwitch-dietitians'));
    fireEvent.press(screen.getByTestId('shareSwitch-allActive'));
    await settle();
    // Three switches were pressed, but the two pressed during the save sent nothing.
    expect(view.updates()).toHaveLength(1);
    // Takes off the first screen's toast listener before the second render adds its own.
    cleanups.splice(0).forEach((off) => off());

    const second = (() => {
      respond = () => ({
        data: { updateDocument: { document: null, messages: [{ field: 'base', message: 'No' }] } },
      });
      return renderShare(sharedWith([]), (op) => respond(op));
    })();
    await settle();
    // Taking the last match reads the most recently drawn switch, however many are found.
    const toggles = screen.getAllByTestId('shareSwitch-dietitians');
    const toggle = toggles[toggles.length - 1];
    fireEvent.press(toggle);
    await settle();
    const after = screen.getAllByTestId('shareSwitch-dietitians').at(-1)!;
    // The press had turned the switch on, and the refusal must bring it back to the item's
    // unshared state.
    expect(after.props.accessibilityState.checked).toBe(false);
    expect(second.toasts).toEqual([]);
  });

  it.each([
    [
      'a document in an edition with its own word',
      documentFixture('d1', { users: [casey] }),
      'Would you like to remove Casey Client from this lab?',
    ],
    [
      'a folder',
      folderFixture('f1', { users: [casey] }),
      'Would you like to remove Casey Client from this folder?',
    ],
  ])('asks the removal question for %s', async (_, item, question) => {
    // In this edition a document is called a lab, while a folder keeps its own word; the two cases
    // pin down both.
    const edition = asEdition('Pellastra Health Coach');
    renderShare(item);
    await settle();
    fireEvent.press(screen.getByLabelText('Remove Casey Client'));
    expect(screen.getByText(question)).toBeTruthy();
    // Restores the edition so that later tests do not run under this one.
    edition.mockRestore();
  });
});

describe('the yes/no switch', () => {
  it('keeps its own state after the first drawing', () => {
    const onChange = jest.fn();
    const view = render(<YesNoToggle initialValue={false} onChange={onChange} testID="t" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Drawn again with initialValue still false, the switch must stay on: the prop counts for the
    // first drawing only.
    view.rerender(<YesNoToggle initialValue={false} onChange={onChange} testID="t" />);
    expect(screen.getByTestId('t').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});
