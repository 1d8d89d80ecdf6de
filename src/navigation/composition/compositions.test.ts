/*
 * Pins down which tabs, drawer items and starting tab each edition gives a user. Table rows are
 * expanded into cases, each case builds a user, and `layout` asks the edition's record for its
 * entries and reduces them to names in order. Edge cases then change fields of a base user to
 * reach conditions the table leaves out, and the last block compares the remaining records in
 * `ConfigsList` with the default one. The import of `./registerCompositions` is needed for its
 * side effect alone: the records can only answer once the compositions have been handed over.
 */
import {
  BrantmoorConfig,
  ConfigsList,
  CorvaneConfig,
  FennickConfig,
  HalveryCoachingConfig,
  OstrelPreventDiabetesConfig,
  PellastraConfig,
  VimbroConfig,
  type EditionConfig,
} from '@/core/editions/whitelabelConfigs';
import type { CurrentUser, FeatureToggle } from '@/core/session/types';

import { initialBottomTabOf } from './initialBottomTab';
// The records look their compositions up; the navigation hands them over when it loads.
import './registerCompositions';

/**
 * The keys are the edition labels used in the table and the edge cases; a label missing here would
 * hand `layout` an undefined record. The values also decide which records the last block skips, so
 * an edition added here leaves the comparison with the default and needs rows of its own.
 */
const records: Record<string, EditionConfig> = {
  default: CorvaneConfig,
  Pellastra: PellastraConfig,
  Halvery: HalveryCoachingConfig,
  Ostrel: OstrelPreventDiabetesConfig,
  Brantmoor: BrantmoorConfig,
  Fennick: FennickConfig,
  Vimbro: VimbroConfig,
};

// Every tab switch on, an active care plan, and the intake either pending or done.
function user(role: 'client' | 'provider', intake: 'pending' | 'done'): CurrentUser {
  // The cast lets the object carry only the fields the compositions depend on. `feature_toggle` is
  // left out on purpose of the cases: its absence is the `missing` state that `withToggles` starts
  // from. A pending step holds the drawer only together with `show_forms_tab`, which is on here;
  // an edge case below switches it off and expects the full drawer.
  return {
    id: '7',
    is_patient: role === 'client',
    next_required_step: intake === 'pending' ? 'intake_flow/forms' : null,
    show_chat_tab: true,
    show_documents_tab: true,
    show_forms_tab: true,
    show_education_tab: true,
    show_care_plan_area: true,
    active_care_plan: { id: '3' },
  } as CurrentUser;
}

/**
 * Refuses each `can_view_` permission while both `show_` switches stay on, so a row with `false`
 * shows which items depend on a permission. A default client loses Goals, Care Plan, Documents and
 * Programs, and gets no Metrics although `show_metric` is true. Halvery's Graphs item does appear
 * for a client, since the sleep graphs follow `show_sleep` and not these permissions.
 */
const FORBIDDEN: FeatureToggle = {
  id: 'ft',
  can_view_goals: false,
  can_view_documents: false,
  can_view_care_plan: false,
  can_view_journal_entries: false,
  can_view_programs: false,
  // Shown, but the permissions above still hide metrics and programmes.
  show_metric: true,
  show_sleep: true,
};

/**
 * The three forms in which a user can carry permissions: no field at all, an explicit null, or an
 * object that refuses them. The first two must give the same layout, which is why the table writes
 * them as one value.
 */
type Toggles = 'missing' | 'null' | 'false';

/**
 * Derives the user for one toggle state without changing `base`, so the same base can serve
 * several states.
 */
function withToggles(base: CurrentUser, toggles: Toggles): CurrentUser {
  // Returned untouched, because adding the key even as undefined would no longer be the absent
  // field this state is about.
  if (toggles === 'missing') return base;
  return { ...base, feature_toggle: toggles === 'null' ? null : FORBIDDEN };
}

/**
 * Reduces a record's answer to something a table row can hold. The names are joined in order, so a
 * moved entry fails as surely as a missing one, while labels, icons and options are not compared.
 * The record's methods take an argument ahead of the user, passed as null here; the compositions
 * themselves receive only the user.
 */
function layout(record: EditionConfig, person: CurrentUser) {
  return {
    tabs: record
      .getBottomTabs(null, person)
      .map((entry) => entry.name)
      .join(', '),
    drawer: record
      .getDrawerTabs(null, person)
      .map((entry) => entry.name)
      .join(', '),
    initial: initialBottomTabOf(record, person),
  };
}

