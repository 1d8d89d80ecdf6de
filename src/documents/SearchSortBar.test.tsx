/*
 * Checks that the bar draws from its props and passes presses and typing on to its handlers. draw
 * renders it with fixed props and returns the mocks, so a test chooses only whether the sort
 * choices show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchSortBar } from './SearchSortBar';

/**
 * The empty value is a real choice, which lets a test prove that a falsy value is still reported.
 */
const options = [
  { label: 'Name', value: '' },
  { label: 'Last Uploaded', value: 'newestfirst' },
];

function draw(showSortOptions: boolean) {
  const handlers = {
    onSearchTextChange: jest.fn(),
    onShowSortsPress: jest.fn(),
    onSortPress: jest.fn(),
  };
  render(
    <SearchSortBar
      searchText=""
      searchPlaceHolder="Search All Documents"
      showSortOptions={showSortOptions}
      buttonText="Sort"
      sortOptions={options}
      currentSort="newestfirst"
      {...handlers}
    />,
  );
  return handlers;
}

describe('SearchSortBar', () => {
  it('toggles its sort choices and reports the search text', () => {
    const handlers = draw(false);
    expect(screen.queryByText('Last Uploaded')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // The handler gets the wanted state, the opposite of the false that was passed in.
    expect(handlers.onShowSortsPress).toHaveBeenCalledWith(true);
    fireEvent.changeText(screen.getByLabelText('Search All Documents'), 'lab');
    expect(handlers.onSearchTextChange).toHaveBeenCalledWith('lab');
  });

  it('shows the choices in order, the current one selected, and reports the pressed value', () => {
    const handlers = draw(true);
    const buttons = options.map((o) => screen.getByRole('button', { name: o.label }));
    // currentSort is 'newestfirst', the second option, hence false then true.
    expect(buttons.map((b) => b.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(buttons[0]);
    expect(handlers.onSortPress).toHaveBeenCalledWith('');
  });
});
