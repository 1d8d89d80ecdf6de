import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { crashReport } from '@/core/crashReporting/crashReport';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeAppState } from '@/platform/appVisibility/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import {
  byOperationName,
  fakeGraphQLClient,
  wholeResult,
  type Answer,
  type Script,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { EntryFormScreen, type EntryFormParams } from './EntryFormScreen';
import type { Entry } from './entryTypes';

jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

const toggles = {
  __typename: 'FeatureToggle',
  id: 'ft-7',
  metric_categories: ['Weight', 'Blood Pressure', 'other', 'Body Fat %'],
  workout_categories: ['yoga', 'Other', 'Running'],
  use_metric_system: false,
};
const client = {
  id: '7',
  is_patient: true,
  timezone: 'UTC',
  feature_toggle: toggles,
} as unknown as CurrentUser;
const provider = { id: '2', is_patient: false, timezone: 'UTC' } as unknown as CurrentUser;

const DRAFT_KEY = (type: string) => `7entryDraft${type}`;

function fakeNavigation() {
  let params: Record<string, unknown> = {};
  let title: unknown;
  return {
    params: () => params,
    title: () => title,
    navigation: {
      setOptions: jest.fn((options: { headerTitle?: unknown }) => {
        if ('headerTitle' in options) title = options.headerTitle;
      }),
      setParams: jest.fn((next: Record<string, unknown>) => (params = { ...params, ...next })),
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    },
  };
}

const newParams = (type: string, title: string, fields: Partial<EntryFormParams> = {}) => ({
  currentUser: client,
  featureToggle: toggles,
  type,
  title,
  rightHeaderText: 'Post Entry',
  ...fields,
});

const createAnswer = (messages: { field: string; message: string }[] = []) => ({
  data: {
    createEntry: {
      __typename: 'CreateEntryPayload',
      newEntry: messages.length ? null : { __typename: 'Entry', id: '99' },
      messages,
    },
  },
});

/** A create that is answered only when the test says so. */
function heldCreate() {
  let release: () => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = () => resolve(wholeResult(createAnswer()));
  });
  return { answer, release: () => release() };
}

function renderForm(
  params: object,
  script: Script = {},
  user: CurrentUser = client,
  held?: ReturnType<typeof heldCreate>,
) {
  const scripted = byOperationName({
    getFeatureToggle: () => ({ data: { featureToggle: toggles } }),
    createEntry: () => createAnswer(),
    ...script,
  });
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
  await act(async () => {
    (params().headerRightOnPress as () => void)();
  });
}

async function pressBack(params: () => Record<string, unknown>) {
  await act(async () => {
    (params().onBackPress as () => void)();
  });
}

const sentNamed = (api: ReturnType<typeof fakeGraphQLClient>, name: string) =>
  api.sent.filter((operation) => operation.operationName === name);

function recordToasts() {
  const toasts: unknown[] = [];
  const remove = onAppEvent('ShowToast', (message) => toasts.push(message));
  return { toasts, remove };
}

let toastRecorder: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toastRecorder = recordToasts();
  jest.mocked(crashReport).mockClear();
});
afterEach(() => toastRecorder.remove());

describe('EntryFormScreen: the category step', () => {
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
      expect(params().headerRight).toBeNull();
      expect(
        screen
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel)
          .filter((label) => rows.includes(label)),
      ).toEqual(rows);
    },
  );

  it('shows the fields after a choice, comes back to the list by header back, and leaves from the list with a draft', async () => {
    const { params, title, navigation } = renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    expect(await screen.findByLabelText('Enter amount*, lbs')).toBeTruthy();
    expect(title()).toBe('Add Metric');
    expect(params().headerRight).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount*, lbs'), '182');

    await pressBack(params);
    expect(await screen.findByTestId('entryCategoriesScreen')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(title()).toBe('Select Metric Type');

    await pressBack(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('MetricEntry'))).toBe(true));
    const stored = JSON.parse(keyValueStoreContents.get(DRAFT_KEY('MetricEntry')) ?? '{}');
    expect(stored.fields).toMatchObject({ category: 'Weight', metricStat: '182' });
  });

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
    act(() => setFakeAppState('active'));
  });
});

