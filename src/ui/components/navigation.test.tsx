/*
 * Renders the navigation components one by one and checks them through their test ids, texts,
 * roles and the props their icons receive. Two helpers shared by the suites read the current
 * screen each time they are called, so they give fresh results after a rerender or a press.
 * Components that keep state, such as the tab bar and the menu, are driven through a sequence of
 * presses and rerenders in which each step relies on the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors, Layout } from '../tokens';
import { Appbar } from './Appbar';
import { Drawer } from './Drawer';
import { Header } from './Header';
import { HeaderNav } from './HeaderNav';
import { HeaderSubNav } from './HeaderSubNav';
import { Menu } from './Menu';
import { TabBar } from './TabBar';

/**
 * Flattens the style, which may be a nested list, into one record in which later entries win.
 * `getByTestId` throws unless exactly one element matches, so the helper also proves that the id
 * is unique.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The props of the icons in tree order, which lets a test check order and position. It throws when
 * no icon is drawn, so it can't be used to prove that there are none.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);

describe('Appbar', () => {
  it('draws the left icon, the white title and an empty box for an action without a name', () => {
    const back = jest.fn();
    render(<Appbar title="Shifts" leftIcon={{ name: 'left', color: Colors.white, onPress: back }} actions={[{ name: 'filter', accessibilityLabel: 'Filters' }, {}]} />);
    expect(style('tervaneAppbar')).toMatchObject({ backgroundColor: Colors.primary, height: 56, paddingLeft: 10, paddingRight: 10 });
    expect(StyleSheet.flatten(screen.getByText('Shifts').props.style).color).toBe(Colors.white);
    // The second action is an empty record: it adds no icon here, yet the next check still counts
    // two action boxes.
    expect(icons().map((icon) => icon.name)).toEqual(['left', 'filter']);
    expect(screen.getAllByTestId('tervaneAppbar-Action')).toHaveLength(2);
    // The record has no `accessibilityLabel`, so the button is found by its icon name.
    fireEvent.press(screen.getByRole('button', { name: 'left' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('kit Header', () => {
  it('takes the primary colour when given none, and a centre component hides the title', () => {
    const { rerender } = render(<Header title="Jobs" />);
    // The bar is 56 high on Android and 44 on other platforms, so the expected value is computed
    // from the platform the test runs as.
    expect(style('tervaneHeader')).toMatchObject({ backgroundColor: Colors.primary, height: Platform.OS === 'android' ? 56 : 44, paddingHorizontal: 10 });
    expect(screen.getByText('Jobs')).toBeTruthy();
    rerender(<Header title="Jobs" backgroundColor={Colors.secondary} centerComponent={<Text>Centre</Text>} />);
    expect(screen.queryByText('Jobs')).toBeNull();
    expect(style('tervaneHeader').backgroundColor).toBe(Colors.secondary);
  });
});

describe('HeaderNav', () => {
  // A class, so that the table has both kinds of function: the arrow function in the row before it
  // is called for its result, while this one has to be drawn as a component and given props.
  class Counter extends Component<{ label?: string }> {
    render() {
      return <Text>{this.props.label}</Text>;
    }
  }

  // Each row holds a description, the `right` value and a check. The checks are functions because
  // they read the screen, which has the header on it only after the test body has rendered it.
  it.each([
    ['an icon name: the icon in a box of at least 40', 'close', () => expect(icons()[0]).toMatchObject({ name: 'close', style: expect.objectContaining({ minWidth: 40, minHeight: 40 }) })],
    ['a solid record: blue2 on a white tile of 40', { name: 'close', solid: true }, () => {
      expect(icons()[0]).toMatchObject({ name: 'close', color: Colors.blue2 });
      expect(StyleSheet.flatten(icons()[0].style)).toMatchObject({ width: 40, height: 40, backgroundColor: Colors.white, borderRadius: 10 });
    }],
    ['a record with its own colour', { name: 'close', color: '#FFF' }, () => expect(icons()[0].color).toBe('#FFF')],
    ['a number: its text', 3, () => expect(screen.getByText('3')).toBeTruthy()],
    ['zero: nothing', 0, () => expect(screen.queryByText('0')).toBeNull()],
    ['a render function: what it returns', () => <Text>Done</Text>, () => expect(screen.getByText('Done')).toBeTruthy()],
    ['a component: drawn with the slot props', Counter, () => expect(screen.getByText('7')).toBeTruthy()],
  ])('shows for %s', (_case, right, check) => {
    // The `never` cast lets one column hold names, records, numbers and functions. Only the
    // component row gets content props, so the text 7 can appear only if they are passed through
    // to it.
    render(<HeaderNav title="Filters" right={right as never} rightContentProps={right === Counter ? { label: '7' } : {}} />);
    check();
  });

  it('cuts a long title to one line and pads the bar by 8 above and below', () => {
    render(<HeaderNav title="A very long title of the filters screen" />);
    expect(screen.getByText(/A very long/).props.numberOfLines).toBe(1);
    expect(style('tervaneHeaderNav')).toMatchObject({ minHeight: 40, paddingVertical: Layout.s1 });
  });
});

describe('kit HeaderSubNav', () => {
  it('is the status bar height (20 when none) plus 70 high, with a white back button', () => {
    const onPress = jest.fn();
    render(<HeaderSubNav label="Back to jobs" onPress={onPress} />);
    // A status bar height of 0 counts as none: the expected height is then 20 + 70 = 90.
    expect(style('tervaneHeaderSubNav')).toMatchObject({ backgroundColor: Colors.secondary, height: (Layout.statusBarHeight || 20) + 70 });
    fireEvent.press(screen.getByText('Back to jobs'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icons()[0]).toMatchObject({ name: 'left', color: Colors.white });
  });
});

describe('TabBar', () => {
  // The first id is 0, so a falsy id has to work as a selection. Only the first item brings its
  // own test id; the second shows what an item without one is called.
  const items = [
    { id: 0, title: 'Upcoming', showBadge: true, badgeValue: 120, tabBarTestID: 'Tab-Upcoming' },
    { id: 1, title: 'Past' },
  ];
  const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

  it('selects on a tap at once, keeps it when the parent repeats itself, and follows a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TabBar items={items} itemSelected={0} onChange={onChange} />);
    expect([colour('Upcoming'), colour('Past')]).toEqual([Colors.secondary, Colors.textLight]);
    fireEvent.press(screen.getByText('Past'));
    expect(onChange).toHaveBeenCalledWith(1);
    // The parent still says 0, as it did before the tap. A repeated value is no news, so the
    // tapped tab stays selected.
    rerender(<TabBar items={items} itemSelected={0} onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    // Passing through 1 makes the following 0 a change. Had 0 been sent once more instead, the
    // tapped tab would have stayed selected.
    rerender(<TabBar items={items} itemSelected={1} onChange={onChange} />);
    rerender(<TabBar items={items} itemSelected={0} onChange={onChange} />);
    expect([colour('Upcoming'), colour('Past')]).toEqual([Colors.secondary, Colors.textLight]);
  });

  it('underlines only with showBottomSelected, greys an unselected badge and names an item without an id', () => {
    const { rerender } = render(<TabBar items={items} itemSelected={1} />);
    expect(style('Tab-Upcoming').borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('120').props.style).backgroundColor).toBe(Colors.grey2);
    // The tab without its own id answers to this one. The query fails on two matches, so the first
    // tab must not carry it as well.
    expect(screen.getByTestId('tervaneTabBar')).toBeTruthy();
    rerender(<TabBar items={items} itemSelected={0} showBottomSelected />);
    expect(style('Tab-Upcoming')).toMatchObject({ borderBottomWidth: 2, borderBottomColor: Colors.primary });
    // The same badge that was grey while its tab was unselected turns primary once item 0 is
    // selected.
    expect(StyleSheet.flatten(screen.getByText('120').props.style).backgroundColor).toBe(Colors.primary);
  });
});

describe('Drawer', () => {
  const entries = [
    { key: 'shifts', title: 'My shifts', icon: 'shifts' },
    { key: 'jobs', title: 'Book jobs', icon: 'magnify', size: 20 },
  ];

  it('shows the panel only while visible, before the content on the left and after it on the right', () => {
    // Builds the same drawer with different props, so a rerender updates the mounted one instead
    // of replacing it.
    const drawer = (props: Partial<Parameters<typeof Drawer>[0]>) => (
      <Drawer drawerChildren={<Text>Panel</Text>} {...props}>
        <Text>Main</Text>
      </Drawer>
    );
    // Matches come back in tree order, so this list tells whether the panel stands before or after
    // the content.
    const order = () => screen.getAllByText(/Panel|Main/).map((text) => text.props.children);
    const { rerender } = render(drawer({}));
    expect(order()).toEqual(['Main']);
    rerender(drawer({ isVisible: true }));
    expect(order()).toEqual(['Panel', 'Main']);
    rerender(drawer({ isVisible: true, drawerPosition: 'RIGHT' }));
    expect(order()).toEqual(['Main', 'Panel']);
  });

  it('lists its entries with their icons in the row colour, and a kit icon inside keeps its theme defaults', () => {
    render(
      <Drawer isVisible drawerChildren={<Drawer.Content items={entries} />}>
        <Icon name="home" />
      </Drawer>,
    );
    expect(screen.getAllByText(/My shifts|Book jobs/).map((text) => text.props.children)).toEqual(['My shifts', 'Book jobs']);
    // The panel is on the left by default, so its two icons precede the one in the content. That
    // last icon gets neither colour nor size from the drawer, which leaves Icon to use its own
    // defaults.
    expect(icons().map(({ name, color, size }) => [name, color, size])).toEqual([
      ['shifts', Colors.primary, undefined],
      ['magnify', Colors.primary, 20],
      ['home', undefined, undefined],
    ]);
    expect(style('tervaneDrawerContent')).toMatchObject({ flex: 1 });
    // The entries have no press action, so none of them may present itself as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws its list without a body style outside a drawer', () => {
    render(<Drawer.Content items={entries} />);
    // Inside a drawer the same list had `flex: 1`; here the flattened style must be empty, so that
    // value comes from the surrounding drawer.
    expect(style('tervaneDrawerContent')).toEqual({});
  });
});

describe('Menu', () => {
  it('opens on the first press of its button, closes on the second, and its entries do nothing', () => {
    render(
      <Menu
        items={[
          { title: 'Edit', icon: 'edit' },
          { title: 'Delete', icon: 'delete' },
          { title: 'Share', icon: 'externalLink' },
        ]}
      />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByText(/Edit|Delete|Share/).map((text) => text.props.children)).toEqual(['Edit', 'Delete', 'Share']);
    // The menu's own button icon comes first, followed by the entries in the order given.
    expect(icons().map((icon) => icon.name)).toEqual(['menu', 'edit', 'delete', 'externalLink']);
    expect(style('tervaneMenu-List')).toMatchObject({ width: 180, borderRadius: 2, backgroundColor: Colors.white, position: 'absolute' });
    // Pressing an entry leaves the list open: another entry is still there afterwards, and it
    // takes a second press of the button to close it.
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tervaneMenuBtn'));
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
