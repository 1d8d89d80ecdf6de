/*
 * Runs the assessment screens against a fake GraphQL client and checks both what the user sees and
 * which variables were sent. Each test names its answers by operation, renders a screen through
 * `renderWith`, and then reads the recorded operations or the mocked navigation. Alerts and opened
 * links are collected in arrays shared by the whole file, which are emptied before each test. The
 * cases follow a report from loading through editing and history to the partner sign-up and the
 * explanations.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AssessmentScreen } from './AssessmentScreen';
import { ExplanationScreen } from './ExplanationScreen';
import { HistoryScreen } from './HistoryScreen';
import { isPartnerLink } from './partnerSignup';

// Jest lifts these calls above the imports, so the screens load with the mocks already in place.
// The factories call `require` themselves because a lifted factory cannot rely on imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The three people have different ids, so a request's `user_id` shows whether it was made for the
 * patient, the provider or the viewed client. The casts allow users with only the fields these
 * screens need here.
 */
const client = { id: '1', is_patient: true, email: 'c@x.test' } as CurrentUser;
const provider = { id: '2', is_patient: false, email: 'p@x.test' } as CurrentUser;
const viewed = { id: '9', full_name: 'Cam Client' };

/**
 * Makes a complete run in the form the service answers, with the `__typename` values Apollo Client
 * uses to match fragments and identify objects. Overrides replace whole top-level fields: passing
 * `recommendation` discards the default one, so a test changing a single figure has to spread the
 * old values in first.
 */
function run(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'HealthAssessment',
    id: 'r1',
    created_at: '2026-12-25 09:00:00 +0000',
    title: 'Spring Check-In',
    race: null,
    is_diabetic: false,
    height: 66,
    gender: 'female',
    body_report: {
      __typename: 'AssessmentBodyReport',
      rmr: 1420,
      amr: 2250,
      c_bmi: 18.45,
      lean_body_mass: 112,
      fat_mass: 38,
    },
    health_report: {
      __typename: 'AssessmentHealthReport',
      respiratory: 9,
      heart: 31,
      diabetes: 18,
      stroke: 12,
      fit_score: 90,
      cancer: 38,
    },
    recommendation: {
      __typename: 'AssessmentRecommendation',
      ideal_body_fat: 24,
      current_body_fat: 25.6,
      ideal_body_weight: 145,
      current_body_weight: 151,
      high_end_caloric_intake: 1850,
      low_end_caloric_intake: 1500,
      current_time_to_goal: 6,
      protein_grams: 139,
      protein_percent: 30,
      carbs_grams: 208,
      carbs_percent: 45,
      fat_grams: 51,
      fat_percent: 25,
      cal_deficit: 400,
    },
    ...fields,
  };
}

/**
 * Maps an operation name to its answer. The function receives the sent operation, so an answer can
 * depend on the variables.
 */
type Service = Partial<Record<string, (sent: SentOperation) => Answer>>;

/**
 * Offers just the navigation calls the screens make, as mocks. The intersection type keeps
 * `navigate` and `setParams` usable both as navigation methods and as Jest mocks.
 */
function nav() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  } as unknown as StackNavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    setParams: jest.Mock;
  };
}

/**
 * Renders a screen with its own client and navigation, so nothing recorded or cached carries over
 * from one test to the next.
 */
function renderWith(
  ui: (navigation: ReturnType<typeof nav>) => React.ReactElement,
  service: Service,
) {
  // An operation the test did not provide for is answered with an error carrying its name, so an
  // unexpected request does not pass as an empty result.
  const api = fakeGraphQLClient(
    (sent) => service[sent.operationName ?? '']?.(sent) ?? new Error(`no ${sent.operationName}`),
  );
  const navigation = nav();
  renderWithProviders(<ApolloProvider client={api.client}>{ui(navigation)}</ApolloProvider>);
  // A function rather than a list: each call filters the operations recorded so far, so it can be
  // repeated inside `waitFor` until a request appears.
  const sent = (name: string) =>
    api.sent.filter((s) => s.operationName === name).map((s) => s.variables);
  return { navigation, sent };
}

const route = (params: object = {}) =>
  ({ key: 'a', name: 'Assessment', params }) as RouteProp<ParamListBase>;
/**
 * Wraps a run the way both edit mutations answer. Null messages mean the edit was accepted; a
 * refusal passes null for the run and a list of messages.
 */
const payload = (name: string, assessment: unknown, messages: unknown = null) => ({
  [name]: { __typename: 'AssessmentPayload', assessment, messages },
});

beforeEach(() => {
  // Emptied in place, because the fakes keep writing to these same arrays and an imported name
  // cannot be reassigned.
  shownAlerts.length = 0;
  openedUrls.length = 0;
});

