/*
 * Renders the entry form against a scripted GraphQL client and a fake navigation object, then
 * checks what the user sees, what is sent and what is stored. A test goes through `renderForm`,
 * acts on fields by their labels, and presses the header's save or back through the handlers the
 * form publishes with `setParams`. Outcomes are read from several places: the operations the
 * client recorded, the alerts, the toasts, the crash report calls and the key-value store that
 * holds drafts. Saving and storing are asynchronous, so a test must wait for an outcome before it
 * checks what follows from it. Drafts that a form should find are put in the store before it is
 * rendered.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeAppState } from '@/platform/appVisibility/fake';
import { pressBack as pressDeviceBack } from '@/platform/backHandler/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type Script,
} from '@/test/fakeGraphQLClient';
import { resultOf, type CompleteResult } from '@/test/completeResult';
import { featureToggleRecord } from '@/test/featureToggleRecord';
import { renderWithProviders } from '@/test/render';

import {
  CREATE_ENTRY,
  CREATE_ENTRY_FOR_WATER_INTAKE,
  GET_ENTRY,
  GET_WATER_INTAKE_ENTRY,
  UPDATE_ENTRY,
} from './entryDocuments';
import { entryRecord, posterRecord, type EntryRecord } from './entryFixtures';
import { EntryFormScreen, type EntryFormParams } from './EntryFormScreen';

// Jest hoists this call above the imports, so the form gets the mock too, and its reports can be
// read back as plain calls.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * The lists are out of order and mix upper and lower case on purpose for the category step:
 * 'other' comes third here but must be shown last, as 'Other'.
 */
const toggles = featureToggleRecord({
  id: 'ft-7',
  metric_categories: ['Weight', 'Blood Pressure', 'other', 'Body Fat %'],
  workout_categories: ['yoga', 'Other', 'Running'],
  use_metric_system: false,
});
/**
 * Holds only a few user fields, hence the cast. The id '7' reappears in the draft keys, in the
 * `user_id` of created entries and as the poster of the edited ones.
 */
const client = {
  id: '7',
  is_patient: true,
  timezone: 'UTC',
  feature_toggle: toggles,
} as unknown as CurrentUser;
/**
 * Not a patient and without switches of its own, so a form opened by this user has to take them
 * from the entry's poster.
 */
const provider = { id: '2', is_patient: false, timezone: 'UTC' } as unknown as CurrentUser;

/**
 * The key joins the client's id, a fixed word and the entry type, as in '7entryDraftMetricEntry',
 * so each type has its own draft.
 */
const DRAFT_KEY = (type: string) => `7entryDraft${type}`;

/**
 * Stands in for the stack's navigation and remembers what the form tells it. Params and title are
 * handed out through functions because both are replaced over time; a value read once would go
 * stale. The merged params are not fed back into the form's route, which keeps the params it was
 * rendered with.
 */
function fakeNavigation() {
  let params: Record<string, unknown> = {};
  let title: unknown;
  return {
    params: () => params,
    title: () => title,
    navigation: {
      setOptions: jest.fn((options: { headerTitle?: unknown }) => {
        // Options set without a title leave the last one standing, as a real header would.
        if ('headerTitle' in options) title = options.headerTitle;
      }),
      setParams: jest.fn((next: Record<string, unknown>) => (params = { ...params, ...next })),
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    },
  };
}

/**
 * Params for a new entry: there is no `entry`, which is what sets them apart from `editParams`.
 * The fields given last win, so a test can swap the switches or the header text.
 */
const newParams = (type: string, title: string, fields: Partial<EntryFormParams> = {}) => ({
  currentUser: client,
  featureToggle: toggles,
  type,
  title,
  rightHeaderText: 'Post Entry',
  ...fields,
});

/**
 * Any message means the server refused: the request itself succeeds, but `newEntry` is null.
 * Without messages it answers with entry '99'.
 */
const createAnswer = (messages: { field: string; message: string }[] = []) =>
  resultOf(CREATE_ENTRY, {
    createEntry: {
      __typename: 'EntryPayload',
      newEntry: messages.length ? null : entryRecord({ id: '99' }),
      messages,
    },
  });

/** A create that is answered only when the test says so. */
function heldCreate() {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when `heldCreate` returns.
  let release: () => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = () => resolve(wholeResult(createAnswer()));
  });
  // Every create sent while this is held waits on the same promise, so one release answers them
  // all.
  return { answer, release: () => release() };
}

/**
 * Mounts the form and returns the client's log, the view and the navigation readers. `user` is who
 * is signed in, while `params` carries the form's own copy of the user and switches, so a provider
 * test has to pass the provider in both.
 */
function renderForm(
  params: object,
  script: Script = {},
  user: CurrentUser = client,
  held?: ReturnType<typeof heldCreate>,
) {
  // The test's script is spread last, so its answers replace these defaults by operation name.
  const scripted = byOperationName({
    getFeatureToggle: () => resultOf(GET_FEATURE_TOGGLE, { featureToggle: toggles }),
    createEntry: () => createAnswer(),
    ...script,
  });
  // A held create takes precedence over any scripted one; other operations are still answered from
  // the script.
  const api = fakeGraphQLClient((sent) =>
    held && sent.operationName === 'createEntry' ? held.answer : scripted(sent),
  );
  const nav = fakeNavigation();
  const props = {
    currentUser: user,
    navigation: nav.navigation,
    route: { key: 'r', name: 'EntryForm', params },
  } as unknown as FeatureScreenProps;
  const view = renderWithProviders(
    <ApolloProvider client={api.client}>
      <EntryFormScreen {...props} />
    </ApolloProvider>,
  );
  return { api, view, ...nav };
}

