/*
 * Runs the document viewer inside a real stack navigator with the app's own header, while the
 * GraphQL service, web page, PDF view and link opening are fakes that record what reaches them.
 * Each test scripts answers by operation name, opens the viewer through `renderViewer`, and then
 * checks what was sent, what is drawn and which route is current. Timers are faked, so nothing
 * asynchronous arrives until `settle` moves the clock. Subscriptions made along the way go into
 * one shared list that is emptied after every test.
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
import * as crashReporting from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { openedUrls, setFakeOpenError } from '@/platform/linking/fake';
import { failPdfLoad, setFakePdfAvailable, shownPdfs, tapPdfLink } from '@/platform/pdfView/fake';
import { shownWebPages } from '@/platform/webPage/fake';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type SentOperation,
  type ServiceResult,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { DocumentRecord } from './documentDocuments';
import { documentFixture } from './documentFixtures';
import type { ViewedClient } from './documentRecords';
import { ViewDocumentScreen } from './ViewDocumentScreen';

/**
 * A cast, since just these two fields are filled in.
 */
const provider = { id: 'p1', is_patient: false } as CurrentUser;
/**
 * The id matches the `rel_user_id` of the private document in the last test, which is what ties
 * that document to this client.
 */
const viewed: ViewedClient = { id: 'c1', full_name: 'Cara Client', doc_share_id: 'User-c1' };

/**
 * What a scripted operation may come to. 'pending' leaves the request unanswered, which lets a
 * test show that something does not depend on it.
 */
type Respond = (sent: SentOperation) => ServiceResult | Error | 'pending';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for every screen but the viewer. The routes must still be registered, because the
 * viewer hands the navigator's route names to the code that builds its action sheet.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`shown ${route.name}`}</AppText>;
}

/**
 * Unsubscribe functions gathered during a test, from `renderViewer` as well as from the tests
 * themselves.
 */
const cleanups: (() => void)[] = [];

/**
 * Mounts the navigator, opens the viewer on top of the list and returns handles for the checks. An
 * entry in `script` replaces the default answer of the same name, because it is spread after it.
 */
function renderViewer(
  script: Record<string, Respond> = {},
  {
    document = documentFixture('d1', { display_name: 'Lab Results' }),
    client,
    answerDelay = 0,
  }: { document?: DocumentRecord; client?: ViewedClient; answerDelay?: number } = {},
) {
  // Numbers the default document answers, so that each one carries an address of its own:
  // `?read=1` for the read on opening, `?read=2` for the next.
  let reads = 0;
  const service = byOperationName({
    document: (op) => {
      reads += 1;
      return {
        data: {
          document: documentFixture(String(op.variables.id), {
            ...document,
            expiring_url: `https://files.example/${document.id}?read=${reads}`,
          }),
        },
      };
    },
    ...script,
  });
  // With a delay the answer is worked out when the timer fires, not when the request is sent.
  // Without one the service answers directly.
  const { client: apollo, sent } = fakeGraphQLClient((op) =>
    answerDelay
      ? new Promise((done) => setTimeout(() => done(service(op)), answerDelay))
      : service(op),
  );
  // Lets the test navigate and read the current route from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  const refetchDocuments = jest.fn();
  const toasts: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            headerMode: 'screen',
            // The real header, because the document's name and the actions button are drawn there
            // and the tests look for both.
            header: (props) => <StackHeader currentUser={provider} navigationProps={props} />,
          }}
        >
          <Stack.Screen name="DocumentsList" component={Shown} />
          <Stack.Screen name="ViewDocument" options={{ headerTitle: '' }}>
            {(props) => <ViewDocumentScreen {...props} currentUser={provider} />}
          </Stack.Screen>
          <Stack.Screen name="ShareDocument" component={Shown} />
          <Stack.Screen name="MoveDocument" component={Shown} />
          <Stack.Screen name="ConvertDocument" component={Shown} />
          <Stack.Screen name="DocumentNote" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigating after the first render leaves DocumentsList underneath, so going back has somewhere
  // to land. The `?opened` address differs from every `?read=` one, which shows whether the page
  // kept the address it was opened with.
  act(() =>
    ref.navigate('ViewDocument', {
      document,
      url: `https://files.example/${document.id}?opened`,
      client,
      refetchDocuments,
    }),
  );
  // Filters at the time of the call, so the same handle also sees operations sent later.
  const ofName = (name: string) => sent.filter((op) => op.operationName === name);
  return { ref, ofName, refetchDocuments, toasts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no unsubscribe is run again
  // after the next test.
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});