describe('loading the report', () => {
  // Each row gives the user, the route params, the viewed client and the expected variables. The
  // latest run is asked for with `run_id` null, and a run from the history by its own id.
  it.each([
    ['a client reads their own latest run', client, {}, undefined, { user_id: '1', run_id: null }],
    [
      'a provider reads only the viewed client',
      provider,
      {},
      viewed,
      { user_id: '9', run_id: null },
    ],
    [
      'a run of the history by its id',
      client,
      { run_id: 'r7' },
      undefined,
      { user_id: '1', run_id: 'r7' },
    ],
  ])('%s', async (_case, user, params, clientViewed, variables) => {
    const { sent, navigation } = renderWith(
      (navigation) => (
        <AssessmentScreen
          currentUser={user}
          navigation={navigation}
          route={route(params)}
          clientViewed={clientViewed}
        />
      ),
      { getAssessment: () => ({ healthAssessment: run() }) },
    );
    // The section title is displayed in capitals, and its appearance tells that the report has
    // loaded.
    expect(await screen.findByText('RECOMMENDATIONS')).toBeTruthy();
    // Compares the whole list, so a second read of the same report would fail the test as well.
    expect(sent('getAssessment')).toEqual([variables]);
    // This is the flag that `AssessmentsScreen` reads to show its tabs. No `holder` is given here,
    // and it is set on the screen's own navigation.
    expect(navigation.setParams).toHaveBeenCalledWith({ hasAssessments: true });
    // The text of the highest band, matching the fixture's score of 90.
    expect(screen.getByText('Great! Keep it up!')).toBeTruthy();
  });

  // A null run is a regular answer meaning that nothing has been taken yet, and it must lead to
  // the empty view rather than to an error.
  it('shows the empty view with the client’s name and no button to a provider', async () => {
    const { navigation } = renderWith(
      (navigation) => (
        <AssessmentScreen
          currentUser={provider}
          navigation={navigation}
          route={route()}
          clientViewed={viewed}
        />
      ),
      { getAssessment: () => ({ healthAssessment: null }) },
    );
    expect(
      await screen.findByText(
        "Cam Client has not completed an assessment yet. Once they do, you'll be able to see the results here.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Take Health Assessment')).toBeNull();
    // Set explicitly to false, so a flag left from an earlier answer would not keep the tabs
    // visible.
    expect(navigation.setParams).toHaveBeenCalledWith({ hasAssessments: false });
  });

  it('shows the date and no trainer button on a run from the history', async () => {
    renderWith(
      (navigation) => (
        <AssessmentScreen
          currentUser={client}
          navigation={navigation}
          route={route({ run_id: 'r1', historyItem: true })}
        />
      ),
      { getAssessment: () => ({ healthAssessment: run() }) },
    );
    expect(await screen.findByText('Assessment Date:')).toBeTruthy();
    // The user is a patient, who would otherwise see the button, so its absence here comes from
    // `historyItem`.
    expect(screen.queryByText('Consult with Trainer')).toBeNull();
  });
});

describe('editing a card', () => {
  // Opens the report as a patient. The given answers are spread last, so a test could also replace
  // the default read.
  const open = (service: Service) =>
    renderWith(
      (navigation) => (
        <AssessmentScreen currentUser={client} navigation={navigation} route={route()} />
      ),
      { getAssessment: () => ({ healthAssessment: run() }), ...service },
    );

  it('sends the starting values when SAVE is pressed without typing, and shows the new record', async () => {
    const { sent } = open({
      updateMacronutrientSplit: () =>
        payload('updateMacronutrientSplit', run({ title: 'Spring Check-In' })),
      // Echoes the sent intake as a number, so the figure on the card afterwards reflects what was
      // actually sent.
      updateCalorieLevel: (s) =>
        payload(
          'updateCalorieLevel',
          run({
            recommendation: {
              ...run().recommendation,
              high_end_caloric_intake: Number(s.variables.high_end_caloric_intake),
            },
          }),
        ),
    });
    await screen.findByText('RECOMMENDATIONS');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Macronutrient Split' }));
    // Saved with untouched inputs: the values have to come from the record, not from typing
    // events.
    fireEvent.press(screen.getByRole('button', { name: 'Save Macronutrient Split' }));
    await waitFor(() => expect(sent('updateMacronutrientSplit')).toHaveLength(1));
    // Percentages are sent as strings, and the grams shown on the card are not sent at all.
    expect(sent('updateMacronutrientSplit')[0]).toEqual({
      user_id: '1',
      protein_percentage: '30',
      carbs_percentage: '45',
      fat_percentage: '25',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Daily Caloric Intake' }));
    fireEvent.changeText(screen.getByTestId('assessmentInput-high_end_caloric_intake'), '2,100.5');
    // The input keeps digits only, so the comma and the point vanish and "2,100.5" reads as 21005.
    // The next step replaces the text with the intended value.
    expect(screen.getByTestId('assessmentInput-high_end_caloric_intake').props.value).toBe('21005');
    fireEvent.changeText(screen.getByTestId('assessmentInput-high_end_caloric_intake'), '2100');
    fireEvent.press(screen.getByRole('button', { name: 'Save Daily Caloric Intake' }));
    // The edit button returns only when editing has ended, which makes it the sign that the save
    // was completed.
    await screen.findByRole('button', { name: 'Edit Daily Caloric Intake' });
    expect(sent('updateCalorieLevel')).toEqual([{ user_id: '1', high_end_caloric_intake: '2100' }]);
    expect(screen.getByText('2100')).toBeTruthy();
  });

  // The viewed client can reach the report in two ways, as a prop from the tabs or inside the
  // route params when a history run is opened. Both must lead to the same person.
  it.each([
    ['from the Latest tab', {}, viewed],
    ['opened with the client', { client: viewed }, undefined],
  ])('saves for the viewed client, not the provider, %s', async (_case, params, clientViewed) => {
    const { sent } = renderWith(
      (navigation) => (
        <AssessmentScreen
          currentUser={provider}
          navigation={navigation}
          route={route(params)}
          clientViewed={clientViewed}
        />
      ),
      {
        getAssessment: () => ({ healthAssessment: run() }),
        updateCalorieLevel: () => payload('updateCalorieLevel', run()),
        updateMacronutrientSplit: () => payload('updateMacronutrientSplit', run()),
      },
    );
    await screen.findByText('RECOMMENDATIONS');
    // The read already goes to client 9, so the saves below are compared with the person whose
    // report is on display.
    expect(sent('getAssessment')[0].user_id).toBe('9');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Daily Caloric Intake' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Daily Caloric Intake' }));
    // Waits for the first edit to close before the second begins, so the two saves do not overlap.
    await screen.findByRole('button', { name: 'Edit Daily Caloric Intake' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Macronutrient Split' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Macronutrient Split' }));
    await screen.findByRole('button', { name: 'Edit Macronutrient Split' });
    // Provider 2 is signed in, yet both edits must carry the id 9; the provider's own id here
    // would change the wrong record.
    expect(sent('updateCalorieLevel')).toEqual([{ user_id: '9', high_end_caloric_intake: '1850' }]);
    expect(sent('updateMacronutrientSplit')).toEqual([
      { user_id: '9', protein_percentage: '30', carbs_percentage: '45', fat_percentage: '25' },
    ]);
  });

  // A message about the whole input arrives under the field "base", one about a single input under
  // that input's name. Either one has to reach the alert.
  it.each([
    [
      'the base message',
      [{ __typename: 'FieldError', field: 'base', message: 'Must add up to 100%' }],
      'Must add up to 100%',
    ],
    [
      'a field message',
      [{ __typename: 'FieldError', field: 'fat_percentage', message: 'Too much fat' }],
      'Too much fat',
    ],
  ])('keeps editing and says "Error Updating" with %s', async (_case, messages, text) => {
    // The request itself succeeds; the refusal is told only by the messages and the null run.
    open({ updateMacronutrientSplit: () => payload('updateMacronutrientSplit', null, messages) });
    await screen.findByText('RECOMMENDATIONS');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Macronutrient Split' }));
    fireEvent.changeText(screen.getByTestId('assessmentInput-fat_percentage'), '90');
    fireEvent.press(screen.getByRole('button', { name: 'Save Macronutrient Split' }));
    // Matches the complete list of alerts, so the refusal must be announced exactly once.
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'Error Updating', message: text }),
      ]),
    );
    expect(screen.getByRole('button', { name: 'Save Macronutrient Split' })).toBeTruthy();
    // The rejected 90 stays in the input, which lets the user correct it instead of typing
    // everything again.
    expect(screen.getByTestId('assessmentInput-fat_percentage').props.value).toBe('90');
  });
});