/**
 * One expected layout, written as a tuple so that a whole edition can be read as a block. `tabs`
 * and `drawer` list route names in display order, separated by a comma and a space exactly as
 * `layout` joins them. Names are the routes' fixed names, not the labels an edition may put on
 * them.
 */
type Row = [
  edition: string,
  role: 'client' | 'provider',
  intake: 'pending' | 'done',
  toggles: 'missing or null' | 'false',
  tabs: string,
  drawer: string,
  initial: string,
];

/**
 * The usual starting tab. In the table only three rows expect `Programs` instead, all for clients
 * whose intake is done: one of Brantmoor's and two of Vimbro's.
 */
const H = 'Home';
// prettier-ignore
const rows: Row[] = [
  ['default', 'client', 'done', 'missing or null', 'Home, Chat, Goals, Appointments, Notifications', 'Home, Video Chat, Care Plan, Documents, Programs, Forms, Settings', H],
  ['default', 'client', 'done', 'false', 'Home, Chat, Appointments, Notifications', 'Home, Video Chat, Forms, Settings', H],
  ['default', 'client', 'pending', 'missing or null', 'Home, Chat, Goals, Appointments, Notifications', 'Home', H],
  ['default', 'client', 'pending', 'false', 'Home, Chat, Appointments, Notifications', 'Home', H],
  ['default', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['default', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  ['default', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
  ['default', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],

  ['Pellastra', 'client', 'done', 'missing or null', 'Home, Chat, Documents, Appointments, Notifications', 'Home, Goals, Video Chat, Care Plan, Settings, Programs, Forms', H],
  ['Pellastra', 'client', 'done', 'false', 'Home, Chat, Appointments, Notifications', 'Home, Video Chat, Settings, Forms', H],
  ['Pellastra', 'client', 'pending', 'missing or null', 'Home, Chat, Documents, Appointments, Notifications', 'Home', H],
  ['Pellastra', 'client', 'pending', 'false', 'Home, Chat, Appointments, Notifications', 'Home', H],
  ['Pellastra', 'provider', 'done', 'missing or null', 'Home, Chat, Documents, Appointments, Notifications', 'Home, Clients, Video Chat, Tasks, Settings', H],
  ['Pellastra', 'provider', 'done', 'false', 'Home, Chat, Appointments, Notifications', 'Home, Clients, Video Chat, Tasks, Settings', H],
  ['Pellastra', 'provider', 'pending', 'missing or null', 'Home, Chat, Documents, Appointments, Notifications', 'Home', H],
  ['Pellastra', 'provider', 'pending', 'false', 'Home, Chat, Appointments, Notifications', 'Home', H],

  ['Halvery', 'client', 'done', 'missing or null', 'Home, Programs, Goals, Chat', 'Home, Appointments, Care Plan, Documents, Settings', H],
  ['Halvery', 'client', 'done', 'false', 'Home, Programs, Chat', 'Home, Appointments, Graphs, Settings', H],
  ['Halvery', 'client', 'pending', 'missing or null', 'Home, Programs, Goals, Chat', 'Home', H],
  ['Halvery', 'client', 'pending', 'false', 'Home, Programs, Chat', 'Home', H],
  ['Halvery', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Halvery', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  // Providers of this edition have no intake hold on the drawer.
  ['Halvery', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Halvery', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],

  ['Ostrel', 'client', 'done', 'missing or null', 'Home, Chat, Goals, Programs, Notifications', 'Home, Video Chat, Care Plan, Documents, Programs, Forms, Settings', H],
  ['Ostrel', 'client', 'done', 'false', 'Home, Chat, Notifications', 'Home, Video Chat, Forms, Settings', H],
  ['Ostrel', 'client', 'pending', 'missing or null', 'Home, Chat, Goals, Programs, Notifications', 'Home', H],
  ['Ostrel', 'client', 'pending', 'false', 'Home, Chat, Notifications', 'Home', H],
  ['Ostrel', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Ostrel', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  ['Ostrel', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
  ['Ostrel', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],

  ['Brantmoor', 'client', 'done', 'missing or null', 'Programs, Chat, Home, Appointments, Notifications', 'Home, Video Chat, Care Plan, Documents, Goals, Forms, Settings', 'Programs'],
  // Without programmes, Home stands after Chat and the tabs start on it.
  ['Brantmoor', 'client', 'done', 'false', 'Chat, Home, Appointments, Notifications', 'Home, Video Chat, Forms, Settings', H],
  ['Brantmoor', 'client', 'pending', 'missing or null', 'Programs, Chat, Home, Appointments, Notifications', 'Home', H],
  ['Brantmoor', 'client', 'pending', 'false', 'Chat, Home, Appointments, Notifications', 'Home', H],
  ['Brantmoor', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Brantmoor', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  ['Brantmoor', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
  ['Brantmoor', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],

  ['Fennick', 'client', 'done', 'missing or null', 'Home, Chat, Goals, Care Plan, Documents', 'Home, Video Chat, Care Plan, Appointments, Notifications, Programs, Forms, Settings', H],
  // The Care Plan tab has no permission gate of its own; the drawer's has.
  ['Fennick', 'client', 'done', 'false', 'Home, Chat, Care Plan', 'Home, Video Chat, Appointments, Notifications, Forms, Settings', H],
  ['Fennick', 'client', 'pending', 'missing or null', 'Home, Chat, Goals, Care Plan, Documents', 'Home', H],
  ['Fennick', 'client', 'pending', 'false', 'Home, Chat, Care Plan', 'Home', H],
  ['Fennick', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Fennick', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  ['Fennick', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
  ['Fennick', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],

  ['Vimbro', 'client', 'done', 'missing or null', 'Programs, Chat, Home, Goals, Notifications', 'Home, Video Chat, Care Plan, Programs, Forms, Appointments, Settings', 'Programs'],
  ['Vimbro', 'client', 'done', 'false', 'Programs, Chat, Home, Notifications', 'Home, Video Chat, Forms, Appointments, Settings', 'Programs'],
  ['Vimbro', 'client', 'pending', 'missing or null', 'Programs, Chat, Home, Goals, Notifications', 'Home', H],
  ['Vimbro', 'client', 'pending', 'false', 'Programs, Chat, Home, Notifications', 'Home', H],
  ['Vimbro', 'provider', 'done', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Documents, Tasks, Settings', H],
  ['Vimbro', 'provider', 'done', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home, Video Chat, Tasks, Settings', H],
  ['Vimbro', 'provider', 'pending', 'missing or null', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
  ['Vimbro', 'provider', 'pending', 'false', 'Home, Chat, Clients, Appointments, Notifications', 'Home', H],
];

/**
 * Turns each `missing or null` row into two cases and each `false` row into one, so the 56 rows
 * become 28 × 2 + 28 = 84 cases. The last three columns are gathered into one object with the same
 * keys that `layout` returns, which lets a case be checked with a single comparison.
 */
const cases = rows.flatMap(([edition, role, intake, toggles, tabs, drawer, initial]) =>
  (toggles === 'false' ? (['false'] as const) : (['missing', 'null'] as const)).map(
    (t) => [edition, role, intake, t, { tabs, drawer, initial }] as const,
  ),
);

describe('tab and drawer compositions', () => {
  // The four placeholders in the title take the first four elements of a case, so a failing test
  // names its exact combination; the fifth element is the expected layout.
  it.each(cases)(
    '%s edition, %s, intake %s, feature toggles %s',
    (edition, role, intake, toggles, expected) => {
      // Built anew for every case, so nothing a composition did to one user could reach the next
      // case. For `Pellastra`, client, done and `false`, this user has all tab switches on but no
      // permission, and the expected drawer shrinks to Home, Video Chat, Settings and Forms.
      const person = withToggles(user(role, intake), toggles as Toggles);
      expect(layout(records[edition], person)).toEqual(expected);
    },
  );

  // The base for most edge cases: a client past the intake, with no `feature_toggle`, so no
  // permission is refused. Each case spreads it into a new object, which keeps it unchanged for
  // the last block. Two pairs of cases share a condition but differ in edition, because the gates
  // differ: without the education switch, Halvery keeps its Programs tab and Brantmoor drops it,
  // and with the care-plan area off, Fennick keeps Care Plan and Pellastra drops it.
  const client = user('client', 'done');
  // prettier-ignore
  const edgeCases: [string, string, CurrentUser, { tabs: string; drawer: string; initial: string }][] = [
    ['an intake step without the forms switch holds nothing', 'default',
      { ...user('client', 'pending'), show_forms_tab: false },
      { tabs: 'Home, Chat, Goals, Appointments, Notifications', drawer: 'Home, Video Chat, Care Plan, Documents, Programs, Settings', initial: H }],
    ['a step naming the completed intake holds nothing', 'default',
      { ...client, next_required_step: 'welcome/intake_flow/completed' },
      { tabs: 'Home, Chat, Goals, Appointments, Notifications', drawer: 'Home, Video Chat, Care Plan, Documents, Programs, Forms, Settings', initial: H }],
    ['an empty step holds nothing', 'Vimbro',
      { ...client, next_required_step: '' },
      { tabs: 'Programs, Chat, Home, Goals, Notifications', drawer: 'Home, Video Chat, Care Plan, Programs, Forms, Appointments, Settings', initial: 'Programs' }],
    ['metric graphs shown to a client', 'default',
      { ...client, feature_toggle: { id: 'ft', show_metric: true } },
      { tabs: 'Home, Chat, Goals, Appointments, Notifications', drawer: 'Home, Video Chat, Care Plan, Documents, Metrics, Programs, Forms, Settings', initial: H }],
    ['metric graphs are never a provider\'s', 'default',
      { ...user('provider', 'done'), feature_toggle: { id: 'ft', show_metric: true } },
      { tabs: 'Home, Chat, Clients, Appointments, Notifications', drawer: 'Home, Video Chat, Documents, Tasks, Settings', initial: H }],
    ['sleep graphs shown to a client', 'Halvery',
      { ...client, feature_toggle: { id: 'ft', show_sleep: true } },
      { tabs: 'Home, Programs, Goals, Chat', drawer: 'Home, Appointments, Care Plan, Documents, Graphs, Settings', initial: H }],
    ['programmes without the education switch', 'Halvery',
      { ...client, show_education_tab: false },
      { tabs: 'Home, Programs, Goals, Chat', drawer: 'Home, Appointments, Care Plan, Documents, Settings', initial: H }],
    ['programmes without the education switch', 'Brantmoor',
      { ...client, show_education_tab: null },
      { tabs: 'Chat, Home, Appointments, Notifications', drawer: 'Home, Video Chat, Care Plan, Documents, Goals, Forms, Settings', initial: H }],
    ['chat, documents and forms switched off', 'default',
      { ...client, show_chat_tab: false, show_documents_tab: null, show_forms_tab: false },
      { tabs: 'Home, Goals, Appointments, Notifications', drawer: 'Home, Video Chat, Care Plan, Programs, Settings', initial: H }],
    ['an inactive care plan', 'Fennick',
      { ...client, active_care_plan: null },
      { tabs: 'Home, Chat, Goals, Documents', drawer: 'Home, Video Chat, Appointments, Notifications, Programs, Forms, Settings', initial: H }],
    ['the care-plan area switched off', 'Fennick',
      { ...client, show_care_plan_area: false },
      { tabs: 'Home, Chat, Goals, Care Plan, Documents', drawer: 'Home, Video Chat, Care Plan, Appointments, Notifications, Programs, Forms, Settings', initial: H }],
    ['the care-plan area switched off', 'Pellastra',
      { ...client, show_care_plan_area: false },
      { tabs: 'Home, Chat, Documents, Appointments, Notifications', drawer: 'Home, Goals, Video Chat, Settings, Programs, Forms', initial: H }],
  ];

  // The edition belongs in the title because some descriptions occur twice, and only the edition
  // tells those tests apart.
  it.each(edgeCases)('%s (%s edition)', (_, edition, person, expected) => {
    expect(layout(records[edition], person)).toEqual(expected);
  });

  // Holds the records with rows of their own, compared by object identity. `CorvaneConfig` is kept
  // out because it is the reference for the default layout, not an exception to it.
  const ownCompositions = new Set(Object.values(records).filter((r) => r !== CorvaneConfig));
  // The list comes from `ConfigsList`, so a new edition is held to the default layout as soon as
  // it is listed there. If its tabs or drawer differ for the users below, this block fails until
  // the edition is given an entry in `records`.
  it.each(ConfigsList.filter((record) => !ownCompositions.has(record)).map((r) => [r.appName, r]))(
    '%s composes the default tabs and drawer',
    (_, record) => {
      // These three users reach the client branch, the provider branch and the intake hold of the
      // default composition.
      for (const person of [client, user('provider', 'done'), user('client', 'pending')]) {
        // Compared with the live layout of the default record instead of literal names, so a
        // change to the default needs new expectations only in the table and edge cases above.
        expect(layout(record, person)).toEqual(layout(CorvaneConfig, person));
      }
    },
  );
});
