/*
 * Renders the screen over a fake GraphQL client and checks the account list, the content of a card
 * and the switch itself. The builders below produce service answers, and `renderScreen` picks
 * between the list answer and the mutation answer by operation name. What a switch does outside
 * the screen is read from the alert, restart and storage fakes. Tests wait for the heading before
 * touching cards, because the screen draws only a spinner until the list is held.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/fake';
import { keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { restartCalls } from '@/platform/restart/fake';
import { secureStoreContents } from '@/platform/secureStore/fake';
import { renderWithProviders } from '@/test/render';

import type { SwitchableUser } from './switchAccountDocuments';
import { SWITCH_FAILED_MESSAGE } from './SwitchableUserCard';
import { SwitchAccountScreen } from './SwitchAccountScreen';
import { fakeGraphQLClient, type Answer, type SentOperation } from '@/test/fakeGraphQLClient';

/**
 * A provider with a name but no brand and no logo, so a case that needs branding has to ask for
 * it. `fields` is spread last and wins over the defaults, null included.
 */
const provider = (fields: Partial<NonNullable<SwitchableUser['dietitian']>> = {}) => ({
  __typename: 'Provider' as const,
  id: 'p1',
  avatar_url: null,
  full_name: 'Paula Provider',
  brand_name: null,
  brand_logo_url: null,
  ...fields,
});

/**
 * A client account outside any organisation, with a provider. The id has no default because the
 * card's test ID, its React key and the mutation's `current_user_id` are built from it. A provider
 * account is made by passing `is_patient: false`, which makes the card present the account instead
 * of its `dietitian`.
 */
const account = (fields: Partial<SwitchableUser> & { id: string }) => ({
  __typename: 'User',
  is_patient: true,
  full_name: 'Sam Switcher',
  brand_name: null,
  brand_logo_url: null,
  in_org: false,
  organization: null,
  dietitian: provider(),
  ...fields,
});

const org = (id: string, name: string) => ({ __typename: 'Organization' as const, id, name });

/**
 * The session is account 41 of person `h-41`. The card sends that `human_id` as the mutation's
 * `id`, not the account's own id.
 */
const listAnswer = (switchable_users: unknown[]) => ({
  currentUser: { __typename: 'User', id: '41', human_id: 'h-41', switchable_users },
});

/**
 * An answer the card accepts: a payload with a person and no messages.
 */
const switched = {
  updateHuman: {
    human: {
      id: 'h-41',
      current_user_id: '42',
      current_user: { id: '42', next_required_step: null },
    },
    messages: [],
  },
};

/**
 * Both answers may be promises, so a test can hold a request open and look at the screen
 * meanwhile.
 */
type Service = {
  list: Answer | Promise<Answer>;
  update?: (sent: SentOperation) => Answer | Promise<Answer>;
};

function renderScreen({ list, update = () => switched }: Service) {
  // Any operation not named `updateHuman` gets the list answer.
  const { client, sent } = fakeGraphQLClient((operation) =>
    operation.operationName === 'updateHuman' ? update(operation) : list,
  );
  const setParams = jest.fn();
  const utils = renderWithProviders(
    <ApolloProvider client={client}>
      <SwitchAccountScreen navigation={{ setParams }} />
    </ApolloProvider>,
  );
  return { ...utils, sent, setParams };
}

const heading = 'Select an option below to connect with';
/**
 * Limits queries to one card, since texts such as "Connect" can appear on several cards at once.
 */
const card = (id: string) => within(screen.getByTestId(`switchableUser-${id}`));

