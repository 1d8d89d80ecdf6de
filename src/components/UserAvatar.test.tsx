/*
 * Renders the avatar for different people and checks which face it shows: the photo, or initials
 * on a grey circle. The photo is looked up by component type and the initials by text, so most
 * cases assert that one is present and the other absent. The remaining cases press the circle or
 * its edit badge and rerender with another person.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';

import { UserAvatar } from './UserAvatar';

/**
 * A function rather than a value, so each call searches the tree as it is then; the query returns
 * an empty list instead of throwing when there is no photo.
 */
const photos = () => screen.UNSAFE_queryAllByType(Image);

describe('UserAvatar', () => {
  it.each([
    ['  ada  lovelace  ', 'AL'],
    ['Plato', 'P'],
    ['Mary Ann Evans', 'MA'],
  ])('the full name "%s" shows %s', (full_name, initials) => {
    render(<UserAvatar user={{ full_name, avatar_url: null }} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(photos()).toHaveLength(0);
  });

  it.each([
    ['the placeholder path', 'original/missing.png'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s gives initials on grey, not a photo', (_, avatar_url) => {
    render(<UserAvatar user={{ full_name: 'Ada Lovelace', avatar_url }} />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(photos()).toHaveLength(0);
    // Styles may be nested arrays, so they are flattened first; nodes without a style give
    // undefined, hence the `?.`. Several nodes can carry the same style, so the test asks for at
    // least one.
    const grey = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.backgroundGray,
    );
    expect(grey.length).toBeGreaterThan(0);
  });

  it('shows the photo at avatar_url', () => {
    render(<UserAvatar user={{ full_name: 'Ada Lovelace', avatar_url: 'https://x.test/a.png' }} />);
    expect(photos()[0].props.source).toEqual({ uri: 'https://x.test/a.png' });
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('without a user is an empty grey circle that still calls onPress', () => {
    const onPress = jest.fn();
    render(<UserAvatar onPress={onPress} />);
    // The circle has the button role only when onPress is given, so this lookup checks the role
    // too.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(photos()).toHaveLength(0);
  });

  it('draws again with the new initials when only the user changes', () => {
    const view = render(<UserAvatar user={{ full_name: 'Ada Lovelace' }} />);
    view.rerender(<UserAvatar user={{ full_name: 'Grace Hopper' }} />);
    expect(screen.getByText('GH')).toBeTruthy();
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('passes presses of the edit badge on', () => {
    const onEditPress = jest.fn();
    render(<UserAvatar user={{ full_name: 'Ada' }} showEditButton onEditPress={onEditPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});