describe('EntryFormScreen: metric amounts', () => {
  it.each([
    ['Weight', false, 'lbs'],
    ['Weight', true, 'kg'],
    ['Body Fat %', false, '%'],
    ['Other', true, ''],
  ])('shows %s (metric system %s) in %s', async (category, metric, unit) => {
    const featureToggle = { ...toggles, use_metric_system: metric };
    renderForm(newParams('MetricEntry', 'Add Metric', { featureToggle }));
    fireEvent.press(await screen.findByRole('button', { name: category }));
    expect(
      await screen.findByLabelText(unit ? `Enter amount*, ${unit}` : 'Enter amount*'),
    ).toBeTruthy();
  });

  it('measures blood pressure by its pair, and drops the placeholder amount for another category', async () => {
    const { params, navigation, api } = renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Blood Pressure' }));
    fireEvent.changeText(await screen.findByLabelText('Systolic (Upper)*, mm Hg'), '120');
    fireEvent.changeText(screen.getByLabelText('Diastolic (Lower)*, mm Hg'), '80');
    expect(screen.queryByLabelText(/Enter amount/)).toBeNull();

    // The category field opens the category list, which hands the choice back.
    fireEvent.press(screen.getByTestId('entryCategorySelection'));
    const [route, listParams] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditEntryCategory');
    expect(listParams).toMatchObject({ entryType: 'MetricEntry', goBack: true });
    await act(async () => listParams.onPress('Weight'));
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('');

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

  it('opens a drafted amount of exactly 1 empty', async () => {
    keyValueStoreContents.set(
      DRAFT_KEY('MetricEntry'),
      JSON.stringify({ userId: '7', type: 'MetricEntry', fields: { metricStat: '1' } }),
    );
    renderForm(newParams('MetricEntry', 'Add Metric'));
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    expect((await screen.findByLabelText('Enter amount*, lbs')).props.value).toBe('');
  });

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
  async function weightForm(script: Script = {}, held?: ReturnType<typeof heldCreate>) {
    const rendered = renderForm(newParams('MetricEntry', 'Add Metric'), script, client, held);
    fireEvent.press(await screen.findByRole('button', { name: 'Weight' }));
    fireEvent.changeText(await screen.findByLabelText('Enter amount*, lbs'), '180');
    return rendered;
  }

  it('posts a new entry once however often it is pressed, removes the draft and says so', async () => {
    keyValueStoreContents.set(DRAFT_KEY('MetricEntry'), JSON.stringify({ fields: {} }));
    const held = heldCreate();
    const { params, api, navigation } = await weightForm({}, held);
    await pressSave(params);
    await pressSave(params);
    await waitFor(() => expect(params().headerRightLoading).toBe(true));
    await act(async () => held.release());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentNamed(api, 'createEntry')).toHaveLength(1);
    expect(sentNamed(api, 'createEntry')[0].variables).toMatchObject({
      type: 'MetricEntry',
      user_id: '7',
      category: 'Weight',
      metric_stat: '180',
    });
    expect(params().headerRightLoading).toBe(false);
    expect(toastRecorder.toasts).toEqual(['Journal entry posted']);
    await waitFor(() => expect(keyValueStoreContents.has(DRAFT_KEY('MetricEntry'))).toBe(false));
  });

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
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('{"metric_stat":"is too large"}');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(params().headerRightLoading).toBe(false);
    expect(screen.getByLabelText('Enter amount*, lbs').props.value).toBe('180');
    expect(keyValueStoreContents.get(DRAFT_KEY('MetricEntry'))).toBe(earlier);
    const crumbs = jest.mocked(crashReport).mock.calls;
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
    expect(JSON.stringify(crumbs)).not.toContain('180');
  });

  it('shows the text of a failed request and keeps the values', async () => {
    const { params, navigation } = await weightForm({
      createEntry: () => new Error('Network request failed'),
    });
    await pressSave(params);
    await waitFor(() =>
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

  const waterAnswer: Script = {
    createEntry: () => ({
      data: {
        createOrAddToWaterIntakeEntry: {
          __typename: 'CreateOrAddToWaterIntakeEntryPayload',
          newEntry: { __typename: 'Entry', id: '50' },
          messages: [],
        },
      },
    }),
  };

  /** A new water form on a day whose last addition was `amount`. */
  function waterForm(amount: string | null) {
    const dayAnswer: Script = {
      getWaterIntakeEntry: () => ({
        data: {
          waterIntakeEntry: {
            __typename: 'Entry',
            id: '49',
            metric_stat: '16',
            previous_water_intake_stat: amount,
            default_water_intake_for_entry_user: 64,
          },
        },
      }),
    };
    let flag = false;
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

  it('adds water to the day’s total, stamped now, and flips the caller’s refetch flag', async () => {
    const { params, api, navigation, flag } = waterForm('8');
    await screen.findByTestId('entryFields');
    await pressSave(params);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [sent] = sentNamed(api, 'createEntry');
    expect(sent.rootFields).toEqual(['createOrAddToWaterIntakeEntry']);
    expect(sent.variables).toMatchObject({
      type: 'WaterIntakeEntry',
      metric_stat: '8',
      user_id: '7',
    });
    expect(sent.variables.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/);
    expect(flag()).toBe(true);
    expect(toastRecorder.toasts).toEqual(['Journal entry posted']);
  });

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
  const weightEntry = (fields: Partial<Entry> = {}) =>
    ({
      __typename: 'Entry',
      id: '31',
      type: 'MetricEntry',
      category: 'Weight',
      metric_stat: '180',
      created_at: '2026-12-20 15:05:00 +0000',
      image_url: '/images/medium/missing.png',
      has_subentries: false,
      subentries: [],
      meals: [],
      poster: { __typename: 'User', id: '7', full_name: 'Casey Client' },
      ...fields,
    }) as Entry;

  const editParams = (user: CurrentUser, fields: Partial<EntryFormParams> = {}) => ({
    currentUser: user,
    featureToggle: user.is_patient ? toggles : null,
    type: 'MetricEntry',
    title: 'Edit Metric',
    rightHeaderText: 'Save Entry',
    entry: { id: '31' },
    ...fields,
  });

  it('uses the poster’s switches for a provider, and updates the entry', async () => {
    const event = jest.spyOn(AnalyticsEvents, 'sendEvent');
    const { api, params, navigation, title } = renderForm(
      editParams(provider),
      {
        getEntry: () => ({ data: { entry: weightEntry() } }),
        getFeatureToggle: () => ({
          data: { featureToggle: { ...toggles, use_metric_system: true } },
        }),
        updateEntry: () => ({
          data: {
            updateEntry: { __typename: 'UpdateEntryPayload', entry: weightEntry(), messages: [] },
          },
        }),
      },
      provider,
    );
    const amount = await screen.findByLabelText('Enter amount*, kg');
    expect(sentNamed(api, 'getFeatureToggle')[0].variables).toEqual({ user_id: '7' });
    expect(event).toHaveBeenCalledWith(null, provider, 'Edit entry screen', {
      entry_id: '31',
    });
    expect(title()).toBe('Edit Metric');
    fireEvent.changeText(amount, '178');
    await pressSave(params);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentNamed(api, 'updateEntry')[0].variables).toMatchObject({
      id: '31',
      metric_stat: '178',
    });
    expect(sentNamed(api, 'updateEntry')[0].variables).not.toHaveProperty('image');
    expect(toastRecorder.toasts).toEqual(['Journal entry updated']);
    event.mockRestore();
  });

  it('shows a refused edit’s messages as JSON text, reports them and stays', async () => {
    const { params, navigation } = renderForm(editParams(client), {
      getEntry: () => ({ data: { entry: weightEntry() } }),
      updateEntry: () => ({
        data: {
          updateEntry: {
            __typename: 'UpdateEntryPayload',
            entry: null,
            messages: [{ field: '', message: 'Entry is locked' }],
          },
        },
      }),
    });
    await screen.findByLabelText('Enter amount*, lbs');
    await pressSave(params);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('{"base":"Entry is locked"}');
    expect(jest.mocked(crashReport)).toHaveBeenCalledWith('send', '{"base":"Entry is locked"}');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter amount*, lbs').props.value).toBe('180');
  });

  it('keeps its spinner while the entry is gone', async () => {
    renderForm(editParams(client), { getEntry: () => ({ data: { entry: null } }) });
    await waitFor(() => expect(screen.getByTestId('entryFormLoading')).toBeTruthy());
    await act(async () => undefined);
    expect(screen.queryByTestId('entryFields')).toBeNull();
  });

  it('titles the header "Entry" without a title', async () => {
    const { title } = renderForm({ ...newParams('NoteEntry', ''), title: undefined });
    await screen.findByTestId('entryFields');
    expect(title()).toBe('Entry');
  });
});
