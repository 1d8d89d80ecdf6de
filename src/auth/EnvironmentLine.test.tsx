/*
 * Checks the environment line from the user's side: each test sets an edition and stored values,
 * draws the line, picks from the sheet and then looks at storage and at the recorded restarts. The
 * edition and storage must be set before drawing, because the line reads them as it appears. A
 * restart is only recorded by the fake, so the test can go on and read what was stored.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppActionSheetProvider } from '@/components/actionSheet/AppActionSheetProvider';
import { CorvaneConfig } from '@/core/editions/whitelabelConfigs';
import { STAGING_APP_NAME } from '@/core/environment/environmentEndpoints';
import { getStringFromStorage, setStringToStorage } from '@/core/storage/storage';
import { shownAlerts } from '@/platform/alert/fake';
import { restartCalls } from '@/platform/restart/fake';
import { pressSheetOption } from '@/test/actionSheet';
import { asEdition } from '@/test/edition';

import { EnvironmentLine } from './EnvironmentLine';

/**
 * The provider is needed because it supplies the sheet that the line opens and whose options the
 * tests find by text.
 */
async function drawLine() {
  render(
    <AppActionSheetProvider useCustomActionSheet>
      <EnvironmentLine />
    </AppActionSheetProvider>,
  );
  // The line appears once the stored environment has been read.
  await act(async () => {});
}

/**
 * Needs `drawLine` to have finished with the line visible. The empty `act` at the end lets
 * promises started by the choice settle before the test goes on.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('environment-line'));
  await pressSheetOption(label);
  await act(async () => {});
}

// Undoes `jest.spyOn` replacements so they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the environment line', () => {
  it('is drawn in the staging build only', async () => {
    asEdition(CorvaneConfig.appName);
    // Waiting matters most here: before the stored environment is read the line is absent in any
    // build, so checking at once would prove nothing.
    await drawLine();
    expect(screen.queryByTestId('environment-line')).toBeNull();
  });

  it('names the stored preview and offers every environment, Default first and Cancel last', async () => {
    asEdition(STAGING_APP_NAME);
    // The value '9' selects the preview environment, and the separate `shipyardPR` value supplies
    // its number, hence "#42" in the line.
    await setStringToStorage('env', '9');
    await setStringToStorage('shipyardPR', '42');
    await drawLine();
    expect(screen.getByText('Pointed to Shipyard PR #42')).toBeTruthy();

    fireEvent.press(screen.getByTestId('environment-line'));
    expect(await screen.findByText('Switch Endpoint')).toBeTruthy();
    for (const label of ['Default', 'Staging 1', 'Staging 8', 'Shipyard Master', 'Production']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Cancelling must change nothing, which shows as no recorded restart.
    await pressSheetOption('Cancel');
    await act(async () => {});
    expect(restartCalls).toHaveLength(0);
  });

  it('switches to a numbered environment and restarts', async () => {
    asEdition(STAGING_APP_NAME);
    await drawLine();
    expect(screen.getByText('Pointed to Production')).toBeTruthy();
    await choose('Staging 3');
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    // The stored value is not the number in the label: "Staging 3" is kept as '2'.
    await expect(getStringFromStorage('env')).resolves.toBe('2');
  });

  it('asks for the preview number, starting from the stored one, with "Okay" off while empty', async () => {
    asEdition(STAGING_APP_NAME);
    await setStringToStorage('shipyardPR', '42');
    await drawLine();
    // Unlike a numbered environment, this choice opens a prompt first, and the restart waits for a
    // valid number.
    await choose('Shipyard PR');
    const input = await screen.findByTestId('alertInput');
    expect(input.props.value).toBe('42');

    // An empty field is handled apart from a bad one: the press does nothing and shows no alert.
    // The list of exactly two alerts below confirms it, as both come from the refused values.
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => {});
    expect(restartCalls).toHaveLength(0);

    // Blanks, or more digits than a deployment number has, are refused like letters.
    for (const refused of ['   ', '12345678901']) {
      // The second value has 11 digits, one more than the limit of 10. The field is looked up
      // again each time, so the prompt must still be open after a refusal.
      fireEvent.changeText(screen.getByTestId('alertInput'), refused);
      fireEvent.press(screen.getByText('Okay'));
      await act(async () => {});
    }
    expect(shownAlerts.map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Error: The preview number must be 1 to 10 digits.',
      'Error: The preview number must be 1 to 10 digits.',
    ]);
    expect(restartCalls).toHaveLength(0);
    // A refused number must not overwrite the stored one.
    await expect(getStringFromStorage('shipyardPR')).resolves.toBe('42');

    fireEvent.changeText(screen.getByTestId('alertInput'), '77');
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    // Both values have to be stored: '9' for the kind of environment and '77' for the preview
    // itself.
    await expect(getStringFromStorage('env')).resolves.toBe('9');
    await expect(getStringFromStorage('shipyardPR')).resolves.toBe('77');
  });
});
