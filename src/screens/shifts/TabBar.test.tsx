/*
 * Checks the tab row from the outside: when a badge appears, which ids a press reports, the roles
 * given to assistive technology, and the case without items.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabBar } from './TabBar';

const items = (badgeValue?: number) => [
  { id: 0, title: 'Upcoming', badgeValue, testID: 'Up' },
  { id: 1, title: 'Past', testID: 'Past' },
];

describe('TabBar', () => {
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['3', 3, '3'],
  ])('a badge of %s', (_name, value, shown) => {
    render(<TabBar items={items(value)} itemSelected={0} />);
    const badge = screen.queryByTestId('Up-Badge');
    // Without a badge the result is null, so one table covers both outcomes. The badge text is a
    // string, hence '3' and not 3.
    expect(badge ? within(badge).getByText(/\d+/).props.children : null).toBe(shown);
  });

  it('reports the id of every press, the selected item too', () => {
    const onChange = jest.fn();
    render(<TabBar items={items()} itemSelected={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Up'));
    fireEvent.press(screen.getByTestId('Past'));
    // The exact list shows that id 0 is reported although it is already selected, and in press
    // order.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });

  it('is a tab list of tabs, the selected one marked', () => {
    render(<TabBar items={items()} itemSelected={1} />);
    const tabs = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.testID, tab.props.accessibilityState?.selected])).toEqual([
      ['Up', false],
      ['Past', true],
    ]);
  });

  it('draws nothing without items', () => {
    render(<TabBar />);
    expect(screen.toJSON()).toBeNull();
  });
});