/** Presses the header's save button, as the stack header would. */
async function pressSave(params: () => Record<string, unknown>) {
  // The handler is looked up at the moment of the press, so the latest one the form published
  // runs. Its result is not returned to `act`, so callers wait for the save's outcome themselves.
  await act(async () => {
    (params().headerRightOnPress as () => void)();
  });
}

/**
 * Waits for a save's outcome (an alert, leaving the screen), then for the form to end its
 * submission, which it does just after.
 */
async function untilSaved(outcome: () => void) {
  await waitFor(outcome);
  await act(async () => undefined);
}

/**
 * Header back only. The device's back button reaches the form by another route, `pressDeviceBack`,
 * and the two are tested separately.
 */
async function pressBack(params: () => Record<string, unknown>) {
  await act(async () => {
    (params().onBackPress as () => void)();
  });
}

/**
 * Counts requests by operation name. Both create mutations go out as 'createEntry', so this finds
 * water entries as well as the others.
 */
const sentNamed = (api: ReturnType<typeof fakeGraphQLClient>, name: string) =>
  api.sent.filter((operation) => operation.operationName === name);

/**
 * Collects the messages of 'ShowToast' events in order. The listener stays subscribed until
 * `remove` is called.
 */
function recordToasts() {
  const toasts: unknown[] = [];
  const remove = onAppEvent('ShowToast', (message) => toasts.push(message));
  return { toasts, remove };
}

/**
 * Replaced before each test and unsubscribed after it, so toasts of one test cannot show up in the
 * next one's list.
 */
let toastRecorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toastRecorder = recordToasts();
  jest.mocked(crashReport).mockClear();
});
afterEach(() => toastRecorder.remove());

describe('EntryFormScreen: the category step', () => {
  // The metric and activity rows come from the lists in `toggles`, sorted, with the catch-all
  // moved to the end and capitalised: Weight, Blood Pressure, other, Body Fat % becomes Blood
  // Pressure, Body Fat %, Weight, Other. Names such as 'yoga' keep their own spelling.
  it.each([
    [
      'MetricEntry',
      'Add Metric',
      'Select Metric Type',
      ['Blood Pressure', 'Body Fat %', 'Weight', 'Other'],
    ],
    ['WorkoutEntry', 'Add Activity', 'Select Activity Type', ['Running', 'yoga', 'Other']],
    [
      'MirrorEntry',
      'Add Selfie',
      'Select Body Type',
      ['Arms', 'Back', 'Face', 'Front', 'Legs', 'Other'],
    ],
  ])(
    'a new %s opens on its list, titled, without a save button',
    async (type, title, stepTitle, rows) => {
      const { params, title: headerTitle } = renderForm(newParams(type, title));
      await screen.findByTestId('entryCategoriesScreen');
      expect(headerTitle()).toBe(stepTitle);
      // Null, not undefined: the form has to clear the button actively, as params are merged and
      // an earlier value would otherwise remain.
      expect(params().headerRight).toBeNull();
      // Other buttons on the screen are filtered out, so this compares the presence and order of
      // the expected rows.
      expect(
        screen
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel)
          .filter((label) => rows.includes(label)),
      ).toEqual(rows);
    },
  );

  // Header back has two meanings here: from the fields it returns to the list, and from the list
  // it leaves. The choice and the typed amount must outlive the return to the list, because the
  // draft is written from them on leaving.
  it('shows the fields after a choice, comes back to the list by header back, and leaves from the list with a draft', async () => {
    const { params, title, navigation } = renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    expect(await screen.findByLabelText('Enter amount*, lbs')).toBeTruthy();
    expect(title()).toBe('Add Metric');
    expect(params().headerRight).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount*, lbs'), '182');

    // First back: the list replaces the fields, the title follows, and the screen is not left.
    await pressBack(params);
    expect(await screen.findByTestId('entryCategoriesScreen')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(title()).toBe('Select Metric Type');

    await pressBack(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The write to the store finishes after `goBack` has been called, so it is waited for.
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('MetricEntry'))).toBe(true));
    const stored = JSON.parse(keyValueStoreContents.get(DRAFT_KEY('MetricEntry')) ?? '{}');
    expect(stored.fields).toMatchObject({ category: 'Weight', metricStat: '182' });
  });

  // A drafted category does not skip the list. Choosing Weight again must not wipe the drafted
  // 181.
  it('starts on the list even with a drafted category, and keeps the drafted amount', async () => {
    keyValueStoreContents.set(
      DRAFT_KEY('MetricEntry'),
      JSON.stringify({
        userId: '7',
        type: 'MetricEntry',
        fields: { category: 'Weight', metricStat: '181' },
      }),
    );
    renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('181');
  });

  it('saves the draft when the app goes to the background', async () => {
    renderForm(newParams('WorkoutEntry', 'Add Activity'));
    fireEvent.press(await screen.findByRole('button', { name: 'Running' }));
    await screen.findByLabelText('What was the intensity of your activity? (1-10)*');
    act(() => setFakeAppState('background'));
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('WorkoutEntry'))).toBe(true));
    // Puts the shared fake state back, so the app does not stay in the background for whatever
    // runs next.
    act(() => setFakeAppState('active'));
  });
});