describe('the history', () => {
  // The last column is the client expected in the navigation params: null for a patient, the
  // viewed client for a provider.
  it.each([
    ['a client', client, undefined, { user_id: '1' }, null],
    ['a provider', provider, viewed, { user_id: '9' }, viewed],
  ])(
    'of %s asks for the right runs and opens one as a run of the history',
    async (_case, user, clientViewed, variables, passed) => {
      const { sent, navigation } = renderWith(
        (navigation) => (
          <HistoryScreen
            currentUser={user}
            navigation={navigation}
            route={route()}
            clientViewed={clientViewed}
          />
        ),
        {
          getAssessments: () => ({ healthAssessments: [run(), run({ id: 'r2', title: 'Older' })] }),
        },
      );
      const rows = await screen.findAllByTestId('assessmentHistoryRow');
      expect(rows).toHaveLength(2);
      expect(sent('getAssessments')).toEqual([variables]);
      // The button depends on the signed-in user, so a provider does not see it even while looking
      // at a client.
      expect(screen.queryByText('Take Assessment') != null).toBe(user.is_patient);
      // Presses the second row, because the first would not reveal a handler that always opens the
      // first run.
      fireEvent.press(rows[1]);
      expect(navigation.navigate).toHaveBeenCalledWith('Assessment', {
        healthAssessment: expect.objectContaining({ id: 'r2' }),
        historyItem: true,
        run_id: 'r2',
        client: passed,
      });
    },
  );

  it('says "No History" when there are no runs', async () => {
    renderWith(
      (navigation) => (
        <HistoryScreen currentUser={client} navigation={navigation} route={route()} />
      ),
      { getAssessments: () => ({ healthAssessments: [] }) },
    );
    // Has to wait for the answer, since the empty list shows a spinner while the read is running.
    expect(await screen.findByText('No History')).toBeTruthy();
  });
});

