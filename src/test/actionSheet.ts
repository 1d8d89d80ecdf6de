import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The JavaScript action sheet ignores presses while it slides in or out; its sliding card is
 * the one view drawn with `needsOffscreenAlphaCompositing` meanwhile.
 */
function sheetIsMoving(): boolean {
  return (
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.needsOffscreenAlphaCompositing === true,
    ).length > 0
  );
}

/** Waits until the open sheet shows `label` and has come to rest, then presses that option. */
export async function pressSheetOption(label: string): Promise<void> {
  await screen.findByText(label);
  await waitFor(() => expect(sheetIsMoving()).toBe(false));
  fireEvent.press(screen.getByText(label));
}
