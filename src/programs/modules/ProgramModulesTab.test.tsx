/*
 * Covers the Modules tab in two layers: the pure colour and sentence functions through tables,
 * then the whole tab rendered with fixtures. The rendered cases check the counts, bar shares and
 * next date, which modules open on a press, and what shows for an empty list, a missing start and
 * a missing list. The mocks returned by renderTab are how a case sees what the tab asked of its
 * parent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import { renderWithProviders } from '@/test/render';

import { course, courseItem, membership } from '../programFixtures';
import { rowColours } from './CourseItemRow';
import { unavailableSentence } from './modulesSummary';
import { ProgramModulesTab } from './ProgramModulesTab';

/**
 * An empty array and null are different cases for the tab: the first means no modules, the second
 * that the list has not come.
 */
function renderTab(
  items: ReturnType<typeof courseItem>[] | null,
  startAt: string | null = '2024-03-10 10:00:00',
) {
  const refetch = jest.fn();
  const startModuleHandler = jest.fn();
  // The tab's useFocusEffect needs a navigation object, which the container around it supplies.
  renderWithProviders(
    <NavigationContainer>
      <ProgramModulesTab
        course={course({ course_items: items })}
        membership={membership({ start_at: startAt })}
        refetch={refetch}
        startModuleHandler={startModuleHandler}
      />
    </NavigationContainer>,
  );
  return { refetch, startModuleHandler };
}

/**
 * Reads the width as styled, a string such as "30%", since tests run no real layout.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('module rows', () => {
  it.each([
    [
      'other',
      false,
      false,
      { date: '#131415', icon: colors.colorPrimaryLightText, cell: colors.colorHighlight },
    ],
    ['completed', true, false, { date: '#5cad46', icon: '#5cad46', cell: '#daead5' }],
    ['unavailable', false, true, { date: '#13141533', icon: '#131415', cell: '#f1f1f1' }],
    [
      'completed and unavailable',
      true,
      true,
      { date: '#5cad46', icon: '#131415', cell: '#f1f1f1' },
    ],
  ])('%s: the colours of its row', (_case, completed, unavailable, expected) => {
    // The last row, with both flags true, is the one that fixes the order of precedence: a green
    // date, but the icon and cell of an unavailable module.
    expect(rowColours(completed, unavailable)).toEqual(expected);
  });

  it.each([
    [1, null, '1 module is not available yet.'],
    [
      2,
      dayjs('2024-03-12T12:00:00'),
      '2 modules are not available yet. Next module will be available on March 12, 2024.',
    ],
  ])('%i unavailable reads as a sentence', (count, next, sentence) => {
    // The first row also covers a missing next date, where the sentence stops after its first
    // part.
    expect(unavailableSentence(count, next)).toBe(sentence);
  });
});

describe('ProgramModulesTab', () => {
  // Ids run from 400 to 409. The first three are done, and the last two are unavailable with
  // release days 31 and 25. Those days run against the position order, so taking the first
  // unavailable module instead of the earliest date would fail.
  const ten = Array.from({ length: 10 }, (_, i) =>
    courseItem({
      id: String(400 + i),
      name: `Module ${i + 1}`,
      scheduled_release: String([1, 3, 5, 8, 10, 12, 15, 20, 31, 25][i]),
      position: String(i + 1),
      done: i < 3,
      unavailable: i >= 8,
      item_type: i === 2 ? 'Custom Email' : 'Modular Form',
    }),
  );

  it('shows 3 / 10 Complete, the bar shares and the earlier of two unavailable dates', () => {
    const { refetch } = renderTab(ten);
    expect(screen.getByText('3 / 10 Complete')).toBeTruthy();
    expect(width('modulesProgressDone')).toBe('30%');
    expect(width('modulesProgressUnavailable')).toBe('20%');
    // Day 1 is the start day itself, so day 25 falls 24 days after March 10, on April 3. Day 31
    // would give April 9.
    expect(
      screen.getByText(
        '2 modules are not available yet. Next module will be available on April 3, 2024.',
      ),
    ).toBeTruthy();
    // The one call comes from the focus effect on mounting. A second would mean that the effect
    // ran again on a mere render.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('opens an available module, and neither presses nor chevrons an unavailable one', () => {
    const { startModuleHandler } = renderTab(ten);
    const locked = screen.getByTestId('courseItemRow-409');
    expect(within(locked).getByTestId('courseItemLock')).toBeTruthy();
    expect(within(locked).queryByTestId('courseItemChevron')).toBeNull();
    // The row sits inside a disabled Pressable, so this press must leave no call behind. The check
    // below compares the full list of calls and would show it.
    fireEvent.press(locked);
    fireEvent.press(screen.getByText('Module 4'));
    // Module 4 has index 3 and so id 403.
    expect(startModuleHandler.mock.calls.map(([item]) => item.id)).toEqual(['403']);
    // A completed e-mail module shows the completed mark.
    expect(
      within(screen.getByTestId('courseItemRow-402')).getByTestId('courseItemIcon-completed'),
    ).toBeTruthy();
  });

  it('says there are no modules, without a bar or a Modules section', () => {
    renderTab([]);
    // The bar and the section title depend on the total, which is zero here, so the sentence
    // stands alone.
    expect(screen.getByText('There are no modules in this program.')).toBeTruthy();
    expect(screen.queryByTestId('modulesProgress')).toBeNull();
    expect(screen.queryByText('MODULES')).toBeNull();
  });

  it('shows today on every badge without a start, and a spinner without a list', () => {
    // With a start, day 40 would lie 39 days after it. Without one the day is ignored and the
    // badge falls back to the current date.
    renderTab([courseItem({ id: '1', scheduled_release: '40' })], null);
    const badge = within(screen.getByTestId('releaseDateBadge'));
    expect(badge.getByText(dayjs().format('MMM').toUpperCase())).toBeTruthy();
    expect(badge.getByText(dayjs().format('D'))).toBeTruthy();
    screen.unmount();
    renderTab(null);
    // This testID sits on the scroll view, which the tab does not reach while the list is null.
    expect(screen.queryByTestId('programModulesTab')).toBeNull();
  });
});