describe('the partner sign-up', () => {
  // A secure web link and the partner's own scheme are accepted. Plain http, script and intent
  // links are turned down, and so is a missing link.
  it.each([
    ['https://partner.example/assistant', true],
    ['partner-assistant://signup?u=1', true],
    ['http://partner.example/assistant', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [null, false],
  ])('hands %p to the system: %p', (url, opens) => {
    expect(isPartnerLink(url, 'http://localhost:1')).toBe(opens);
  });

  // The answer holds a usable link together with a message, which shows that the message decides
  // and the link is then ignored.
  it('says a refusal instead of the hand-off, and opens nothing', async () => {
    const { sent } = renderWith(
      (navigation) => (
        <HistoryScreen currentUser={client} navigation={navigation} route={route()} />
      ),
      {
        getAssessments: () => ({ healthAssessments: [] }),
        healthAssessmentServiceSignup: () => ({
          healthAssessmentServiceSignup: {
            __typename: 'HealthAssessmentServiceSignupPayload',
            deeplink_url: 'https://partner.example/x',
            messages: [
              { __typename: 'FieldError', field: 'base', message: 'Not available in your area' },
            ],
          },
        }),
      },
    );
    fireEvent.press(await screen.findByText('Take Assessment'));
    // A second press straight after the first, while the sign-up is still running; the single
    // recorded mutation below shows that it was ignored.
    fireEvent.press(screen.getByText('Take Assessment'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].message).toBe('Not available in your area');
    expect(sent('healthAssessmentServiceSignup')).toHaveLength(1);
    // Checked after the alert has appeared, when the answer has been dealt with and an opening
    // would already be recorded.
    expect(openedUrls).toEqual([]);
  });

  it('opens the link and offers "OK" and "Install"', async () => {
    renderWith(
      (navigation) => (
        <HistoryScreen currentUser={client} navigation={navigation} route={route()} />
      ),
      {
        getAssessments: () => ({ healthAssessments: [] }),
        healthAssessmentServiceSignup: () => ({
          healthAssessmentServiceSignup: {
            __typename: 'HealthAssessmentServiceSignupPayload',
            deeplink_url: 'https://partner.example/x',
            messages: null,
          },
        }),
      },
    );
    fireEvent.press(await screen.findByText('Take Assessment'));
    // The alert is what to wait for here; by then the link has been handed to the system as well.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(openedUrls).toEqual(['https://partner.example/x']);
    // Compares the labels in order, so swapping the two buttons would fail too.
    expect(shownAlerts[0].buttons?.map((b) => b.text)).toEqual(['OK', 'Install']);
  });
});

describe('explanations', () => {
  // An explanation's title may differ from the option that selects it, as "Cardiovascular" does,
  // while an unknown option serves as its own title.
  it.each([
    ['Cardiovascular', 'Heart Disease'],
    ['Fit Score', 'Fit Score'],
    ['Something Else', 'Something Else'],
  ])('%p shows the title %p', (option, title) => {
    renderWithProviders(<ExplanationScreen route={route({ option })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows an unknown option as its title alone', () => {
    renderWithProviders(<ExplanationScreen route={route({ option: 'Something Else' })} />);
    // The pattern matches any text with at least one character, so a single match proves that no
    // paragraph was drawn beside the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

// An empty `act` lets React finish work still queued by the last test before the file ends.
afterAll(() => act(() => {}));
