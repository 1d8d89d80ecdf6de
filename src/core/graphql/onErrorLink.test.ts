/*
 * Runs one upload mutation through the error link on top of a fake transport, then reads what the
 * link left in the platform fakes: alerts, restarts, stored values and crash reports. The link
 * starts its handling without making the operation wait, so a test first awaits the outcome, then
 * `settle()`, and only then asserts. Pressing an alert button starts further work, which needs
 * another `settle()` when it is asynchronous. The mocks and fakes are shared by the whole module,
 * so a staging flag or listener left behind would reach the next test.
 */
import { ApolloLink, gql } from '@apollo/client';

import { crashReport } from '@/core/crashReporting/crashReport';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { isStagingBuild, switchDefaultEnv } from '@/core/environment/environmentEndpoints';
import { onAppEvent, removeAllAppEventListeners } from '@/core/events/appEvents';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { userDefaultsContents } from '@/platform/legacyStores/fake';
import { setFakeNetworkState } from '@/platform/netInfo/fake';
import { restartCalls } from '@/platform/restart/fake';
import { secureStoreContents } from '@/platform/secureStore/fake';

import { fakeTransport, runOperation } from '@/test/linkTestKit';
import { createOnErrorLink, OFFLINE_MESSAGE } from './onErrorLink';
import { TimeoutError } from './timeoutLink';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));
// The default `switchDefaultEnv` resolves without restarting anything, so the staging tests can
// only observe that it was called.
jest.mock('@/core/environment/environmentEndpoints', () => ({
  isStagingBuild: jest.fn(() => false),
  switchDefaultEnv: jest.fn(async () => undefined),
}));

const UPLOAD = gql`
  mutation updateUser($avatar: Upload, $id: ID) {
    updateUser(input: { avatar: $avatar, id: $id }) {
      messages {
        field
        message
      }
    }
  }
`;
/**
 * The file record gives the time-out test a value, `photo.jpg`, that must not turn up in the
 * emitted event.
 */