describe('the account list', () => {
  it('shows only a spinner until the list arrives, and names the way back', async () => {
    const { setParams } = renderScreen({ list: listAnswer([account({ id: '42' })]) });
    expect(screen.getByTestId('switchAccount-loading')).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
    // The parameter is set by an effect on mount that does not depend on the query, so it is
    // already there while the spinner shows.
    expect(setParams).toHaveBeenCalledWith({ goBackText: 'Back' });
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a failed query', new Error('Network request failed')],
    ['an answer without a current user', { currentUser: null }],
  ])('keeps the spinner after %s', async (_case, list) => {
    const { sent } = renderScreen({ list });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The wait above proves only that the request left. This extra turn of the event loop gives
    // the answer time to arrive; without it the spinner could still be there merely because
    // nothing had come back yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('switchAccount-loading')).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
  });

  // An empty list is still a usable answer, unlike a null `currentUser`: the screen holds it and
  // leaves the spinner.
  it('shows only the heading for an empty list', async () => {
    renderScreen({ list: listAnswer([]) });
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists every account in the service’s order, the current one only when the service sends it', async () => {
    renderScreen({
      list: listAnswer([
        account({ id: '43', is_patient: false, full_name: 'Sam Switcher RD', dietitian: null }),
        account({ id: '42', full_name: 'Samantha Switcher' }),
      ]),
    });
    await screen.findByText(heading);
    // The pattern wants a hyphen and digits right after `switchableUser`, so the avatar and button
    // test IDs inside the cards do not match. Matches come in tree order, which is the order
    // drawn.
    const cards = screen.getAllByTestId(/^switchableUser-\d+$/).map((node) => node.props.testID);
    expect(cards).toEqual(['switchableUser-43', 'switchableUser-42']);
    expect(screen.queryByTestId('switchableUser-41')).toBeNull();
  });

  // What one card should draw: `texts` must be present, `hidden` must be absent, and the flags
  // tell whether the brand logo and the avatar appear.
  type Shown = { texts: string[]; hidden: string[]; logo: boolean; avatar: boolean };
  // The avatar and the provider's name disappear only when `in_org` is true and the presented
  // party has a logo. The first case has a logo but `in_org` false, so both stay; the second has
  // both conditions, so only the brand name and logo remain; the third has `in_org` but no logo,
  // so the person is drawn again. With `dietitian` null on a client there is no party, and the
  // card keeps just its role line and button.
  it.each<[string, ReturnType<typeof account>, Shown]>([
    [
      'a client of a branded provider',
      account({
        id: '42',
        dietitian: provider({
          brand_name: 'Rivers Wellness',
          brand_logo_url: 'https://x.test/l.png',
        }),
      }),
      {
        texts: ['Rivers Wellness', 'Paula Provider', 'Connect'],
        hidden: ['Switch'],
        logo: true,
        avatar: true,
      },
    ],
    [
      'a client in an organisation whose provider has a logo',
      account({
        id: '42',
        in_org: true,
        dietitian: provider({
          brand_name: 'Rivers Wellness',
          brand_logo_url: 'https://x.test/l.png',
        }),
      }),
      {
        texts: ['Rivers Wellness', 'Connect'],
        hidden: ['Paula Provider'],
        logo: true,
        avatar: false,
      },
    ],
    [
      'a client in an organisation whose provider has no logo',
      account({ id: '42', in_org: true }),
      { texts: ['Paula Provider', 'Connect'], hidden: [], logo: false, avatar: true },
    ],
    [
      'a provider account, drawn from the account itself',
      account({
        id: '43',
        is_patient: false,
        in_org: true,
        full_name: 'Sam Switcher RD',
        brand_name: 'Northwind Nutrition',
        dietitian: null,
      }),
      {
        texts: ['Northwind Nutrition', 'Switch'],
        hidden: ['Connect', 'Paula Provider'],
        logo: false,
        avatar: true,
      },
    ],
    [
      'a client account without a provider record',
      account({ id: '42', dietitian: null }),
      { texts: ['Connect'], hidden: ['Paula Provider'], logo: false, avatar: false },
    ],
  ])('draws %s', async (_case, user, shown) => {
    renderScreen({ list: listAnswer([user]) });
    await screen.findByText(heading);
    const drawn = card(user.id);
    for (const text of shown.texts) expect(drawn.getByText(text)).toBeTruthy();
    for (const text of shown.hidden) expect(drawn.queryByText(text)).toBeNull();
    // The logo is found by its accessibility label, which ends in "logo", as in "Rivers Wellness
    // logo".
    expect(drawn.queryAllByLabelText(/logo$/)).toHaveLength(shown.logo ? 1 : 0);
    expect(drawn.queryByTestId(`switchableUserAvatar-${user.id}`) !== null).toBe(shown.avatar);
    const role = user.is_patient ? 'Client: ' : 'Access As: ';
    // The role is a text nested inside the name's text, so the match is on the joined string, for
    // example "Client: Sam Switcher".
    expect(drawn.getByText(`${role}${user.full_name}`)).toBeTruthy();
  });

  // The list query asks for `avatar_url` on the `dietitian` only, so an account presented as
  // itself has no picture to give the avatar.
  it('draws initials for a provider account, since accounts carry no picture', async () => {
    renderScreen({
      list: listAnswer([
        account({ id: '43', is_patient: false, full_name: 'Sam Switcher RD', dietitian: null }),
      ]),
    });
    await screen.findByText(heading);
    expect(card('43').getByLabelText('Initials of Sam Switcher RD')).toBeTruthy();
  });

  // The row needs two things: more than one account in the list with a named organisation, and an
  // organisation on the card's own account. In the first case one account counts, and 1 is not
  // more than 1, so even card 42 has no row. In the second, 42 and 43 share `o1` yet count as two,
  // so both show it, while 44 has no organisation to show.
  it.each<[string, string[], ReturnType<typeof account>[]]>([
    [
      'one account with an organisation',
      [],
      [account({ id: '42', organization: org('o1', 'Northwind') }), account({ id: '43' })],
    ],
    [
      'two accounts in the same organisation',
      ['42', '43'],
      [
        account({ id: '42', organization: org('o1', 'Northwind') }),
        account({ id: '43', organization: org('o1', 'Northwind') }),
        account({ id: '44' }),
      ],
    ],
    [
      'two organisations, one without a name',
      [],
      [
        account({ id: '42', organization: org('o1', 'Northwind') }),
        account({ id: '43', organization: org('o2', '') }),
      ],
    ],
  ])('with %s shows the organisation row on the cards %j', async (_case, withRow, users) => {
    renderScreen({ list: listAnswer(users) });
    await screen.findByText(heading);
    for (const user of users) {
      const rows = card(user.id).queryAllByText(/^Organization: /);
      expect(rows).toHaveLength(withRow.includes(user.id) ? 1 : 0);
    }
    if (withRow.length > 0) expect(card('42').getByText('Organization: Northwind')).toBeTruthy();
  });
});

