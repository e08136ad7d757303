/*
 * Tests the collapsible section through what it renders: body, summary text and chevron angle. The
 * cases cover the open start, both press gestures, the choice of summary, and the rule that the
 * section ignores later changes of `collapsed`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from './IconButton';
import { Collapse } from './Collapse';

/**
 * Flattening merges the style array with the last transform winning, so this yields the angle in
 * effect, not each one listed.
 */
const rotation = () => StyleSheet.flatten(screen.UNSAFE_getByType(IconButton).props.style).transform;

describe('Collapse', () => {
  it('starts open with the body, no summary and the chevron turned', () => {
    render(
      <Collapse title="Industry" subtitle="Any" testID="Filters-Industry">
        <Text>body</Text>
      </Collapse>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('Any')).toBeNull();
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
  });

  it('toggles on press and on long press, showing the summary while closed', () => {
    render(
      <Collapse title="Pay" subtitle="$15+" testID="Filters-Pay">
        <Text>body</Text>
      </Collapse>,
    );
    fireEvent.press(screen.getByTestId('Filters-Pay'));
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('$15+')).toBeTruthy();
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
    // The press above closed the section, so the long press has to open it again through the same
    // toggle.
    fireEvent(screen.getByTestId('Filters-Pay'), 'longPress');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([
    ['the component wins over the text', { subtitle: 'text', subtitleComponent: <Text>component</Text> }, 'component', 'text'],
    ['an empty subtitle shows nothing', { subtitle: '' }, undefined, undefined],
  ])('summary: %s', (_name, props, shown, hidden) => {
    render(<Collapse title="T" collapsed {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    // The pattern matches any text of at least one character. With no children passed, that leaves
    // the title plus a summary, so 2, or the title alone, so 1.
    expect(screen.getAllByText(/./)).toHaveLength(shown ? 2 : 1);
  });

  it('keeps its own state when the property changes', () => {
    const { rerender } = render(<Collapse title="T" collapsed><Text>body</Text></Collapse>);
    // The rerender keeps the same component instance, so its state survives and the body stays
    // hidden although the property now says open.
    rerender(<Collapse title="T" collapsed={false}><Text>body</Text></Collapse>);
    expect(screen.queryByText('body')).toBeNull();
  });
});
