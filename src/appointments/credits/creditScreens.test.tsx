/*
 * Renders the two credit screens and checks what a user would read on them. The credits screen
 * runs against a fake GraphQL client that gives one prepared answer, and the operations it sent
 * are handed back for checking. The cancellation notice needs no client, since its input comes
 * through the route params.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CurrentUser } from '@/core/session/types';
import { fakeGraphQLClient, type Answer } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AppointmentCreditsScreen } from './AppointmentCreditsScreen';
import { CancellationNotePermittedScreen } from './CancellationNotePermittedScreen';

const currentUser = { id: '1', is_patient: true } as CurrentUser;
/**
 * An empty object is enough, because neither screen calls its navigation prop.
 */
const navigation = {} as StackNavigationProp<ParamListBase>;
const route = (params?: object) =>
  ({ key: 'k', name: 'Screen', params }) as RouteProp<ParamListBase>;

/**
 * The type's id is derived from the credit's, so credit 3 has type t3 and no two types in a list
 * share an id.
 */
const credit = (id: string, quantity: number | null, name: string | null) => ({
  __typename: 'AppointmentTypeCredit',
  id,
  quantity,
  appointment_type: { __typename: 'AppointmentType', id: `t${id}`, name },
});
/**
 * Takes unknown so that a test can pass null in place of the list.
 */
const answer = (credits: unknown) => ({
  user: { __typename: 'User', id: '1', appointment_type_credits: credits },
});

async function renderCredits(result: Answer) {
  const { client, sent } = fakeGraphQLClient(() => result);
  renderWithProviders(
    <ApolloProvider client={client}>
      <AppointmentCreditsScreen currentUser={currentUser} navigation={navigation} route={route()} />
    </ApolloProvider>,
  );
  // Lets the pending answer arrive and the screen render again before a test looks at it.
  await act(async () => undefined);
  return sent;
}

describe('AppointmentCreditsScreen', () => {
  // The fourth credit has an empty type name and must not appear, which is why its quantity of 7
  // is looked for at the end.
  it('lists the named types in order, the number shrinking past three digits', async () => {
    const sent = await renderCredits(
      answer([
        credit('1', 0, 'Intro'),
        credit('2', 123, 'Follow-up'),
        credit('3', 1234, 'Group'),
        credit('4', 7, ''),
      ]),
    );
    expect(sent[0].variables).toEqual({ user_id: '1' });
    // The pattern accepts capitals and hyphens, so it finds the upper-cased names and passes over
    // the numbers.
    expect(screen.getAllByText(/^[A-Z-]+$/).map((node) => node.props.children)).toEqual([
      'INTRO',
      'FOLLOW-UP',
      'GROUP',
    ]);
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('0')).toBe(24);
    expect(size('123')).toBe(24);
    // Four characters give 24 / 1.3, about 18.46 points.
    expect(size('1234')).toBeLessThan(19);
    expect(screen.queryByText('7')).toBeNull();
  });

  it('shows an empty page for no credits, and Retry for an answer without a list', async () => {
    await renderCredits(answer([]));
    expect(screen.queryByText('Retry')).toBeNull();
    // Type names are drawn in capitals, so no run of three capitals means no row.
    expect(screen.queryByText(/[A-Z]{3}/)).toBeNull();
    // A null list counts as a failed load, unlike the empty one above.
    await renderCredits(answer(null));
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('CancellationNotePermittedScreen', () => {
  // The trailing space belongs to the expected text: it joins straight onto "before" in the
  // sentence below. The rows cover the singular, the plural and fractions on both sides of one.
  it.each([
    [1440, '24 hours '],
    [60, '1 hour '],
    [90, '1.5 hours '],
    [30, '0.5 hour '],
  ])('a cut-off of %i minutes reads %s', (minutes, hours) => {
    renderWithProviders(
      <CancellationNotePermittedScreen
        currentUser={currentUser}
        navigation={navigation}
        route={route({ appointment: { minimum_advance_cancel_time: minutes } })}
      />,
    );
    expect(screen.getByText('Cancellation not permitted')).toBeTruthy();
    expect(
      screen.getByText(
        `You cannot cancel this session. Your provider allows cancellations up until ${hours}before the session start time.`,
      ),
    ).toBeTruthy();
  });
});