describe('EntryFormScreen: metric amounts', () => {
  // The metric switch changes the unit of Weight, while Body Fat % is a percentage and Other has
  // no unit at all, in which case the label also loses its comma.
  it.each([
    ['Weight', false, 'lbs'],
    ['Weight', true, 'kg'],
    ['Body Fat %', false, '%'],
    ['Other', true, ''],
  ])('shows %s (metric system %s) in %s', async (category, metric, unit) => {
    // The scripted toggle answer still says `use_metric_system: false`, so seeing 'kg' shows that
    // a client's form follows the switches in its params.
    const featureToggle = { ...toggles, use_metric_system: metric };
    renderForm(newParams('MetricEntry', 'Add Metric', { featureToggle }));
    fireEvent.press(await screen.findByRole('button', { name: category }));
    expect(
      await screen.findByLabelText(unit ? `Enter amount*, ${unit}` : 'Enter amount*'),
    ).toBeTruthy();
  });

  // Blood pressure has no amount of its own, so the form carries a placeholder '1' in that field
  // and sends the real values as two subentries. The placeholder must not leak into a category
  // that does have an amount.
  it('measures blood pressure by its pair, and drops the placeholder amount for another category', async () => {
    const { params, navigation, api } = renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Blood Pressure' }));
    fireEvent.changeText(await screen.findByLabelText('Systolic (Upper)*, mm Hg'), '120');
    fireEvent.changeText(screen.getByLabelText('Diastolic (Lower)*, mm Hg'), '80');
    expect(screen.queryByLabelText(/Enter amount/)).toBeNull();

    // The category field opens the category list, which hands the choice back.
    fireEvent.press(screen.getByTestId('entryCategorySelection'));
    // The params handed to the category screen are taken from the navigation call, and the test
    // then plays that screen's part by calling `onPress` itself.
    const [route, listParams] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditEntryCategory');
    expect(listParams).toMatchObject({ entryType: 'MetricEntry', goBack: true });
    await act(async () => listParams.onPress('Weight'));
    // Empty, not '1': leaving Blood Pressure clears the placeholder.
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('');

    // Going back brings the pair up again with 120 and 80 still in place, which the subentries
    // sent below confirm, diastolic first.
    await act(async () => listParams.onPress('Blood Pressure'));
    await screen.findByLabelText('Systolic (Upper)*, mm Hg');
    await pressSave(params);
    await waitFor(() => expect(sentNamed(api, 'createEntry')).toHaveLength(1));
    expect(sentNamed(api, 'createEntry')[0].variables).toMatchObject({
      category: 'Blood Pressure',
      metric_stat: '1',
      subentries: [
        { category: 'Diastolic Blood Pressure', metric_stat: '80' },
        { category: 'Systolic Blood Pressure', metric_stat: '120' },
      ],
    });
  });

  // In a draft, '1' is taken for the blood pressure placeholder and opens empty. An entry read
  // from the server is treated differently: there '1' is a real amount and is shown.
  it('opens a drafted amount of exactly 1 empty', async () => {
    keyValueStoreContents.set(
      DRAFT_KEY('MetricEntry'),
      JSON.stringify({ userId: '7', type: 'MetricEntry', fields: { metricStat: '1' } }),
    );
    renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('');
  });

  // Only a change away from Blood Pressure drops a '1'. Between Weight and Body Fat % it is
  // something the user typed, so it stays.
  it('keeps a typed amount of exactly 1 when the category changes', async () => {
    const { navigation } = renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    fireEvent.changeText(await screen.findByLabelText('Enter amount*, lbs'), '1');
    fireEvent.press(screen.getByTestId('entryCategorySelection'));
    const [, listParams] = navigation.navigate.mock.calls[0];
    await act(async () => listParams.onPress('Body Fat %'));
    expect((await screen.findByLabelText('Enter amount*, %')).props.value).toBe('1');
  });

  // 11 lies just above the allowed range of 1 to 10. Waiting for the message first means
  // validation has finished by the time the requests are counted.
  it('shows the rule under a field once a save has touched it, and sends nothing', async () => {
    const { params, api } = renderForm(newParams('WorkoutEntry', 'Add Activity'));
    fireEvent.press(await screen.findByRole('button', { name: 'yoga' }));
    fireEvent.changeText(
      await screen.findByLabelText('What was the intensity of your activity? (1-10)*'),
      '11',
    );
    await pressSave(params);
    expect(await screen.findByText('Please enter an intensity between 1 and 10.')).toBeTruthy();
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);
  });
});