const settle = (ms = 50) =>
  act(async () => {
    // The async form lets promises resolve between timers, which a chain of request, answer and
    // state update needs. `act` then applies the resulting renders.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Opens the sheet from the header, picks an option and moves the clock by 50 ms. That is far less
 * than the 1000 ms delay used below, so a slow request is still under way afterwards.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('viewDocumentActions'));
  await pressSheetOption(label);
  await settle();
}

const renamed =
  (name: string): Respond =>
  () => ({
    data: {
      updateDocument: {
        document: documentFixture('d1', { display_name: name }),
        messages: null,
      },
    },
  });
/**
 * A refusal arrives as an ordinary answer with a null document and a message, not as a thrown
 * error, so it exercises the payload check and not the catch.
 */
const refused =
  (field: string, root: string): Respond =>
  () => ({
    data: { [root]: { document: null, messages: [{ field, message: 'is not allowed' }] } },
  });

describe('the document viewer', () => {
  it('shows the document in a private page and the name in the header', async () => {
    renderViewer();
    await settle();
    // By now the opening read has answered with another address, and the page still shows the one
    // from the route.
    expect(shownWebPages.at(-1)).toMatchObject({
      url: 'https://files.example/d1?opened',
      private: true,
      injectedScript: undefined,
    });
    expect(screen.getByText('Lab Results')).toBeTruthy();
  });

  it('draws a PDF in the PDF view where the device has one; links and errors go on', async () => {
    setFakePdfAvailable(true);
    const links: string[] = [];
    cleanups.push(onAppEvent('openLink', (url) => links.push(url)));
    const reported = jest.spyOn(crashReporting, 'crashReport');
    renderViewer();
    await settle();
    expect(shownPdfs).toEqual(['https://files.example/d1?opened']);
    expect(shownWebPages).toEqual([]);
    tapPdfLink('https://example.org/more');
    expect(links).toEqual(['https://example.org/more']);
    const error = new Error('bad file');
    failPdfLoad(error);
    // The data is reported in one call and the error in a later one; the check below that 'send'
    // came last fixes that order.
    expect(reported).toHaveBeenCalledWith(
      'withCustomData',
      expect.objectContaining({ error: 'Error: bad file' }),
    );
    expect(reported).toHaveBeenLastCalledWith('send', error);
    reported.mockRestore();
  });

  it('takes the private page for an image even where the device draws PDFs', async () => {
    setFakePdfAvailable(true);
    // The PDF view is available here, so the content type alone decides for the web page.
    renderViewer({}, { document: documentFixture('d7', { file_content_type: 'image/jpeg' }) });
    await settle();
    expect(shownPdfs).toEqual([]);
    expect(shownWebPages.at(-1)).toMatchObject({ private: true });
  });

  it('keeps a refused rename open with its text; a taken one changes the title before the refresh', async () => {
    // The script calls `answer` through a closure, so assigning a new function later changes the
    // next reply without mounting again.
    let answer: Respond = refused('display_name', 'updateDocument');
    let reads = 0;
    const view = renderViewer({
      updateDocument: (op) => answer(op),
      // The first read answers; every refresh after it stays on its way.
      document: () =>
        (reads += 1) === 1
          ? { data: { document: documentFixture('d1', { display_name: 'Lab Results' }) } }
          : 'pending',
    });
    await settle();
    await choose('Rename');
    fireEvent.changeText(screen.getByTestId('alertInput'), 'New Name');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(view.ofName('updateDocument').at(-1)?.variables).toEqual({
      id: 'd1',
      display_name: 'New Name',
    });
    expect(screen.getByTestId('alertInput').props.value).toBe('New Name');
    // A refusal must not refresh the opener's list.
    expect(view.refetchDocuments).not.toHaveBeenCalled();

    answer = renamed('New Name');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The refresh never answers here: the title comes from the rename's own record.
    expect(screen.getByText('New Name')).toBeTruthy();
    expect(screen.queryByTestId('alertInput')).toBeNull();
    // Exactly one call over both attempts, so it belongs to the rename that was taken.
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    // The opening read and at least one refresh, which shows that the refresh was really sent
    // although it never answers.
    expect(view.ofName('document').length).toBeGreaterThanOrEqual(2);
  });

  it('stays when the service refuses a delete, and goes back after one it takes', async () => {
    // The same two-step arrangement as for the rename: refused first, then taken from the dialog
    // that is still open.
    let answer: Respond = refused('base', 'deleteDocument');
    const view = renderViewer({ deleteDocument: (op) => answer(op) });
    await settle();
    await choose('Delete');
    expect(screen.getByText('Are you sure you want to delete Lab Results?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    // Route, dialog and list are all checked, since a refusal has to leave each of them untouched.
    expect(view.ref.getCurrentRoute()?.name).toBe('ViewDocument');
    expect(screen.getByText('Are you sure you want to delete Lab Results?')).toBeTruthy();
    expect(view.refetchDocuments).not.toHaveBeenCalled();

    answer = () => ({ data: { deleteDocument: { document: { id: 'd1' }, messages: null } } });
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    expect(view.ref.getCurrentRoute()?.name).toBe('DocumentsList');
  });

  it('opens a freshly fetched address outside once per choice; a failure is reported', async () => {
    const view = renderViewer({}, { answerDelay: 1000 });
    // Lets the opening read finish as `?read=1`. The two choices that follow take 50 ms each, so
    // the second falls well inside the first one's 1000 ms.
    await settle(1000);
    await choose('Open in Web Browser');
    await choose('Open in Web Browser');
    // The second choice came while the first was on its way: one request only.
    expect(view.ofName('document')).toHaveLength(2);
    expect(openedUrls).toEqual([]);
    await settle(1000);
    // A single address, and the second read's, so the browser gets a newly fetched one and not the
    // page's own.
    expect(openedUrls).toEqual(['https://files.example/d1?read=2']);
    expect(shownWebPages.at(-1)?.url).toBe('https://files.example/d1?opened');

    const reported = jest.spyOn(crashReporting, 'crashReport');
    const error = new Error('no browser');
    setFakeOpenError(error);
    await choose('Open in Web Browser');
    await settle(1000);
    // The third read supplied this address, which also shows that the guard was lifted after the
    // earlier opening.
    expect(reported).toHaveBeenCalledWith('withCustomData', {
      url: 'https://files.example/d1?read=3',
    });
    expect(reported).toHaveBeenLastCalledWith('send', error);
    reported.mockRestore();
  });

  it('rebuilds the sheet from each newer record', async () => {
    // Shared by both scripted operations, so that a read after the update agrees with it.
    let charted = false;
    const view = renderViewer(
      {
        document: () => ({
          data: {
            document: documentFixture('d1', {
              display_name: 'Lab Results',
              include_in_charting: charted,
            }),
          },
        }),
        // The flag is set before the answer is returned, so the refresh that follows finds the
        // charted record. Left false, that refresh would bring the old option back.
        updateDocument: () => {
          charted = true;
          return {
            data: {
              updateDocument: {
                document: documentFixture('d1', { include_in_charting: true }),
                messages: null,
              },
            },
          };
        },
      },
      { client: viewed },
    );
    await settle();
    await choose("Include in Client's Chart");
    expect(view.ofName('updateDocument').at(-1)?.variables).toEqual({
      id: 'd1',
      include_in_charting: true,
    });
    // The sheet is opened by hand because `choose` would also press an option, and here its
    // contents are what counts.
    fireEvent.press(screen.getByTestId('viewDocumentActions'));
    await screen.findByText('Convert to Private Document');
    expect(screen.queryByText("Include in Client's Chart")).toBeNull();
  });

  it("asks a viewed client's private document's share in a dialog", async () => {
    // The document belongs to the viewed client and is not shared, the combination that opens a
    // dialog where other documents lead to the ShareDocument route.
    const view = renderViewer(
      {
        updateDocument: () => ({
          data: { updateDocument: { document: documentFixture('d1'), messages: null } },
        }),
      },
      {
        client: viewed,
        document: documentFixture('d1', {
          display_name: 'Plan',
          rel_user_id: 'c1',
          shared: false,
        }),
      },
    );
    await settle();
    await choose('Share');
    expect(
      screen.getByText(/Would you like to share Plan with Cara Client, sharing this document/),
    ).toBeTruthy();
    // More than one text on screen can read "Share", so the last one drawn is taken: the dialog's
    // button.
    fireEvent.press(screen.getAllByText('Share').at(-1)!);
    await settle();
    // Sharing names the client along with the flag, so both must be among the variables.
    expect(view.ofName('updateDocument').at(-1)?.variables).toEqual({
      id: 'd1',
      rel_user_id: 'c1',
      share_with_rel: true,
    });
    expect(view.refetchDocuments).toHaveBeenCalled();
  });
});
