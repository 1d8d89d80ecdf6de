/*
 * Mounts the documents list in a real stack navigator over a scripted GraphQL client and checks
 * what it asks the service for and what it shows. renderList builds the tree and returns readers
 * for the sent operations and the toasts. Time is faked, so nothing delayed or asynchronous
 * arrives until settle moves the clock; nearly every press or typed text is therefore followed by
 * a settle before the next assertion. Pickers, resizer, alerts and analytics are fakes that are
 * primed beforehand or record their calls.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { AppText } from '@/components/AppText';
import { StackHeader } from '@/components/StackHeader';
import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { setNextDocumentPick } from '@/platform/documentPicker/fake';
import { pickerCalls, setNextPickerResponse } from '@/platform/imagePicker/fake';
import { resizeRequests } from '@/platform/imageResizer/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { ViewedClient } from './documentRecords';
import { documentFixture, documentsAnswer, folderFixture } from './documentFixtures';
import { DocumentsListScreen } from './DocumentsListScreen';

const provider = { id: 'p1', is_patient: false, dietitian_id: 'p1' } as CurrentUser;
const viewed: ViewedClient = {
  id: 'c1',
  first_name: 'Cara',
  full_name: 'Cara Client',
  doc_share_id: 'User-c1',
};

type Respond = (sent: SentOperation) => ServiceResult | Error | 'pending';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Holds the tree back until the analytics client exists, so the screen's first display, which is
 * counted as a view, finds one.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

/**
 * Prints the route's name and parameters as text in place of the real viewer.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

/**
 * Related to c9 and shared, while the viewed client is c1: a create inside Alpha can thus show
 * whether its values came from the folder or from the viewed client.
 */
const folderA = folderFixture('fa', { name: 'Alpha', rel_user_id: 'c9', shared: true });
const folderB = folderFixture('fb', { name: 'Beta', shared: false });
const folderC = folderFixture('fc', { name: 'Gamma' });

/**
 * Without options it gives a provider's own list, with no viewed client; `documents` and
 * `createDocument` replace the default answers.
 */
function renderList(
  {
    client,
    documents,
    createDocument,
  }: { client?: ViewedClient; documents?: Respond; createDocument?: Respond } = {},
  user: CurrentUser = provider,
) {
  const answer: Respond =
    documents ??
    ((sent) => {
      // The default answers form one chain: top level, Alpha (fa), Beta (fb), Gamma (fc), and in
      // Gamma the document d9. At the top level folder_id is null, which falls through to the last
      // return.
      const inFolder = sent.variables.folder_id;
      if (inFolder === 'fa') return { data: documentsAnswer([], [folderB]) };
      if (inFolder === 'fb') return { data: documentsAnswer([], [folderC]) };
      if (inFolder === 'fc') return { data: documentsAnswer([documentFixture('d9')]) };
      return { data: documentsAnswer([documentFixture('d1')], [folderA]) };
    });
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      documents: answer,
      createFolder: () => ({
        data: { createFolder: { folder: folderFixture('new'), messages: null } },
      }),
      createDocument:
        createDocument ??
        (() => ({
          data: { createDocument: { newDocument: documentFixture('nd'), messages: null } },
        })),
    }),
  );
  // Listening starts before the render so that no toast is missed, and the unsubscribe function is
  // queued for afterEach.
  const toasts: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <NavigationContainer>
            <Stack.Navigator
              screenOptions={{
                headerMode: 'screen',
                header: (props) => <StackHeader currentUser={user} navigationProps={props} />,
              }}
            >
              <Stack.Screen name="DocumentsList" initialParams={client ? { client } : undefined}>
                {(props) => <DocumentsListScreen {...props} currentUser={user} />}
              </Stack.Screen>
              <Stack.Screen name="ViewDocument" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  // A function, not a list, because `sent` grows: each call filters what has been sent up to then.
  const queries = () => sent.filter((op) => op.operationName === 'documents');
  const ofName = (name: string) => sent.filter((op) => op.operationName === name);
  return { queries, ofName, toasts };
}

const cleanups: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Taking the entries out while running them leaves the array empty, so a listener is not
  // unsubscribed again after a later test.
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});

/**
 * The async form of advancing also lets promises resolve between timers, which the fake service's
 * answers need; act applies the state updates they cause.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Takes a pattern because a row's accessible name may hold more than the title, so callers anchor
 * only its start.
 */
