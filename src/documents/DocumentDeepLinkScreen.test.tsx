/*
 * Drives the document link screen through its outside effects: the queries it sends, the addresses
 * it hands to the device, its alerts and its going back. openLink mounts it over a scripted
 * GraphQL client with goBack as a mock, and settle must run before the assertions, because the
 * query and the device check finish asynchronously. The alert and linking fakes record into shared
 * arrays, which the assertions read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { canOpenRequests, openedUrls, setFakeCanOpen } from '@/platform/linking/fake';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';

import { DocumentDeepLinkScreen } from './DocumentDeepLinkScreen';
import { documentFixture } from './documentFixtures';

const user = { id: 'c1', is_patient: true } as CurrentUser;

/**
 * Passing `service` mounts the screen over an earlier client, so its cache and its list of sent
 * operations carry on; without it, a call builds a new client from the script.
 */
function openLink(
  script: Script,
  documentId: string | undefined,
  service = fakeGraphQLClient(byOperationName(script)),
) {
  const { client, sent } = service;
  const navigation = { goBack: jest.fn() };
  const props = {
    currentUser: user,
    navigation,
    route: { key: 'k', name: 'DocumentDeepLink', params: { document_id: documentId } },
  } as unknown as FeatureScreenProps;
  const view = render(
    <ApolloProvider client={client}>
      <DocumentDeepLinkScreen {...props} />
    </ApolloProvider>,
  );
  return { client, sent, navigation, view };
}

const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });

/**
 * Raised for each answer built, so two reads of document 7 differ in their `read=` number and a
 * reused address would show as an equal one.
 */
let reads = 0;
const found: Script = {
  document: (op) => ({
    data: {
      document: documentFixture(String(op.variables.id), {
        expiring_url: `https://files.example/${String(op.variables.id)}?read=${(reads += 1)}`,
      }),
    },
  }),
};

const SORRY = "We're sorry, but you can't open that document";

describe('a document link', () => {
  it.each<[string, Script, string | undefined, (url: string) => boolean]>([
    ['without a document id', found, undefined, () => true],
    [
      'to a document the user may not see',
      { document: () => ({ data: { document: null }, errors: [{ message: 'No access' }] }) },
      '5',
      () => true,
    ],
    ['to an address the device cannot open', found, '5', () => false],
  ])('%s ends on the apology, and OK goes back', async (_, script, id, openable) => {
    setFakeCanOpen(openable);
    const { navigation } = openLink(script, id);
    await settle();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: SORRY })]);
    expect(openedUrls).toEqual([]);
    // Going back belongs to the OK button, so nothing may have happened before the press.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('fetches a fresh address for every opening, opens it outside and goes back', async () => {
    const first = openLink(found, '7');
    await settle();
    first.view.unmount();
    // The same client, whose cache holds the first answer.
    const second = openLink(found, '7', { client: first.client, sent: first.sent });
    await settle();
    expect(first.sent.map((op) => op.operationName)).toEqual(['document', 'document']);
    // The device was asked about the same addresses that were opened, in the same order.
    expect(canOpenRequests).toEqual(openedUrls);
    expect(openedUrls).toHaveLength(2);
    expect(openedUrls[0]).not.toBe(openedUrls[1]);
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });
});
