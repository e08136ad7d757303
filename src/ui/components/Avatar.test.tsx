/*
 * Checks which one of picture, icon and text is shown for a given set of props, and that the plus
 * badge appears on request.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Text } from 'react-native';

import { Svg } from '../icons/Svg';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  // The rows go down the order of precedence, dropping the winner each time, so the next kind has
  // to take its place.
  it.each([
    ['all three: only the picture', { image: 'https://img.example/a.png', icon: { name: 'profile' }, title: 'AB' }, 'image'],
    ['icon and title: the icon', { icon: { name: 'profile' }, title: 'AB' }, 'icon'],
    ['title only: the initials', { title: 'AB' }, 'title'],
    ['none: an empty text', {}, 'empty'],
  ])('%s', (_name, props, shown) => {
    render(<Avatar {...props} />);
    expect(screen.UNSAFE_queryAllByType(PlatformImage)).toHaveLength(shown === 'image' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(shown === 'icon' ? 1 : 0);
    const texts = screen.UNSAFE_queryAllByType(Text);
    // A missing title leaves `children` undefined, which is read as an empty string; the last row
    // thus still expects one text element, not none.
    expect(texts.map((text) => text.props.children ?? '')).toEqual(shown === 'title' ? ['AB'] : shown === 'empty' ? [''] : []);
  });

  it('shows the plus badge on request', () => {
    render(<Avatar title="AB" plusIcon />);
    expect(screen.getByTestId('tervaneAvatarPlusIcon')).toBeTruthy();
  });
});