describe('EntryFormScreen: saving', () => {
  // Brings a new metric form to the point of saving: Weight chosen and 180 typed, which is the
  // value the tests below look for in requests, fields and reports.
  async function weightForm(script: Script = {}, held?: ReturnType<typeof heldCreate>) {
    const rendered = renderForm(newParams('MetricEntry', 'Add Metric'), script, client, held);
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    fireEvent.changeText(await screen.findByLabelText('Enter amount*, lbs'), '180');
    return rendered;
  }

  // The create is held open so that the second press falls while the first is still unanswered.
  // Both presses would be logged as requests if the form let them through.
  it('posts a new entry once however often it is pressed, removes the draft and says so', async () => {
    // Something has to be stored beforehand, or the check that the draft is gone would prove
    // nothing.
    keyValueStoreContents.set(DRAFT_KEY('MetricEntry'), JSON.stringify({ fields: {} }));
    const held = heldCreate();
    const { params, api, navigation } = await weightForm({}, held);
    await pressSave(params);
    await pressSave(params);
    // The header shows its spinner from this param, and the form has to set it back to false once
    // the save has ended.
    await waitFor(() => expect(params().headerRightLoading).toBe(true));
    await act(async () => held.release());
    await untilSaved(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentNamed(api, 'createEntry')).toHaveLength(1);
    expect(sentNamed(api, 'createEntry')[0].variables).toMatchObject({
      type: 'MetricEntry',
      user_id: '7',
      category: 'Weight',
      metric_stat: '180',
    });
    expect(params().headerRightLoading).toBe(false);
    expect(toastRecorder.toasts).toEqual(['Journal entry posted']);
    // Removing the draft is asynchronous and may finish after the screen has been left.
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('MetricEntry'))).toBe(false));
  });

  // A refusal arrives as messages in a successful response. They are shown as one JSON object
  // keyed by field, and nothing the user had is lost: the field keeps 180 and the stored draft
  // still holds 175.
  it('keeps the form, its values and the earlier draft when a create is refused; breadcrumbs name fields only', async () => {
    const earlier = JSON.stringify({
      userId: '7',
      type: 'MetricEntry',
      fields: { metricStat: '175' },
    });
    keyValueStoreContents.set(DRAFT_KEY('MetricEntry'), earlier);
    const { params, navigation } = await weightForm({
      createEntry: () => createAnswer([{ field: 'metric_stat', message: 'is too large' }]),
    });
    await pressSave(params);
    await untilSaved(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('{"metric_stat":"is too large"}');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(params().headerRightLoading).toBe(false);
    expect(screen.getByLabelText('Enter amount*, lbs').props.value).toBe('180');
    expect(keyValueStoreContents.get(DRAFT_KEY('MetricEntry'))).toBe(earlier);
    const crumbs = jest.mocked(crashReport).mock.calls;
    // The whole call list is compared, so a refused create leaves this one breadcrumb and sends no
    // report, unlike a refused edit.
    expect(crumbs).toEqual([
      [
        'recordBreadcrumb',
        'Values trying to be submitted in entry form',
        {
          convertedValues: expect.arrayContaining(['metric_stat', 'category']),
          errors: ['metric_stat'],
        },
      ],
    ]);
    // Health values must stay out of crash reports: field names may appear, but the typed amount
    // may not.
    expect(JSON.stringify(crumbs)).not.toContain('180');
  });

  // Here the request itself fails, so there are no field messages. The error's own text is shown,
  // and it is reported with 'send' as well as with a breadcrumb.
  it('shows the text of a failed request and keeps the values', async () => {
    const { params, navigation } = await weightForm({
      createEntry: () => new Error('Network request failed'),
    });
    await pressSave(params);
    await untilSaved(() =>
      expect(shownAlerts.map((alert) => alert.title)).toContain('Network request failed'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(params().headerRightLoading).toBe(false);
    expect(screen.getByLabelText('Enter amount*, lbs').props.value).toBe('180');
    expect(jest.mocked(crashReport)).toHaveBeenCalledWith('send', expect.anything());
    expect(jest.mocked(crashReport)).toHaveBeenCalledWith(
      'recordBreadcrumb',
      'Values trying to be submitted in entry form',
      { convertedValues: expect.arrayContaining(['metric_stat']), e: expect.any(String) },
    );
    expect(JSON.stringify(jest.mocked(crashReport).mock.calls)).not.toContain('180');
  });

  // The water mutation shares the operation name 'createEntry' with the ordinary one, hence the
  // key, but its payload sits under another root field. That is why the test below checks
  // `rootFields` and not just the name.
  const waterAnswer: Script = {
    createEntry: () =>
      resultOf(CREATE_ENTRY_FOR_WATER_INTAKE, {
        createOrAddToWaterIntakeEntry: {
          __typename: 'EntryPayload',
          newEntry: entryRecord({ id: '50' }),
          messages: [],
        },
      }),
  };

  /** A new water form on a day whose last addition was `amount`. */
  function waterForm(amount: string | null) {
    // `metric_stat` is the day's total so far and `previous_water_intake_stat` the last addition.
    // The form opens with the latter as its amount, so '8' is ready to be saved without typing.
    const dayAnswer: Script = {
      getWaterIntakeEntry: () =>
        resultOf(GET_WATER_INTAKE_ENTRY, {
          waterIntakeEntry: {
            __typename: 'WaterIntakeEntry',
            id: '49',
            metric_stat: '16',
            previous_water_intake_stat: amount,
            default_water_intake_for_entry_user: 64,
          },
        }),
    };
    let flag = false;
    // Accepts a plain value or an updater function, like a React state setter, and applies it to
    // `flag`, so the flag shows the result whichever form is used.
    const setRefetchForNewEntry = jest.fn((update: boolean | ((v: boolean) => boolean)) => {
      flag = typeof update === 'function' ? update(flag) : update;
    });
    const rendered = renderForm(
      newParams('WaterIntakeEntry', 'Log Water', {
        rightHeaderText: 'Add to Total',
        setRefetchForNewEntry,
      }),
      { ...waterAnswer, ...dayAnswer },
    );
    return { ...rendered, flag: () => flag };
  }

  // The 8 that is sent is the addition alone, not the new total of 24; adding it up is left to the
  // mutation.
  it('adds water to the day’s total, stamped now, and flips the caller’s refetch flag', async () => {
    const { params, api, navigation, flag } = waterForm('8');
    await screen.findByTestId('entryFields');
    await pressSave(params);
    await untilSaved(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [sent] = sentNamed(api, 'createEntry');
    expect(sent.rootFields).toEqual(['createOrAddToWaterIntakeEntry']);
    expect(sent.variables).toMatchObject({
      type: 'WaterIntakeEntry',
      metric_stat: '8',
      user_id: '7',
    });
    // Date, time and a numeric offset, as in '2026-12-20 15:05:00 +0000'.
    expect(sent.variables.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/);
    // The flag starts at false, so an even number of flips would leave it false and fail here.
    expect(flag()).toBe(true);
    expect(toastRecorder.toasts).toEqual(['Journal entry posted']);
  });

  // No last addition and a last addition of 0 both open as 0, and an amount of 0 is not worth an
  // entry: the press sends nothing, raises no alert and stays on the screen.
  it.each([null, '0'])('saves no water amount of %s, and shows nothing', async (amount) => {
    const { params, api, navigation, title } = waterForm(amount);
    await screen.findByTestId('entryFields');
    expect(title()).toBe('Log Water');
    await pressSave(params);
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('EntryFormScreen: edits', () => {
  // An entry as the server returns it, posted by client '7'. Tests override single fields, such as
  // the amount.
  const weightEntry = (fields: Partial<EntryRecord> = {}) =>
    entryRecord({
      id: '31',
      type: 'MetricEntry',
      category: 'Weight',
      metric_stat: '180',
      created_at: '2026-12-20 15:05:00 +0000',
      image_url: '/images/medium/missing.png',
      has_subentries: false,
      subentries: [],
      meals: [],
      poster: posterRecord({ id: '7', full_name: 'Casey Client' }),
      ...fields,
    });

  // Only the entry's id is passed, so the form has to fetch the rest. A provider gets null for the
  // switches, which makes the form ask for those of the poster.
  const editParams = (user: CurrentUser, fields: Partial<EntryFormParams> = {}) => ({
    currentUser: user,
    featureToggle: user.is_patient ? toggles : null,
    type: 'MetricEntry',
    title: 'Edit Metric',
    rightHeaderText: 'Save Entry',
    entry: { id: '31' },
    ...fields,
  });

  // The entry must arrive before the switches can be requested, because its poster tells whose
  // they are.
  it('uses the poster’s switches for a provider, and updates the entry', async () => {
    const event = jest.spyOn(AnalyticsEvents, 'sendEvent');
    const { api, params, navigation, title } = renderForm(
      editParams(provider),
      {
        getEntry: () => resultOf(GET_ENTRY, { entry: weightEntry() }),
        // Metric is turned on only in this answer, so the 'kg' label can come from nowhere but the
        // fetched switches.
        getFeatureToggle: () =>
          resultOf(GET_FEATURE_TOGGLE, { featureToggle: { ...toggles, use_metric_system: true } }),
        updateEntry: () =>
          resultOf(UPDATE_ENTRY, {
            updateEntry: { __typename: 'EntryPayload', entry: weightEntry(), messages: [] },
          }),
      },
      provider,
    );
    const amount = await screen.findByLabelText('Enter amount*, kg');
    // '7' is the poster; the signed-in provider is '2'.
    expect(sentNamed(api, 'getFeatureToggle')[0].variables).toEqual({ user_id: '7' });
    expect(event).toHaveBeenCalledWith(null, provider, 'Edit entry screen', {
      entry_id: '31',
    });
    expect(title()).toBe('Edit Metric');
    fireEvent.changeText(amount, '178');
    await pressSave(params);
    await untilSaved(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentNamed(api, 'updateEntry')[0].variables).toMatchObject({
      id: '31',
      metric_stat: '178',
    });
    // The entry has an `image_url`, but the picture was not changed, so the update leaves `image`
    // out altogether.
    expect(sentNamed(api, 'updateEntry')[0].variables).not.toHaveProperty('image');
    expect(toastRecorder.toasts).toEqual(['Journal entry updated']);
    event.mockRestore();
  });

  // The counterpart of the drafted '1' that opens empty: a saved amount of 1 has to be shown, or
  // saving the edit would lose it.
  it('opens an entry stored as exactly 1 with its amount', async () => {
    renderForm(editParams(client), {
      getEntry: () => resultOf(GET_ENTRY, { entry: weightEntry({ metric_stat: '1' }) }),
    });
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('1');
  });

  // A message without a field name is filed under 'base', so it still has a key in the JSON text.
  // The same text goes to the alert and to the crash report.
  it('shows a refused edit’s messages as JSON text, reports them and stays', async () => {
    const { params, navigation } = renderForm(editParams(client), {
      getEntry: () => resultOf(GET_ENTRY, { entry: weightEntry() }),
      updateEntry: () =>
        resultOf(UPDATE_ENTRY, {
          updateEntry: {
            __typename: 'EntryPayload',
            entry: null,
            messages: [{ field: '', message: 'Entry is locked' }],
          },
        }),
    });
    await screen.findByLabelText('Enter amount*, lbs');
    await pressSave(params);
    await untilSaved(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('{"base":"Entry is locked"}');
    expect(jest.mocked(crashReport)).toHaveBeenCalledWith('send', '{"base":"Entry is locked"}');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter amount*, lbs').props.value).toBe('180');
  });

  it('keeps its spinner while the entry is gone', async () => {
    renderForm(editParams(client), { getEntry: () => resultOf(GET_ENTRY, { entry: null }) });
    await waitFor(() => expect(screen.getByTestId('entryFormLoading')).toBeTruthy());
    // Lets pending updates run before the absence of the fields is checked, so that they are not
    // merely late.
    await act(async () => undefined);
    expect(screen.queryByTestId('entryFields')).toBeNull();
  });

  it('titles the header "Entry" without a title', async () => {
    // The undefined title comes after the spread, so it replaces the empty string.
    const { title } = renderForm({ ...newParams('NoteEntry', ''), title: undefined });
    await screen.findByTestId('entryFields');
    expect(title()).toBe('Entry');
  });
});

describe('EntryFormScreen: food fields', () => {
  // Each switch with the label of the field it controls; the tests below take one pair at a time.
  const SWITCHED: [toggle: string, label: string][] = [
    ['show_nutrients_tracking', 'Food'],
    ['show_normal_hunger', 'Hunger'],
    ['show_ed_prehunger', 'Pre-meal Hunger'],
    ['show_ed_posthunger', 'Post-meal Fullness'],
    ['show_food_emotion', 'Mood'],
    ['show_healthiness', 'Healthiness'],
    ['show_food_reflection', 'Thoughts After Eating'],
    ['show_food_category', 'Category'],
  ];
  // Turns the pairs into an object with every switch true, such as `{ show_nutrients_tracking:
  // true, ... }`.
  const allOn = Object.fromEntries(SWITCHED.map(([toggle]) => [toggle, true]));

  // Renders twice: once with all switches on, then with only the tested one off. The other fields
  // are on both times, so a label that disappears does so because of its own switch. 'Save to
  // Meals' and 'Comment' depend on none of them and must stay.
  it.each(SWITCHED)('shows the field of %s only while it is on', async (toggle, label) => {
    const on = renderForm(
      newParams('FoodEntry', 'Add Food', { featureToggle: { ...toggles, ...allOn } }),
    );
    await screen.findByText('Save to Meals');
    // A label may occur more than once on the form, so at least one match is enough.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText('Comment')).toBeTruthy();
    on.view.unmount();

    renderForm(
      newParams('FoodEntry', 'Add Food', {
        featureToggle: { ...toggles, ...allOn, [toggle]: false },
      }),
    );
    await screen.findByText('Save to Meals');
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Comment')).toBeTruthy();
    // Text queries match the whole string, so the check for 'Food' does not cover the '+ Add Food'
    // button.
    if (toggle === 'show_nutrients_tracking') expect(screen.queryByText('+ Add Food')).toBeNull();
  });

  // The name is required only while the box is ticked. Unticking hides the field but does not
  // clear it, so ticking again brings 'Lunch' back.
  it('asks for a meal name only while "Save to Meals" is ticked, and keeps the typed name', async () => {
    const { params, api } = renderForm(newParams('FoodEntry', 'Add Food'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Save to Meals' }));
    await pressSave(params);
    expect(await screen.findByText('Please enter a name')).toBeTruthy();
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);

    // Each change is validated asynchronously; the test waits for the form to have taken it.
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter Meal Name'), 'Lunch'),
    );
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Save to Meals' })));
    expect(screen.queryByPlaceholderText('Enter Meal Name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Save to Meals' })));
    expect(screen.getByPlaceholderText('Enter Meal Name').props.value).toBe('Lunch');
  });

  it('saves the draft on the device back button and on header back, typed text included', async () => {
    const { params, navigation } = renderForm(newParams('FoodEntry', 'Add Food'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Ex: Ate this meal and felt pretty good afterwards'),
      'Tasty',
    );
    // Typed text reaches the form on blur (leaving the field), as a tap elsewhere does.
    fireEvent(
      screen.getByPlaceholderText('Ex: Ate this meal and felt pretty good afterwards'),
      'blur',
    );
    // `void` drops the return value, which keeps the `act` callback synchronous.
    act(() => void pressDeviceBack());
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('FoodEntry'))).toBe(true));
    // Removes the first draft, so the next wait can only be met by a second write.
    keyValueStoreContents.delete(DRAFT_KEY('FoodEntry'));
    // Text typed just before the header's back button is not lost.
    fireEvent.changeText(
      screen.getByPlaceholderText('Ex: Ate this meal and felt pretty good afterwards'),
      'Tasty pie',
    );
    // There is no blur before this press, unlike the one above, so the form itself has to pick up
    // the text still being typed.
    await pressBack(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('FoodEntry'))).toBe(true));
    const stored = JSON.parse(keyValueStoreContents.get(DRAFT_KEY('FoodEntry')) ?? '{}');
    expect(stored.fields).toMatchObject({ description: 'Tasty pie' });
  });
});

describe('EntryFormScreen: sleep, note, stool and symptom fields', () => {
  // An untouched sleep form breaks four rules at once, and each message has to appear, not only
  // the first.
  it('shows the four sleep messages and sends nothing', async () => {
    const { params, api } = renderForm(newParams('SleepEntry', 'Sleep'));
    await screen.findByText('How would you rate the quality of your sleep last night? *');
    await pressSave(params);
    for (const message of [
      'Please rate the quality of your sleep.',
      'Please rate your stress level today.',
      'Please rate your mood / energy today.',
      'Please select one.',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);
  });

  // The text is required whatever the switches say; the mood field depends on `show_note_emotion`,
  // which is off in the first render.
  it('asks for a note’s text, and shows the mood only when switched on', async () => {
    const { params, view } = renderForm(newParams('NoteEntry', 'Note'));
    await screen.findByText("What's your note?");
    expect(screen.queryByText('Mood')).toBeNull();
    await pressSave(params);
    expect(await screen.findByText("Can't be blank")).toBeTruthy();
    view.unmount();
    renderForm(
      newParams('NoteEntry', 'Note', { featureToggle: { ...toggles, show_note_emotion: true } }),
    );
    expect(await screen.findByText('Mood')).toBeTruthy();
  });

  it('does nothing when a stool entry is saved without a type', async () => {
    const { params, api, navigation } = renderForm(newParams('PoopEntry', 'Stool'));
    await screen.findByText('Describe Your Poop');
    await pressSave(params);
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Chips are sent as positions joined by commas. Faint is tapped first and Bloating second,
  // giving '15,1'; sorted positions would give '1,15'. With no chip tapped the `symptom` key is
  // absent, not empty, and the free text is enough to save.
  it('sends no symptom without a chip, and the chosen positions in tapping order', async () => {
    const first = renderForm(newParams('SymptomEntry', 'Symptoms'));
    fireEvent.changeText(await screen.findByPlaceholderText('Type other symptoms'), 'Dizzy');
    await pressSave(first.params);
    await waitFor(() => expect(sentNamed(first.api, 'createEntry')).toHaveLength(1));
    const [plain] = sentNamed(first.api, 'createEntry');
    expect(plain.variables).toMatchObject({ other_symptom: 'Dizzy' });
    expect(plain.variables).not.toHaveProperty('symptom');
    first.view.unmount();

    const second = renderForm(newParams('SymptomEntry', 'Symptoms'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Faint' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bloating' }));
    await pressSave(second.params);
    await waitFor(() => expect(sentNamed(second.api, 'createEntry')).toHaveLength(1));
    expect(sentNamed(second.api, 'createEntry')[0].variables).toMatchObject({ symptom: '15,1' });
  });

  // Whether device back writes a draft depends on the type: symptom and stool entries do, note and
  // sleep entries do not.
  it.each([
    ['SymptomEntry', 'Type other symptoms', true],
    ['PoopEntry', 'Ex: Showing some results', true],
    ['NoteEntry', "Enter anything you'd like to share with your provider", false],
    ['SleepEntry', 'Your answer', false],
  ])('the device back button in a %s saves the draft: %s', async (type, placeholder, saves) => {
    renderForm(newParams(type, 'Entry'));
    // Several inputs can share a placeholder, so the first match is used.
    const [input] = await screen.findAllByPlaceholderText(placeholder);
    fireEvent.changeText(input, 'Something');
    act(() => void pressDeviceBack());
    // Gives a write time to finish. `waitFor` would not do here, since for the types without a
    // draft the condition already holds before any write could happen.
    await act(async () => undefined);
    expect(keyValueStoreContents.has(DRAFT_KEY(type))).toBe(saves);
  });
});

/**
 * The record type is derived from the query's complete result, with null removed, so the fixtures
 * below follow the document when its fields change.
 */
type WaterDay = NonNullable<CompleteResult<typeof GET_WATER_INTAKE_ENTRY>['waterIntakeEntry']>;

describe('EntryFormScreen: water fields', () => {
  // A day on which nothing is known: each amount is null unless the row sets it.
  const dayRecord = (fields: Partial<WaterDay>) => ({
    getWaterIntakeEntry: () =>
      resultOf(GET_WATER_INTAKE_ENTRY, {
        waterIntakeEntry: {
          __typename: 'WaterIntakeEntry',
          id: '49',
          metric_stat: null,
          previous_water_intake_stat: null,
          default_water_intake_for_entry_user: null,
          ...fields,
        },
      }),
  });
  const waterParams = (toggleFields: Record<string, unknown>) =>
    newParams('WaterIntakeEntry', 'Log Water', {
      rightHeaderText: 'Add to Total',
      featureToggle: { ...toggles, ...toggleFields },
    });

  // The level adds the amount about to be logged to the day's total: (16 + 8) / 64 = 0.375. A day
  // target of 0 drops out of the headline, while the level and slider fall back to the 64 from the
  // switches. With no target at all there is no level, and the slider ends at 2500 in mL or 100 in
  // oz.
  it.each([
    {
      name: 'a day with a target',
      toggle: { default_water_intake: '64' },
      day: {
        metric_stat: '16',
        previous_water_intake_stat: '8',
        default_water_intake_for_entry_user: 64,
      },
      headline: /^16 \/ 64oz total for [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      amount: '8',
      level: 24 / 64,
      sliderMax: 64,
    },
    {
      name: 'a day target of 0',
      toggle: { default_water_intake: '64' },
      day: {
        metric_stat: '16',
        previous_water_intake_stat: '8',
        default_water_intake_for_entry_user: 0,
      },
      headline: /^16oz total for [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      amount: '8',
      level: 24 / 64,
      sliderMax: 64,
    },
    {
      name: 'no target, metric',
      toggle: { default_water_intake: null, use_metric_system: true },
      day: { metric_stat: '500', previous_water_intake_stat: '250' },
      headline: /^500mL total for [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      amount: '250',
      level: null,
      sliderMax: 2500,
    },
    {
      name: 'no target, ounces, no last addition',
      toggle: { default_water_intake: null },
      day: { metric_stat: '16' },
      headline: /^16oz total for [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      amount: '0',
      level: null,
      sliderMax: 100,
    },
  ])('opens $name with its headline, amount, slider and level', async (row) => {
    const { api } = renderForm(waterParams(row.toggle), dayRecord(row.day));
    const amount = await screen.findByTestId('waterAmount');
    expect(amount.props.value).toBe(row.amount);
    expect(screen.getByTestId('waterHeadline')).toHaveTextContent(row.headline);
    // The plus sign goes with an amount to add, so it is missing at 0.
    expect(screen.queryByText('+') !== null).toBe(row.amount !== '0');
    expect(screen.getByTestId('waterSlider').props['aria-valuemax']).toBe(row.sliderMax);
    if (row.level === null) {
      expect(screen.queryByTestId('waterLevel', { includeHiddenElements: true })).toBeNull();
    } else {
      // The test renderer does no layout, so the height is supplied by hand. The fill is then a
      // share of it: 640 × 0.375 = 240. The level is hidden from accessibility, so the queries
      // have to ask for hidden elements.
      fireEvent(screen.getByTestId('waterLevel', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 640 } },
      });
      expect(screen.getByTestId('waterFill', { includeHiddenElements: true })).toHaveStyle({
        height: 640 * row.level,
      });
    }
    const [query] = sentNamed(api, 'getWaterIntakeEntry');
    expect(query.variables.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/);
  });

  // '12a' becomes '12', and an emptied field becomes '0' instead of staying blank. That 0 falls
  // under the same rule as an unset amount, so saving sends nothing.
  it('keeps typed digits only, and stores 0 for an emptied amount that then is not saved', async () => {
    const { params, api } = renderForm(
      waterParams({ default_water_intake: '64' }),
      dayRecord({ metric_stat: '16', previous_water_intake_stat: '8' }),
    );
    const amount = await screen.findByTestId('waterAmount');
    fireEvent.changeText(amount, '12a');
    expect(screen.getByTestId('waterAmount').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('waterAmount'), '');
    expect(screen.getByTestId('waterAmount').props.value).toBe('0');
    expect(screen.queryByText('+')).toBeNull();
    await pressSave(params);
    expect(sentNamed(api, 'createEntry')).toHaveLength(0);
  });

  // When editing, the headline's figure and date come from the entry itself: 32 and Dec 20, 2026.
  // The target of 64 comes from the switches, so the day's record is not needed and must not be
  // requested.
  it('edits an entry’s own amount without asking for the day', async () => {
    const { api } = renderForm(
      {
        ...waterParams({ default_water_intake: '64' }),
        entry: { id: '60' },
        title: 'Edit Water',
      },
      {
        getEntry: () =>
          resultOf(GET_ENTRY, {
            entry: entryRecord({
              id: '60',
              type: 'WaterIntakeEntry',
              metric_stat: '32',
              created_at: '2026-12-20 15:05:00 +0000',
              has_subentries: false,
              subentries: [],
              meals: [],
              poster: posterRecord({ id: '7', full_name: 'Casey Client' }),
            }),
          }),
      },
    );
    expect((await screen.findByTestId('waterAmount')).props.value).toBe('32');
    expect(screen.getByTestId('waterHeadline')).toHaveTextContent(
      /^32 \/ 64oz total for Dec 20, 2026$/,
    );
    expect(sentNamed(api, 'getWaterIntakeEntry')).toHaveLength(0);
  });

  // With no record the total and the amount are both 0, yet the headline keeps the target of 64
  // from the switches. The level is not drawn at all in this case, although there is a target to
  // measure against.
  it('starts a day without a record at 0', async () => {
    renderForm(waterParams({ default_water_intake: '64' }), {
      getWaterIntakeEntry: () => resultOf(GET_WATER_INTAKE_ENTRY, { waterIntakeEntry: null }),
    });
    expect((await screen.findByTestId('waterAmount')).props.value).toBe('0');
    expect(screen.getByTestId('waterHeadline')).toHaveTextContent(/^0 \/ 64oz total for /);
    expect(screen.queryByTestId('waterLevel', { includeHiddenElements: true })).toBeNull();
  });
});