const variables = {
  avatar: { uri: 'file:///private/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
  id: '7',
};

/**
 * Each `setImmediate` round lets the pending promise callbacks run, and the handler awaits several
 * in a row (network state, storage, restart). Without this wait the alert assertions could run
 * before the alert is shown.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Each call gets a new link by default, and with it its own session-ending state; pass one `link`
 * to several calls to make them share that state.
 */
function fail(answer: ApolloLink.Result | Error, link: ApolloLink = createOnErrorLink()) {
  const transport = fakeTransport(() => answer);
  return runOperation(ApolloLink.from([link, transport.link]), { query: UPLOAD, variables })
    .settled;
}

const graphQLError = (message: string) => ({ data: null, errors: [{ message }] });
/**
 * Breadcrumbs go through the same `crashReport` function, so only the `send` commands are kept,
 * reduced to the value sent.
 */
const sentReports = () =>
  jest
    .mocked(crashReport)
    .mock.calls.filter(([command]) => command === 'send')
    .map(([, value]) => value);
const alertTexts = () => shownAlerts.map(({ title, message }) => ({ title, message }));

// `mockClear` forgets the calls but keeps return values, which is why the staging flag has to be
// set back to false explicitly.
afterEach(() => {
  jest.mocked(crashReport).mockClear();
  jest.mocked(isStagingBuild).mockReturnValue(false);
  removeAllAppEventListeners();
});

describe('error step', () => {
  it('leaves a breadcrumb with the operation, the error texts and no token', async () => {
    secureStoreContents.set('token', 'secret-session-token');
    await fail({ data: null, errors: [{ message: 'First' }, { message: 'Second' }] });
    await settle();
    expect(crashReport).toHaveBeenCalledWith('recordBreadcrumb', 'onErrorLink', {
      operationName: 'updateUser',
      graphQLErrors: 'First,Second',
      networkError: undefined,
    });
    expect(JSON.stringify(jest.mocked(crashReport).mock.calls)).not.toContain(
      'secret-session-token',
    );
  });

  // Reporting and alerting are decided separately: the missing permission and the empty bodies are
  // reported yet show nothing. An empty GraphQL message falls back twice, to 'Unknown graphql
  // error' in the report and to the general apology in the alert.
  it.each([
    {
      failure: 'a GraphQL error',
      answer: graphQLError('Appointment is full'),
      reports: ['Appointment is full'],
      alerts: [{ title: '', message: 'Appointment is full' }],
    },
    {
      failure: 'a GraphQL error without a message',
      answer: graphQLError(''),
      reports: ['Unknown graphql error'],
      alerts: [{ title: '', message: "Oops, we're sorry, but something went wrong" }],
    },
    {
      failure: 'a missing permission',
      answer: graphQLError("Sorry, You don't have access to this folder"),
      reports: ["Sorry, You don't have access to this folder"],
      alerts: [],
    },
    {
      failure: 'an empty body (phone wording)',
      answer: new Error('JSON Parse error: Unexpected EOF'),
      reports: [new Error('JSON Parse error: Unexpected EOF')],
      alerts: [],
    },
    {
      failure: 'an empty body (browser wording)',
      answer: new SyntaxError('Unexpected end of JSON input'),
      reports: [new SyntaxError('Unexpected end of JSON input')],
      alerts: [],
    },
    {
      failure: 'a network failure while offline',
      offline: true,
      answer: new TypeError('Network request failed'),
      reports: [new TypeError('Network request failed')],
      alerts: [{ title: '', message: OFFLINE_MESSAGE }],
    },
    {
      failure: 'a network failure while online',
      answer: new TypeError('Network request failed'),
      reports: [new TypeError('Network request failed')],
      alerts: [
        {
          title: 'Network Error',
          message: 'There was an issue with the network connection. Please try again.',
        },
      ],
    },
  ])('handles $failure', async ({ answer, offline, reports, alerts }) => {
    // The state must be set before the operation fails, because the handler fetches it only
    // afterwards. Only `isConnected: false` leads to the offline text; an unknown state gets the
    // "Network Error" alert.
    if (offline) setFakeNetworkState({ isConnected: false });
    const outcome = await fail(answer);
    await settle();

    expect(sentReports()).toEqual(reports);
    expect(alertTexts()).toEqual(alerts);
    expect(restartCalls).toHaveLength(0);
    // The caller still sees its operation fail.
    if (answer instanceof Error) expect(outcome.error).toBe(answer);
    else expect(outcome.results).toEqual([answer]);
  });

  // A time-out is recognised by its message and returns before the crash report is sent, hence the
  // empty `sentReports()` at the end. The event carries `Object.keys` of the variables, so
  // `avatar` appears but its path does not.
  it('reports a time-out as an event with variable names only and the "Error" alert', async () => {
    const events: unknown[] = [];
    onAppEvent('sendMixpanelTimeout', (report) => events.push(report));
    await fail(new TimeoutError());
    await settle();

    expect(events).toEqual([{ operationName: 'updateUser', variables: ['avatar', 'id'] }]);
    expect(JSON.stringify(events)).not.toContain('photo.jpg');
    expect(alertTexts()).toEqual([
      {
        title: 'Error',
        message: `${WhiteLabelConstants.APP_NAME}'s system could not be reached. Please try again.`,
      },
    ]);
    expect(sentReports()).toEqual([]);
  });

  it('offers Cancel and Restart on a network error, not dismissable by a tap outside', async () => {
    await fail(new TypeError('Network request failed'));
    await settle();

    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Restart']);
    expect(shownAlerts[0].options?.cancelable).toBe(false);
    pressAlertButton('Restart');
    expect(restartCalls).toHaveLength(1);
  });

  // On staging the restart goes through `switchDefaultEnv`, after the stored `shipyardPR` is
  // removed.
  it('offers only a Restart into production in the staging build', async () => {
    jest.mocked(isStagingBuild).mockReturnValue(true);
    keyValueStoreContents.set('shipyardPR', '123');
    await fail(new TypeError('Network request failed'));
    await settle();

    expect(alertTexts()).toEqual([
      {
        title: 'Network Error',
        message:
          'There was an issue with the network connection. This may be an issue with the staging environment you selected.',
      },
    ]);
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['Restart']);
    // `onPress` starts its work without returning a promise, so the removal and the switch are
    // finished only after another `settle()`.
    pressAlertButton('Restart');
    await settle();
    expect(keyValueStoreContents.has('shipyardPR')).toBe(false);
    expect(switchDefaultEnv).toHaveBeenCalledTimes(1);
  });

  it('reports a staging Restart that cannot forget the environment and tells the person', async () => {
    jest.mocked(isStagingBuild).mockReturnValue(true);
    const refused = new Error('storage is full');
    // The rejection applies to one call only; later calls resolve again.
    jest.mocked(switchDefaultEnv).mockRejectedValueOnce(refused);
    await fail(new TypeError('Network request failed'));
    await settle();
    // The network failure has already sent its own report; clearing it leaves only the one made by
    // the Restart button.
    jest.mocked(crashReport).mockClear();

    pressAlertButton('Restart');
    await settle();
    expect(sentReports()).toEqual([refused]);
    // The first alert is the "Network Error" one whose button was pressed, so the apology is
    // looked for from the second on.
    expect(alertTexts().slice(1)).toEqual([
      { title: '', message: "Oops, we're sorry, but something went wrong" },
    ]);
    expect(restartCalls).toHaveLength(0);
  });

  it('drops the token and the old app’s token and restarts once when several operations expire together', async () => {
    secureStoreContents.set('token', 'expired-token');
    userDefaultsContents.set('token', 'legacy-token');
    // One link for all three operations is essential: the first expiry stores the promise of the
    // ending session and the other two receive that same promise. With a link each, there would be
    // three restarts.
    const link = createOnErrorLink();
    const expired = graphQLError('Your session has expired. You must sign in again');

    await Promise.all([fail(expired, link), fail(expired, link), fail(expired, link)]);
    await settle();

    expect(restartCalls).toHaveLength(1);
    // Both token stores are emptied before `restartApp()` is called; a token that survived would
    // only meet the expiry again after the restart.
    expect(secureStoreContents.has('token')).toBe(false);
    expect(userDefaultsContents.has('token')).toBe(false);
    expect(shownAlerts).toHaveLength(0);
  });
});
