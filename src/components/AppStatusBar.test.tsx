/*
 * Follows one status bar look through drawing, change and removal, reading the looks in force from
 * `shownLooks`.
 */
import { render } from '@testing-library/react-native';

import { shownLooks } from '@/platform/statusBar/fake';

import { AppStatusBar } from './AppStatusBar';

it('shows its look while drawn, follows a new look, and takes it off when removed', () => {
  const view = render(<AppStatusBar barStyle="dark-content" backgroundColor="#123456" />);
  expect(shownLooks).toEqual([{ barStyle: 'dark-content', backgroundColor: '#123456' }]);

  view.rerender(<AppStatusBar barStyle="light-content" />);
  // Still one entry: the effect's cleanup takes the old look off before the new one is shown.
  expect(shownLooks).toEqual([{ barStyle: 'light-content', backgroundColor: undefined }]);

  view.unmount();
  expect(shownLooks).toEqual([]);
});
