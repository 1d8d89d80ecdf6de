/*
 * Drives the move screen inside a real stack navigator with a scripted GraphQL client, and checks
 * which requests go out, which rows are greyed and when the screen returns. renderMove builds it
 * all and hands back views over one shared list of sent operations, plus the toasts heard. Answers
 * arrive under fake timers, so the tests call settle after rendering or pressing before they look
 * at the result. The folder tree is the small fixed one that foldersAnswer serves by folder_id.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { StackHeader } from '@/components/StackHeader';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { DocumentRecord, FolderRecord } from './documentDocuments';
import { documentFixture, folderFixture } from './documentFixtures';
import { MoveDocumentScreen, type MoveDocumentParams } from './MoveDocumentScreen';

const provider = { id: 'p1', is_patient: false, dietitian_id: null } as CurrentUser;
const clientUser = { id: 'c1', is_patient: true, dietitian_id: 'p1' } as CurrentUser;

type Respond = (sent: SentOperation) => ServiceResult | Error | 'pending';

// Outer holds Middle holds Inner; Loose stands alone.
const outer = folderFixture('f1', { name: 'Outer', subfolders_count: 1 });
const middle = folderFixture('f2', { name: 'Middle', subfolders_count: 1 });
const inner = folderFixture('f3', { name: 'Inner' });
const loose = folderFixture('f4', { name: 'Loose' });
/**
 * Subfolders by parent id; a parent without an entry here is answered with an empty list.
 */
const children: Record<string, FolderRecord[]> = { f1: [middle], f2: [inner] };

/**
 * A query without folder_id gets the top level. With folder_id 'f1' it gets Middle, with 'f2'
 * Inner, and with 'f4' the fallback empty list.
 */
const foldersAnswer: Respond = (op) => ({
  data: {
    folders: op.variables.folder_id
      ? (children[String(op.variables.folder_id)] ?? [])
      : [outer, loose],
    foldersCount: 0,
    folder: null,
  },
});

const Stack = createStackNavigator<ParamListBase>();
const Shown = ({ route }: { route: { name: string } }) => (
  <AppText>{`shown ${route.name}`}</AppText>
);
/**
 * Unsubscribe functions of the toast listeners, run after each test so that a finished test's
 * listener stops collecting.
 */
const cleanups: (() => void)[] = [];

/**
 * Entries of script are spread after the folders answer, so a test can add a mutation's answer or
 * replace the folders one.
 */
