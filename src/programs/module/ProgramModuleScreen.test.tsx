/*
 * Drives `ProgramModuleView` directly, with a fake GraphQL client, a mocked navigation object and
 * fakes for the web page, the PDF view and the system browser. `renderModule` stores a token,
 * renders and waits for the view's start-up reads, so a test begins with the page already shown.
 * Tests then play the page's part by finishing loads, posting messages or moving to another
 * address. They check the navigation calls, the requests sent and the addresses opened.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { setStringToStorage } from '@/core/storage/storage';
import { formHistoryHookScript } from '@/forms/formHistoryHookScript';
import { defaultLoadingState, LoadingStateContext } from '@/navigation/LoadingStateContext';
import { failPdfLoad, setFakePdfAvailable, shownPdfs } from '@/platform/pdfView/fake';
import {
  finishWebPageLoad,
  navigateWebPage,
  postWebPageMessage,
  shownWebPages,
} from '@/platform/webPage/fake';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { pressSheetOption } from '@/test/actionSheet';
import { resultOf } from '@/test/completeResult';
import { renderWithProviders } from '@/test/render';
import { openedUrls } from '@/platform/linking/fake';

import {
  CREATE_COMPLETED_COURSE_ITEM,
  DOCUMENT_FOR_PROGRAM_MODULE,
  GET_COURSE_ITEM_FOR_MODULE_TITLE,
} from '../programDocuments';
import { course, courseItem } from '../programFixtures';
import { ProgramModuleView, type ProgramModuleParams } from './ProgramModuleScreen';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
// Fixed addresses for the service and the web application. They are kept different so that a test
// can tell which of the two an address or an allowed origin came from.
jest.mock('@/core/environment/environmentEndpoints', () => ({
  getEndPoint: () => Promise.resolve('https://api.example'),
  getDomain: () => Promise.resolve('https://web.example'),
}));

const WEB = 'https://web.example';
const moduleUrl = `${WEB}/course_items/12/course_memberships/34`;
const user = { id: '7', is_patient: true } as CurrentUser;

/**
 * A null name stands for a course item the service does not find.
 */
const titleAnswer = (name: string | null): Script => ({
  getCourseItemForModuleTitle: () =>
    resultOf(GET_COURSE_ITEM_FOR_MODULE_TITLE, {
      courseItem: name ? { __typename: 'CourseItem', id: '13', name } : null,
    }),
});

/**
 * `webviewPreload` defaults to true, so a web module is loaded through the framing page unless a
 * test says otherwise. The script defaults to empty, for tests that expect no request.
 */
async function renderModule(
  params: ProgramModuleParams,
  { webviewPreload = true, script = {} as Script } = {},
) {
  // Stored before rendering, because the view reads the token once, in its mount effect.
  await setStringToStorage('token', 'tok-1');
  const api = fakeGraphQLClient(byOperationName(script));
  // Just the methods the view calls. They do nothing, so the view stays mounted after `goBack` and
  // can go on receiving page events.
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
  const route = { key: 'm-1', name: 'ProgramModule', params } as RouteProp<ParamListBase>;
  renderWithProviders(
    <LoadingStateContext.Provider
      value={{ ...defaultLoadingState, currentUser: false, webviewPreload }}
    >
      <ProgramModuleView
        currentUser={user}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        route={route}
        client={api.client}
      />
    </LoadingStateContext.Provider>,
  );
  // The token and both addresses arrive through promises. This empty `act` lets them settle, so
  // the page is there when the helper returns.
  await act(async () => undefined);
  return { navigation, sent: api.sent };
}

const headers = { authorization: 'Bearer tok-1', authorizationSource: 'iOS' };
const names = (sent: { operationName?: string }[]) => sent.map((s) => s.operationName);

