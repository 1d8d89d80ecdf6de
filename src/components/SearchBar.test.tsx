/*
 * Checks the search field through its accessible name: it renders with "la", finds the input by
 * its placeholder, and expects a change to hand on "lab" whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('shows its text, is named by its placeholder and reports every change whole', () => {
    const onChangeText = jest.fn();
    render(<SearchBar value="la" placeholder="Search All Documents" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Search All Documents');
    expect(field.props.value).toBe('la');
    fireEvent.changeText(field, 'lab');
    expect(onChangeText).toHaveBeenCalledWith('lab');
  });
});