function renderMove(
  params: Partial<MoveDocumentParams> & { item: DocumentRecord | FolderRecord },
  script: Record<string, Respond> = {},
  user: CurrentUser = provider,
) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({ folders: foldersAnswer, ...script }),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  const toasts: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            headerMode: 'screen',
            header: (props) => <StackHeader currentUser={user} navigationProps={props} />,
          }}
        >
          <Stack.Screen name="DocumentsList" component={Shown} />
          <Stack.Screen name="MoveDocument" options={{ headerTitle: '' }}>
            {(props) => <MoveDocumentScreen {...props} currentUser={user} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigating here, rather than starting on this route, leaves DocumentsList beneath it, which
  // gives goBack somewhere to land. The ref works only once the container is mounted, hence after
  // the render.
  act(() => ref.navigate('MoveDocument', params));
  // Keeps the variables in sending order, so a test checks the number, the order and the content
  // of the folder queries at once.
  const folderQueries = () =>
    sent.filter((op) => op.operationName === 'folders').map((op) => op.variables);
  const ofName = (name: string) => sent.filter((op) => op.operationName === name);
  return { ref, folderQueries, ofName, toasts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) empties the array while handing over its entries, so no listener is unsubscribed a
  // second time by a later test.
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state
 * updates they cause.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const row = (name: string) => screen.getByRole('button', { name });
/**
 * A row without any accessibility state counts as active, because only an explicit true passes.
 */
const inactive = (name: string) => row(name).props.accessibilityState?.disabled === true;

async function openRow(id: string) {
  fireEvent.press(screen.getByTestId(`folderTreeToggle-${id}`));
  await settle();
}

describe('the move screen', () => {
  it('greys the moving folder and every folder inside it, at any depth', async () => {
    // The empty currentFolderId equals the root entry's id, which is why the root row is expected
    // to be marked as current.
    const view = renderMove({ item: outer, currentFolderId: '' });
    await settle();
    expect(screen.getByText('Move Folder')).toBeTruthy();
    expect(screen.getByText('Select Destination')).toBeTruthy();
    // Outer is opened first, since Middle's toggle can be found only once its parent shows its
    // children.
    await openRow('f1');
    await openRow('f2');
    expect(inactive('(Current Folder) Documents (Root Folder)')).toBe(true);
    expect(inactive('(Moving) Outer')).toBe(true);
    expect(inactive('Middle')).toBe(true);
    expect(inactive('Inner')).toBe(true);
    expect(inactive('Loose')).toBe(false);
    // Children are fetched for each drawn row with subfolders; Loose and Inner have none.
    expect(view.folderQueries()).toEqual([
      { provider_id: undefined },
      { folder_id: 'f1', provider_id: undefined },
      { folder_id: 'f2', provider_id: undefined },
    ]);
    // Pressing a greyed row must send nothing, so the disabled state is more than a look.
    fireEvent.press(row('Inner'));
    await settle();
    expect(view.ofName('updateFolder')).toEqual([]);
  });

  it('marks the folder that holds the item as current; the root entry then takes the move', async () => {
    let finishRefresh: () => void = () => undefined;
    // This promise stays open until the test calls finishRefresh, which makes the moment between
    // the accepted move and the return observable.
    const refetchDocuments = jest.fn(() => new Promise<void>((done) => (finishRefresh = done)));
    const document = documentFixture('d1', { display_name: 'Lab Results' });
    const view = renderMove(
      { item: document, currentFolderId: 'f4', refetchDocuments },
      {
        updateDocument: () => ({
          data: { updateDocument: { document, messages: null } },
        }),
      },
    );
    await settle();
    expect(screen.getByText('Move Document')).toBeTruthy();
    expect(inactive('(Current Folder) Loose')).toBe(true);
    fireEvent.press(row('Documents (Root Folder)'));
    await settle();
    // The root entry's id is the empty string, so a move to the top level sends folder_id ''.
    expect(view.ofName('updateDocument')[0].variables).toEqual({ id: 'd1', folder_id: '' });
    // The toast and the return wait for the list.
    expect(refetchDocuments).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([]);
    expect(view.ref.getCurrentRoute()?.name).toBe('MoveDocument');
    await act(async () => finishRefresh());
    await settle();
    expect(view.toasts).toEqual(['Lab Results has been moved into Documents (Root Folder)']);
    expect(view.ref.getCurrentRoute()?.name).toBe('DocumentsList');
  });

  it('stays when the service refuses the move', async () => {
    const refetchDocuments = jest.fn();
    const view = renderMove(
      { item: middle, currentFolderId: 'f1', refetchDocuments },
      {
        // A refusal comes back as ordinary data with a null folder and a message, so no error is
        // thrown and the screen has to inspect the payload.
        updateFolder: () => ({
          data: {
            updateFolder: {
              folder: null,
              messages: [{ field: 'folder_id', message: 'A folder cannot be moved into itself' }],
            },
          },
        }),
      },
    );
    await settle();
    fireEvent.press(row('Loose'));
    await settle();
    expect(view.ofName('updateFolder')[0].variables).toEqual({ id: 'f2', folder_id: 'f4' });
    expect(refetchDocuments).not.toHaveBeenCalled();
    expect(view.toasts).toEqual([]);
    expect(view.ref.getCurrentRoute()?.name).toBe('MoveDocument');
    // The overlay must be gone again, or it would cover the tree and block another choice.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('names a client user at the top level only; a viewed client in every query', async () => {
    const mine = renderMove({ item: documentFixture('d2') }, {}, clientUser);
    await settle();
    expect(mine.folderQueries()).toEqual([
      { private_user_id: 'c1', viewable_user_id: 'c1', provider_id: 'p1' },
      { folder_id: 'f1', provider_id: 'p1' },
    ]);
    // No currentFolderId was passed here, and the root entry still counts as the current folder.
    expect(inactive('(Current Folder) Documents (Root Folder)')).toBe(true);
  });

  it("sends the viewed client's id with the subfolder queries of a provider", async () => {
    // This provider's dietitian_id is null, which the variables turn into undefined.
    const theirs = renderMove({ item: documentFixture('d3'), client: { id: 'c7' } });
    await settle();
    expect(theirs.folderQueries()).toEqual([
      { private_user_id: 'c7', viewable_user_id: 'c7', provider_id: undefined },
      { folder_id: 'f1', private_user_id: 'c7', viewable_user_id: 'c7', provider_id: undefined },
    ]);
  });
});