describe('ProgramModuleView, web modules', () => {
  // With the preload the module's address is wrapped in the service's framing page; without it the
  // address is loaded as given. Headers, origins and script must be the same either way.
  it.each([
    [true, `https://api.example/courses/iframe_view?iframe_url=${moduleUrl}`],
    [false, moduleUrl],
  ])(
    'with the preload %p loads %s with both headers and the history script',
    async (preload, url) => {
      const { navigation } = await renderModule(
        { url: moduleUrl, moduleName: 'Week 1' },
        { webviewPreload: preload },
      );
      // The whole record is compared, so an additional setting with a defined value would fail the
      // test.
      expect(shownWebPages).toEqual([
        {
          url,
          headers,
          allowedOrigins: ['https://api.example', WEB],
          injectedScript: formHistoryHookScript,
        },
      ]);
      expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Week 1' });
      // A web module has nothing on the header's right.
      expect(navigation.setParams).not.toHaveBeenCalled();
    },
  );

  it('retitles itself from the framed module the page reports, and asks nothing for an item alone', async () => {
    const { navigation, sent } = await renderModule(
      { url: moduleUrl, moduleName: 'Week 1' },
      { script: titleAnswer('Week 2') },
    );
    act(() => finishWebPageLoad());
    await act(async () => postWebPageMessage('navigationStateChange', `${WEB}/course_items/12`));
    // `/course_items/12` names no membership, so it does not count as a module address and no
    // title is asked for.
    expect(sent).toHaveLength(0);

    // The module is read from inside `iframe_url`: item 13 and membership 34, with the trailing
    // `?x=1` left out of the ids.
    const framed = `https://api.example/courses/iframe_view?iframe_url=${WEB}/course_items/13/course_memberships/34?x=1`;
    await act(async () => postWebPageMessage('navigationStateChange', framed));
    expect(sent.map((s) => s.variables)).toEqual([{ id: '13', course_membership_id: '34' }]);
    // The last call is what counts, since the title was already set to `Week 1` on mount.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Week 2' });
  });

  // The first and third reports come as messages from the page's history, the second as a
  // navigation of the view. All reach the same check, and its ref lets just the first one through;
  // a second `goBack` would close the screen underneath as well.
  it('goes back once when the page moves to the membership, by history or by a load', async () => {
    const { navigation } = await renderModule({ url: moduleUrl });
    act(() => postWebPageMessage('navigationStateChange', `${WEB}/course_memberships/34`));
    act(() => navigateWebPage(`${WEB}/course_memberships/34`));
    act(() => postWebPageMessage('navigationStateChange', `${WEB}/course_memberships/34`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no completion for a web module', async () => {
    const { sent } = await renderModule({ url: moduleUrl });
    await act(async () => finishWebPageLoad());
    expect(sent).toHaveLength(0);
  });
});

describe('ProgramModuleView, document modules', () => {
  // The item's own id and the id of the document it points to differ, so mixing up
  // `course_item_id` and `completed_item_id` would show.
  const item = courseItem({ id: '55', item_type: 'Document', item_id: '900' });
  // The overrides are spread last, so a case can replace any default, including setting `course`
  // to null.
  const documentParams = (fields: Partial<ProgramModuleParams> = {}): ProgramModuleParams => ({
    url: 'https://files.example/a.pdf?sig=1',
    moduleName: 'Guide',
    documentModule: true,
    courseItem: item,
    course: course(),
    currentUser: user,
    fileContentType: 'application/pdf',
    ...fields,
  });

  it('loads the file without headers and records it once after a successful load', async () => {
    const { sent, navigation } = await renderModule(documentParams(), {
      script: {
        createCompletedCourseItem: () =>
          resultOf(CREATE_COMPLETED_COURSE_ITEM, { createCompletedCourseItem: { messages: [] } }),
      },
    });
    // The content type is PDF, yet the file goes to the web page, because the PDF view is not
    // available here. No token may travel with it, as the file's address lies outside the
    // service's own pages.
    expect(shownWebPages).toEqual([
      expect.objectContaining({
        url: 'https://files.example/a.pdf?sig=1',
        headers: undefined,
        private: true,
      }),
    ]);
    await act(async () => finishWebPageLoad(true));
    // A second successful load, such as a reload, must not record the module again.
    await act(async () => finishWebPageLoad(true));
    expect(names(sent)).toEqual(['createCompletedCourseItem']);
    expect(sent[0]?.variables).toEqual({
      user_id: '7',
      completed_item_type: 'Document',
      completed_item_id: '900',
      course_item_id: '55',
    });
    // The header offers the module's options.
    expect(navigation.setParams).toHaveBeenCalledWith({ headerActionSheet: expect.anything() });
  });

  // The view's load handler takes no success flag and would send the record if it were called, so
  // this relies on the page not calling it after a failure.
  it('records nothing after a failed load', async () => {
    const { sent } = await renderModule(documentParams());
    await act(async () => finishWebPageLoad(false));
    expect(sent).toHaveLength(0);
  });

  it('shows a PDF in the PDF view where there is one, records nothing and reports its errors', async () => {
    // Set before rendering, because the view chooses between the PDF view and the web page while
    // it renders.
    setFakePdfAvailable(true);
    const { sent } = await renderModule(documentParams());
    expect(shownPdfs).toEqual(['https://files.example/a.pdf?sig=1']);
    expect(shownWebPages).toHaveLength(0);
    act(() => failPdfLoad('bad file'));
    await act(async () => undefined);
    // The PDF view is given no load handler, so nothing is recorded as completed this way.
    expect(sent).toHaveLength(0);
    expect(crashReport).toHaveBeenCalledWith('send', new Error('onError Pdf component - bad file'));
  });

  // Without a course there is no `course_id` to ask with, so the handler returns before the query
  // and nothing is opened.
  it.each([
    [
      'with its programme',
      course(),
      ['documentForProgramModule'],
      ['https://files.example/fresh.pdf'],
    ],
    ['opened before its programme loaded', null, [], []],
  ])('Module Options opens a fresh address in the browser, %s', async (_, given, asked, opened) => {
    const script: Script = {
      documentForProgramModule: () =>
        resultOf(DOCUMENT_FOR_PROGRAM_MODULE, {
          document: {
            __typename: 'Document',
            id: '900',
            created_at: '',
            description: '',
            display_name: 'Guide',
            extension: 'pdf',
            file_content_type: 'application/pdf',
            expiring_url: 'https://files.example/fresh.pdf',
          },
        }),
    };
    // The mocked navigation draws no header, so the element is taken from the first `setParams`
    // call and rendered separately.
    const { navigation, sent } = await renderModule(documentParams({ course: given }), { script });
    const header = (navigation.setParams.mock.calls[0]?.[0] as { headerActionSheet: ReactElement })
      .headerActionSheet;
    renderWithProviders(header);
    fireEvent.press(screen.getByLabelText('Module Options'));
    await pressSheetOption('Open in Web Browser');
    await waitFor(() => expect(names(sent)).toEqual(asked));
    // The query takes the document's id, 900, and not the course item's 55.
    if (asked.length) expect(sent[0]?.variables).toEqual({ id: '900', course_id: '20' });
    // The address opened is the one just fetched, `fresh.pdf`, not the `a.pdf` the screen was
    // opened with.
    await waitFor(() => expect(openedUrls).toEqual(opened));
  });

  // A truthy value is enough to keep the view from setting its own Module Options, so a plain
  // string serves.
  it('keeps a header element it was given', async () => {
    const { navigation } = await renderModule(documentParams({ headerActionSheet: 'given' }));
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('ProgramModuleView, loading', () => {
  it('shows the loading view without a stored token', async () => {
    // Set up by hand, because `renderModule` stores a token first.
    const api = fakeGraphQLClient(byOperationName({}));
    const route = {
      key: 'm',
      name: 'ProgramModule',
      params: { url: moduleUrl },
    } as RouteProp<ParamListBase>;
    const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
    renderWithProviders(
      <ProgramModuleView
        currentUser={user}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        route={route}
        client={api.client}
      />,
    );
    // Gives the start-up reads time to finish, so the loading view seen next is the lasting state
    // and not just the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('programLoading')).toBeTruthy();
    expect(shownWebPages).toHaveLength(0);
  });
});
