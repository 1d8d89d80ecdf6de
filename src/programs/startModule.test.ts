/*
 * Checks how each kind of module is opened, by calling startModuleHandler with a fake client,
 * navigation and flag callback and looking at what they received. Form and e-mail modules must
 * navigate without a query, document modules must query first, and other kinds must only report
 * and alert. The crash report is a mock, while alerts are read from the list that the fake alert
 * module keeps.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { crashReport } from '@/core/crashReporting/crashReport';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';

import { course, courseItem, programFixturesDomain } from './programFixtures';
import { NOT_ON_MOBILE, startModuleHandler, type ModuleOpening } from './startModule';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

// The expected page addresses begin with this value, so it has to be set before the handler asks
// for the domain; it is removed again afterwards.
beforeAll(() => {
  process.env.LOCAL_SERVICE_ORIGIN = programFixturesDomain;
});
afterAll(() => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
});
// Tests read the first call or the whole call list, so calls left from an earlier test would break
// them.
beforeEach(() => jest.mocked(crashReport).mockClear());

const user = { id: '7' } as CurrentUser;

/**
 * The client and navigation hold just the one method the handler uses, hence the casts. The mocks
 * come back beside the value so that a test can assert on them.
 */
function opening(query: jest.Mock, deepLinking = true) {
  const navigate = jest.fn();
  const clearDeepLinking = jest.fn();
  const value: ModuleOpening = {
    client: { query } as unknown as ModuleOpening['client'],
    navigation: { navigate } as unknown as Pick<StackNavigationProp<ParamListBase>, 'navigate'>,
    currentUser: user,
    membership: { id: '50', course_id: '20' },
    course: course(),
    deepLinking,
    clearDeepLinking,
  };
  return { value, navigate, clearDeepLinking };
}

describe('startModuleHandler', () => {
  it.each(['Modular Form', 'Custom Email'])(
    'opens a "%s" module at its page within the membership',
    async (kind) => {
      const query = jest.fn();
      const { value, navigate, clearDeepLinking } = opening(query);
      await startModuleHandler(courseItem({ id: '300', item_type: kind, name: 'Walk' }), value);
      expect(navigate).toHaveBeenCalledWith('ProgramModule', {
        url: `${programFixturesDomain}/course_items/300/course_memberships/50`,
        deepLinking: true,
        moduleName: 'Walk',
      });
      expect(clearDeepLinking).toHaveBeenCalled();
      expect(query).not.toHaveBeenCalled();
    },
  );

  it('fetches a document module afresh from the service and opens its address', async () => {
    const query = jest.fn().mockResolvedValue({
      data: {
        document: {
          id: '900',
          expiring_url: 'https://files.example/900?sig=1',
          file_content_type: 'application/pdf',
        },
      },
    });
    const { value, navigate } = opening(query, false);
    const item = courseItem({ item_type: 'Document', item_id: '900' });
    await startModuleHandler(item, value);
    // The query takes the module's item_id, not its own id, along with the membership's course_id.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { id: '900', course_id: '20' },
        fetchPolicy: 'network-only',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('ProgramModule', {
      url: 'https://files.example/900?sig=1',
      deepLinking: false,
      moduleName: item.name,
      courseItem: item,
      course: value.course,
      documentModule: true,
      currentUser: user,
      fileContentType: 'application/pdf',
    });
  });

  // A rejection and an empty answer must end alike: flag cleared, alert shown, no navigation. The
  // 'offline' error itself is not what gets reported.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without a document', () => Promise.resolve({ data: { document: null } })],
  ])('reports %s for a document module and opens nothing', async (_case, answer) => {
    const query = jest.fn(answer);
    const { value, navigate, clearDeepLinking } = opening(query);
    await startModuleHandler(courseItem({ item_type: 'Document', item_id: '900' }), value);
    expect(navigate).not.toHaveBeenCalled();
    expect(clearDeepLinking).toHaveBeenCalled();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Something went wrong',
      message: 'Sorry, there was an issue getting your document',
    });
    expect(jest.mocked(crashReport).mock.calls[0][1]).toEqual(
      new Error('Error getting document: 900'),
    );
  });

  it('opens nothing of another kind: a crash report and the plain alert', async () => {
    const query = jest.fn();
    const { value, navigate } = opening(query);
    await startModuleHandler(courseItem({ item_type: 'Quiz' }), value);
    await startModuleHandler(null, value);
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.message)).toEqual([NOT_ON_MOBILE]);
    // Two calls but one report and one alert: the null item returns before either.
    expect(jest.mocked(crashReport).mock.calls).toEqual([
      ['send', new Error('Module not accessible: Quiz')],
    ]);
  });
});