describe('switching', () => {
  const twoAccounts = listAnswer([
    account({ id: '42', full_name: 'Samantha Switcher' }),
    account({ id: '43', is_patient: false, full_name: 'Sam Switcher RD', dietitian: null }),
  ]);

  it('sends the person and the chosen account under the overlay, then restarts once', async () => {
    // Replaced by the promise's `resolve` once the mutation reaches the fake service. Calling
    // `answer` before then would run this placeholder and leave the request pending.
    let answer: (value: Answer) => void = () => undefined;
    const { sent } = renderScreen({
      list: twoAccounts,
      update: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    await screen.findByText(heading);
    // A copy of both stores before the switch. Comparing it at the end shows that switching writes
    // nothing to them, the session included.
    const storedBefore = [...keyValueStoreContents.entries(), ...secureStoreContents.entries()];

    fireEvent.press(card('42').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(screen.getByTestId('loadingOverlay')).toBeTruthy());
    const update = sent.find((operation) => operation.operationName === 'updateHuman');
    expect(update?.variables).toEqual({ id: 'h-41', current_user_id: '42' });
    expect(restartCalls).toHaveLength(0);

    answer(switched);
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    // The card lowers the overlay before it asks for the restart, so it is gone by the time the
    // restart is counted.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(shownAlerts).toEqual([]);
    expect([...keyValueStoreContents.entries(), ...secureStoreContents.entries()]).toEqual(
      storedBefore,
    );
  });

  // The first case carries a valid person and is refused for its messages alone, so checking only
  // for `human` in the card would let it through. The others leave the card without a person or
  // without a payload; a failed request is caught there and ends in the same alert.
  it.each<[string, Answer]>([
    [
      'a payload with messages beside its person',
      {
        updateHuman: {
          human: switched.updateHuman.human,
          messages: [{ field: 'current_user_id', message: 'Not yours' }],
        },
      },
    ],
    ['a payload without a person', { updateHuman: { human: null, messages: [] } }],
    ['no payload', { updateHuman: null }],
    ['a failed request', new Error('Network request failed')],
  ])(
    'answers %s with the alert, releases the overlay and keeps the list',
    async (_case, refusal) => {
      // Consumed in order: the first mutation is refused and the second succeeds.
      const answers = [refusal, switched];
      const { sent } = renderScreen({ list: twoAccounts, update: () => answers.shift() as Answer });
      await screen.findByText(heading);

      fireEvent.press(card('43').getByRole('button', { name: 'Switch' }));
      await waitFor(() => expect(shownAlerts).toEqual([{ title: SWITCH_FAILED_MESSAGE }]));
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
      expect(restartCalls).toHaveLength(0);

      // A second press on another card proves that the list survived the refusal and that the
      // failed attempt does not block a new one. The ids sent are then 43 followed by 42.
      fireEvent.press(card('42').getByRole('button', { name: 'Connect' }));
      await waitFor(() => expect(restartCalls).toHaveLength(1));
      const updates = sent.filter((operation) => operation.operationName === 'updateHuman');
      expect(updates.map((operation) => operation.variables.current_user_id)).toEqual(['43', '42']);
    },
  );
});