const pressRow = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the documents list screen', () => {
  it('searches once, 300 ms after the last of five quick letters, and counts the view', async () => {
    const view = renderList();
    await settle();
    expect(view.queries().map((op) => op.variables)).toEqual([
      { folder_id: null, provider_id: 'p1', sort_by: '', keywords: '' },
    ]);
    expect(trackedEvents().map((entry) => entry.event)).toEqual(['Document list page viewed']);

    // Letters fall 100 ms apart, at 0, 100, 200, 300 and 400. A delay that did not restart with
    // each letter would already have fired at 300.
    for (const text of ['l', 'la', 'lab', 'labs', 'labs2']) {
      fireEvent.changeText(screen.getByLabelText('Search All Documents'), text);
      await settle(100);
    }
    // The loop has already spent 100 ms after "labs2", so this makes 299 and no search may have
    // gone out; the next 10 make 309, past the 300 ms delay.
    await settle(199);
    expect(view.queries()).toHaveLength(1);
    await settle(10);
    expect(view.queries().map((op) => op.variables.keywords)).toEqual(['', 'labs2']);
  });

  it('sends the viewed client as consolidated_user_id at the top level only, and walks back up three levels', async () => {
    // Collects the hardware back listeners, as the test has no device to press the button on;
    // `remove` takes a listener out again, so the length tells how many are active.
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return {
        remove: () => handlers.splice(handlers.indexOf(handler), 1),
      };
    });
    const view = renderList({ client: viewed });
    await settle();
    expect(screen.getByText("Cara's Documents")).toBeTruthy();
    // Measured, not assumed, since the navigator may have listeners of its own.
    const atTop = handlers.length;

    pressRow(/^Alpha/);
    await settle();
    pressRow(/^Beta/);
    await settle();
    pressRow(/^Gamma/);
    await settle();
    expect(screen.getByRole('button', { name: /^Document d9/ })).toBeTruthy();
    // The client's id goes out with the null folder only; inside a folder the query names just the
    // folder.
    expect(
      view.queries().map((op) => [op.variables.folder_id, op.variables.consolidated_user_id]),
    ).toEqual([
      [null, 'c1'],
      ['fa', undefined],
      ['fb', undefined],
      ['fc', undefined],
    ]);

    // As the platform does: the latest listener first, until one takes the press.
    const back = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    // Three levels down there is still a single extra listener, so the screen does not stack one
    // per folder. Each press must take it one level up: fc to fb, fb to fa, fa to the top.
    expect(handlers).toHaveLength(atTop + 1);
    back();
    await settle();
    expect(view.queries().at(-1)?.variables.folder_id).toBe('fb');
    back();
    await settle();
    expect(view.queries().at(-1)?.variables.folder_id).toBe('fa');
    back();
    await settle();
    // Back at the top, the client's id has to be in the query again, or the list would lose its
    // restriction to that client.
    expect(view.queries().at(-1)?.variables).toMatchObject({
      folder_id: null,
      consolidated_user_id: 'c1',
    });
    // At the top level the navigator has the button again.
    expect(handlers).toHaveLength(atTop);
    listen.mockRestore();
  });

  it('asks for the visibility first at a viewed client’s top level only, and a folder’s shared and related client go into creates', async () => {
    const view = renderList({ client: viewed });
    await settle();
    fireEvent.press(screen.getByLabelText('Add'));
    // This choice ends up as `share_with_rel: false` in the create below, and the viewed client as
    // `rel_user_id`.
    await pressSheetOption('Not Visible to Client');
    await pressSheetOption('Folder');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('alertInput'), 'Labs');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(view.ofName('createFolder').map((op) => op.variables)).toEqual([
      { folder_id: null, name: 'Labs', rel_user_id: 'c1', share_with_rel: false },
    ]);
    expect(view.toasts).toEqual(['Folder was successfully created']);
    // The first load and one more after the create, which brings the new folder into the list.
    expect(view.queries()).toHaveLength(2);

    // Inside a folder private to another client, that client and the folder's shared win.
    pressRow(/^Alpha/);
    await settle();
    fireEvent.press(screen.getByLabelText('Add'));
    // The folder already settles visibility, so the sheet goes straight to the kind of item.
    expect(screen.queryByText('Select Visibility')).toBeNull();
    await pressSheetOption('Document');
    // The pick has to be set before "Browse" is pressed, because the fake picker answers at that
    // moment.
    setNextDocumentPick({ uri: 'file:///plan.pdf', type: 'application/pdf', name: 'plan.pdf' });
    await pressSheetOption('Browse');
    await settle();
    fireEvent.changeText(screen.getByTestId('alertInput'), 'Plan');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // c9 and true come from Alpha; c1, the viewed client, would mean the folder's values had been
    // ignored.
    expect(view.ofName('createDocument').map((op) => op.variables)).toEqual([
      {
        file: { uri: 'file:///plan.pdf', type: 'application/pdf', name: 'plan.pdf' },
        folder_id: 'fa',
        display_name: 'Plan',
        rel_user_id: 'c9',
        share_with_rel: true,
      },
    ]);
    expect(view.toasts.at(-1)).toBe('Document was successfully created');
  });

  it('asks for the order chosen under "Sort" and shows the rows as the service ordered them', async () => {
    const older = documentFixture('d1', { display_name: 'Alpha plan' });
    const newer = documentFixture('d2', { display_name: 'Zulu labs' });
    const view = renderList({
      // The service does the sorting here: d2 comes first for `newestfirst` and d1 for any other
      // value, so the rows can change order only if the screen sends the new value and keeps the
      // answer's order.
      documents: (sent) =>
        sent.variables.sort_by === 'newestfirst'
          ? { data: documentsAnswer([newer, older]) }
          : { data: documentsAnswer([older, newer]) },
    });
    await settle();
    // Read from the list's data, which gives the order directly, whatever number of rows the list
    // has rendered.
    const shownIds = () =>
      (screen.getByTestId('documentsList').props.data as { id: string }[]).map((d) => d.id);
    // Gives the selected state of "Name" and "Last Uploaded", in that order; the options are
    // looked up after "Sort" has been pressed.
    const chosen = () =>
      ['Name', 'Last Uploaded'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
      );
    expect(shownIds()).toEqual(['d1', 'd2']);

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(chosen()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Last Uploaded' }));
    await settle();
    expect(chosen()).toEqual([false, true]);
    expect(shownIds()).toEqual(['d2', 'd1']);

    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    await settle();
    expect(chosen()).toEqual([true, false]);
    expect(shownIds()).toEqual(['d1', 'd2']);
    // An empty sort_by stands for "Name". Returning to it asks the service again instead of
    // reusing the first answer.
    expect(view.queries().map((op) => op.variables.sort_by)).toEqual(['', 'newestfirst', '']);
  });

  it.each([
    ['Take Photo', 'launchCamera'],
    ['Photo Library', 'launchImageLibrary'],
  ])('"%s" opens the %s picker and uploads the picture it gives', async (option, method) => {
    const view = renderList();
    await settle();
    // Primed before the sheet is opened, since the picker answers as soon as its option is
    // pressed.
    setNextPickerResponse({
      assets: [
        { uri: `file:///${method}.jpg`, fileName: `${method}.jpg`, width: 800, height: 600 },
      ],
    });
    fireEvent.press(screen.getByLabelText('Add'));
    await pressSheetOption('Document');
    await pressSheetOption(option);
    await settle();
    expect(pickerCalls.map((call) => call.method)).toEqual([method]);
    // The picture passes through the resizer, and the create below carries the resized file's
    // address, not the one the picker gave.
    expect(resizeRequests.map((request) => request.uri)).toEqual([`file:///${method}.jpg`]);
    fireEvent.changeText(screen.getByTestId('alertInput'), 'Photo');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // With no viewed client and no folder, neither rel_user_id nor share_with_rel has a value;
    // toEqual would also accept them as undefined keys.
    expect(view.ofName('createDocument').map((op) => op.variables)).toEqual([
      {
        file: { uri: 'file:///cache/resized-1.jpg', type: 'image/jpeg', name: expect.any(String) },
        folder_id: null,
        display_name: 'Photo',
      },
    ]);
    expect(view.toasts).toEqual(['Document was successfully created']);
  });

  it('uploads a picked file under a safe name', async () => {
    const view = renderList({
      createDocument: () => ({
        data: { createDocument: { newDocument: documentFixture('nd'), messages: null } },
      }),
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Add'));
    await pressSheetOption('Document');
    setNextDocumentPick({
      uri: 'file:///x.pdf',
      type: 'application/pdf',
      name: '"><img src=x onerror=alert(1)>\u202Efdp.exe.pdf',
    });
    await pressSheetOption('Browse');
    await settle();
    fireEvent.changeText(screen.getByTestId('alertInput'), 'Scan');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The quote, the angle brackets and the right-to-left override character are gone, while the
    // remaining text and the ending stay as picked. The address and type are passed on unchanged.
    expect(view.ofName('createDocument')[0].variables.file).toEqual({
      uri: 'file:///x.pdf',
      type: 'application/pdf',
      name: 'img src=x onerror=alert(1)fdp.exe.pdf',
    });
  });

  it('keeps a refused create’s dialog with the typed name and the picked file, says why and refetches', async () => {
    // Read anew at each create, so the same mounted screen can be refused first and accepted on
    // the second try.
    let refuse = true;
    const view = renderList({
      createDocument: () =>
        refuse
          ? {
              data: {
                createDocument: {
                  newDocument: null,
                  messages: [{ field: 'display_name', message: 'Name is taken' }],
                },
              },
            }
          : { data: { createDocument: { newDocument: documentFixture('nd'), messages: null } } },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Add'));
    await pressSheetOption('Document');
    setNextDocumentPick({ uri: 'file:///x.zip', type: 'application/zip', name: 'x.zip' });
    await pressSheetOption('Browse');
    await settle();
    fireEvent.changeText(screen.getByTestId('alertInput'), 'Recipes');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({ message: 'Name is taken' });
    expect(view.toasts).toEqual([]);
    // A refused create also reads the list again: the first load plus one.
    expect(view.queries()).toHaveLength(2);
    // The dialog must keep its text, because the second "Save" is pressed without typing anything.
    expect(screen.getByTestId('alertInput').props.value).toBe('Recipes');

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Both tries carry the same file although the picker was used once, so the pick has to outlive
    // the refusal.
    expect(view.ofName('createDocument').map((op) => op.variables.file)).toEqual([
      { uri: 'file:///x.zip', type: 'application/zip', name: 'x.zip' },
      { uri: 'file:///x.zip', type: 'application/zip', name: 'x.zip' },
    ]);
    expect(view.toasts).toEqual(['Document was successfully created']);
    expect(screen.queryByText('New Document')).toBeNull();
  });

  it('shows the empty drawing with its two buttons, and "No search results" once a search is cleared', async () => {
    renderList({ documents: () => ({ data: documentsAnswer([], []) }) });
    await settle();
    expect(screen.getByText('No folder or document added')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Folder' }));
    // The empty list's buttons always pass through the visibility sheet.
    await pressSheetOption('Visible to Client');
    await settle(300);
    expect(screen.getByText('New Folder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.changeText(screen.getByLabelText('Search All Documents'), 'zz');
    // 350 ms is more than the 300 ms search delay, so the search has been sent and answered by
    // now.
    await settle(350);
    expect(screen.getByText('No search results')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search All Documents'), '');
    await settle(350);
    // The wording does not return to "No folder or document added" when the text is cleared:
    // having searched once is what counts, not the present text.
    expect(screen.getByText('No search results')).toBeTruthy();
  });

  it('asks for the next page with the loaded number as offset, never twice at once, and drops a repeated last page', async () => {
    // Two pages of 20, d0 to d19 and d20 to d39, against a stated count of 45: after both the list
    // holds 40 and still has reason to ask for more.
    const first = Array.from({ length: 20 }, (_, i) => documentFixture(`d${i}`));
    const second = Array.from({ length: 20 }, (_, i) => documentFixture(`d${i + 20}`));
    const view = renderList({
      // Offset 0 is falsy like a missing one, so both give the first page; 20 and 40 both give the
      // second, which makes the page after it a repeat.
      documents: (sent) =>
        sent.variables.offset
          ? { data: documentsAnswer(second, [], { documentsCount: 45 }) }
          : { data: documentsAnswer(first, [], { documentsCount: 45 }) },
    });
    await settle();
    const list = screen.getByTestId('documentsList');
    // The end is reported twice before an answer has arrived, and a single query with offset 20
    // may result; a second would load the same page again.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    await settle();
    expect(view.queries().map((op) => op.variables.offset)).toEqual([undefined, 20]);
    const ids = () =>
      (screen.getByTestId('documentsList').props.data as { id: string }[]).map((d) => d.id);
    expect(ids()).toHaveLength(40);
    // The end reported again before the list has moved asks for nothing.
    act(() => screen.getByTestId('documentsList').props.onEndReached());
    await settle();
    expect(view.queries()).toHaveLength(2);
    // 1800 scrolled plus 700 visible is 2500, beyond the content height of 2400, so the list has
    // moved to its end and the next report counts again.
    fireEvent.scroll(screen.getByTestId('documentsList'), {
      nativeEvent: {
        contentOffset: { y: 1800 },
        contentSize: { height: 2400, width: 390 },
        layoutMeasurement: { height: 700, width: 390 },
      },
    });
    act(() => screen.getByTestId('documentsList').props.onEndReached());
    await settle();
    // The service answered the same page for offset 40: it is not appended again, and as held
    // rows came back the first page is read again (offset 0) and merged.
    expect(view.queries().map((op) => op.variables.offset)).toEqual([undefined, 20, 40, 0]);
    // Still 40 rows in their first order: neither the repeated page nor the reread first page adds
    // a duplicate or moves a row.
    expect(ids()).toEqual([...first, ...second].map((d) => d.id));
  });
});
