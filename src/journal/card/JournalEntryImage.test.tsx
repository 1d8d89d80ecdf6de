/*
 * Checks the photo's three states, loading, shown and failed, by firing the image's own events by
 * hand. The retry tests script the address query and follow the photo from the old address to the
 * new one, or back to the retry button when the request fails.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as crashReporting from '@/core/crashReporting/crashReport';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { JournalEntryImage, RETRY_IMAGE_TEXT } from './JournalEntryImage';

const OLD = 'http://localhost/photos/1-old.jpg';
const NEW = 'http://localhost/photos/1-new.jpg';

function renderImage(script: Script) {
  const api = fakeGraphQLClient(byOperationName(script));
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <JournalEntryImage url={OLD} width={300} entryId="1" />
    </ApolloProvider>,
  );
  return api;
}

/**
 * Looked up afresh on each use, because a failure unmounts the image and a retry mounts another.
 * It throws when no photo is on screen.
 */
const photo = () => screen.getByTestId('journalEntryPhoto');
/**
 * The payload has the shape the component reads, nativeEvent.error, and the text 404 must turn up
 * in the breadcrumb.
 */
const fail = () => act(() => fireEvent(photo(), 'error', { nativeEvent: { error: '404' } }));

describe('JournalEntryImage', () => {
  it('shows a spinner until the photo has loaded', () => {
    renderImage({});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fireEvent(photo(), 'loadEnd'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(photo().props.source).toEqual({ uri: OLD });
  });

  it('reports a failed load and offers a retry that loads the new address, past the cache', async () => {
    const report = jest.spyOn(crashReporting, 'crashReport');
    const api = renderImage({
      getEntry: () => ({ data: { entry: { __typename: 'Entry', id: '1', image_url: NEW } } }),
    });
    fail();
    expect(screen.queryByTestId('journalEntryPhoto')).toBeNull();
    expect(report).toHaveBeenCalledWith('recordBreadcrumb', 'Journal Entry Image', {
      error: '404',
    });
    expect(report).toHaveBeenCalledWith('send', 'Error loading journal entry image');

    fireEvent.press(screen.getByRole('button', { name: RETRY_IMAGE_TEXT }));
    await waitFor(() => expect(photo().props.source).toEqual({ uri: NEW }));
    expect(screen.queryByText(RETRY_IMAGE_TEXT)).toBeNull();
    // One request so far: the first load uses the url prop and asks the service for nothing.
    expect(api.sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['getEntry', { id: '1' }],
    ]);

    // A second failure asks again: the answer is never taken from the cache.
    fail();
    fireEvent.press(screen.getByRole('button', { name: RETRY_IMAGE_TEXT }));
    await waitFor(() => expect(api.sent).toHaveLength(2));
    report.mockRestore();
  });

  it('shows the retry again at once when the address request fails', async () => {
    // An Error as the scripted answer makes the query reject, which leads into the component's
    // catch branch.
    renderImage({ getEntry: () => new Error('offline') });
    fail();
    fireEvent.press(screen.getByRole('button', { name: RETRY_IMAGE_TEXT }));
    // Checked without waiting: the spinner must be there before the request has answered.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(RETRY_IMAGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('journalEntryPhoto')).toBeNull();
  });
});
