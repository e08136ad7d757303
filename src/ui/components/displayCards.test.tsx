/*
 * Renders the kit's display components one at a time and checks what reaches the native elements:
 * flattened styles, image sources, roles, texts and callbacks. Expected theme colours and the
 * Fonts sizes come from the token objects, so a theme change moves them along, while plain numbers
 * such as heights and radii are pinned here. Cases that depend on a prop changing render once and
 * then rerender the same tree, so state kept between the two renders is part of what they test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors, Fonts } from '../tokens';
import { Badge } from './Badge';
import { Card } from './Card';
import { DataTable } from './DataTable';
import { ProgressiveImage } from './ProgressiveImage';
import { StatusCard } from './StatusCard';
import { Tag } from './Tag';
import { Tile } from './Tile';

/**
 * getByText throws unless exactly one element matches, so this also proves the text is drawn once.
 * flatten merges nested styles into one object in which later entries win.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Badge', () => {
  it('draws a count in white on its status colour, sized by `size`, and grows past 99 on one line', () => {
    render(<Badge value={128} status="error" size={30} />);
    const badge = screen.getByText('128');
    expect(badge.props.numberOfLines).toBe(1);
    // With size 30 the height, line height and minimum width are all 30 and the font is 15, half
    // the size. The radius of 5 appears although none was passed.
    expect(look('128')).toMatchObject({ backgroundColor: Colors.error, color: Colors.white, fontSize: 15, height: 30, lineHeight: 30, minWidth: 30, borderRadius: 5 });
    // A set width would hold 128 in a box 30 wide; with minWidth alone the badge can widen with
    // its digits.
    expect(look('128')).not.toHaveProperty('width');
  });

  it.each([
    ['primary', Colors.primary],
    ['success', Colors.success],
    ['warning', Colors.warning],
    ['info', Colors.info],
  ] as const)('fills a %s badge with its theme colour', (status, colour) => {
    render(<Badge value={3} status={status} />);
    expect(look('3').backgroundColor).toBe(colour);
  });

  it("keeps the style's own fill whatever the status, and a zero radius draws 5", () => {
    // The status alone would give Colors.error, so grey2 shows that the passed style wins. The
    // radius of 0 counts as not given and becomes 5, unlike in Tag, where 0 stays 0.
    render(<Badge value={7} status="error" borderRadius={0} style={{ backgroundColor: Colors.grey2 }} />);
    expect(look('7')).toMatchObject({ backgroundColor: Colors.grey2, borderRadius: 5 });
  });

  it('starts hidden when created invisible and fades in over 150 ms when shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Badge value={1} visible={false} />);
    expect(look('1').opacity).toBe(0);
    // Nothing may animate on the first render: a badge created hidden starts at opacity 0 instead
    // of fading out to it.
    expect(timing).not.toHaveBeenCalled();
    rerender(<Badge value={1} visible />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }));
    timing.mockRestore();
  });
});

describe('Tag', () => {
  it('is a grey1 label on its fill, sized by the theme, and square with a zero radius', () => {
    const { rerender } = render(<Tag value="Forklift" />);
    expect(look('Forklift')).toMatchObject({ backgroundColor: Colors.tagBg, color: Colors.grey1, height: 32, fontSize: Fonts.p1, letterSpacing: 0.2, borderRadius: 5 });
    rerender(<Tag value="Forklift" small p3 color={Colors.teal4} borderRadius={0} />);
    expect(look('Forklift')).toMatchObject({ backgroundColor: Colors.teal4, color: Colors.grey1, height: 24, fontSize: Fonts.p3, borderRadius: 0 });
  });
});

describe('StatusCard', () => {
  // Each row is type, fill and icon colour; the row named unknown expects the same pair as
  // pending.
  it.each([
    ['pending', Colors.blue4, Colors.blue2],
    ['approved', Colors.teal5, Colors.teal1],
    ['deleted', Colors.grey2, Colors.white],
    ['expired', Colors.grey5, Colors.grey1],
    ['rejected', Colors.red1, Colors.red2],
    ['unknown', Colors.blue4, Colors.blue2],
  ])('a %s card has its fill and icon colour', (type, fill, icon) => {
    render(<StatusCard type={type}>Under review</StatusCard>);
    expect(StyleSheet.flatten(screen.getByTestId('tervaneStatusCard').props.style).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'infoCircle', color: icon });
    expect(screen.getByText('Under review')).toBeTruthy();
  });
});

describe('Tile', () => {
  it('shows picture, title and caption in their colours and keeps its own test id', () => {
    render(<Tile title="Welcome" caption="Find shifts near you" image="https://example.test/a.png" featured testID="Other" />);
    expect(screen.getByTestId('tervaneTile')).toBeTruthy();
    expect(screen.getByTestId('tervaneTile-Image').props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(look('Welcome')).toMatchObject({ color: Colors.text, fontSize: Fonts.h3, margin: 16 });
    expect(look('Find shifts near you')).toMatchObject({ color: Colors.textLight, fontSize: Fonts.p1 });
  });
});

describe('ProgressiveImage', () => {
  it('shows the fill and the spinner until the full picture has loaded and faded in', () => {
    jest.useFakeTimers();
    render(<ProgressiveImage source={{ uri: 'https://example.test/full.jpg' }} loadingIndicator loadingBackgroundColor={Colors.grey6} width={120} height={80} circle />);
    const box = StyleSheet.flatten(screen.getByTestId('tervaneProgressiveImage').props.style);
    // The circle's radius is half the width, 120 / 2 = 60, and not half the height of 80.
    expect(box).toMatchObject({ backgroundColor: Colors.grey6, width: 120, height: 80, borderRadius: 60 });
    expect(screen.queryByTestId('tervaneProgressiveImage-Thumbnail')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The test renderer loads no pictures, so the load event is sent by hand. The spinner goes
    // only after that event and the fade, for which 1000 ms is enough.
    fireEvent(screen.getByTestId('tervaneProgressiveImage-Image'), 'load');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    jest.useRealTimers();
  });
});

describe('Card', () => {
  it('is one control with an action, and a plain surface without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card onPress={onPress} accessibilityLabel="Shift">
        <Card.Header title="Warehouse" subtitle="Today" />
        <Card.Content>
          <Text>6 hours</Text>
        </Card.Content>
      </Card>,
    );
    // The press lands on the inner text and climbs to the nearest ancestor with a press handler,
    // so content inside the card does not block its action.
    fireEvent.press(screen.getByText('6 hours'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Shift' })).toBeTruthy();
    rerender(
      <Card>
        <Text>6 hours</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('tervaneCard')).toBeTruthy();
  });
});

describe('DataTable', () => {
  it('draws a header and its rows of cells, in order, from the styles it provides', () => {
    const onPress = jest.fn();
    const rows = [
      { day: 'Mon', hours: 8 },
      { day: 'Tue', hours: 6.5 },
    ];
    render(
      <DataTable>
        <DataTable.Header>
          <DataTable.Title>Day</DataTable.Title>
          <DataTable.Title numeric>Hours</DataTable.Title>
        </DataTable.Header>
        {rows.map((row) => (
          <DataTable.Row key={row.day} testID={`Row-${row.day}`} onPress={row.day === 'Tue' ? onPress : undefined}>
            <DataTable.Cell>{row.day}</DataTable.Cell>
            <DataTable.Cell numeric>{row.hours}</DataTable.Cell>
          </DataTable.Row>
        ))}
      </DataTable>,
    );
    // The pattern matches every non-empty text in tree order, so one comparison checks the header,
    // the row order and the cell order. Hours are given as numbers and must come through
    // unchanged, as 8 and not '8'.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Day', 'Hours', 'Mon', 8, 'Tue', 6.5]);
    expect(screen.getByTestId('Row-Mon').props.role).toBe('row');
    expect(look('Hours').color).toBe(Colors.grey2);
    fireEvent.press(screen.getByTestId('Row-Tue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pages forward and back, never past either end', () => {
    const onPageChange = jest.fn();
    // Pages count from 0, so with two pages page 0 is the first and page 1 the last. Next from 0
    // reports 1 and Previous from 1 reports 0; the rerender plays the owner, which stores the
    // reported page and passes it back.
    const { rerender } = render(<DataTable.Pagination page={0} numberOfPages={2} onPageChange={onPageChange} label="1-10 of 20" />);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Previous page' }).props.accessibilityState).toMatchObject({ disabled: true });
    rerender(<DataTable.Pagination page={1} numberOfPages={2} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(onPageChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('button', { name: 'Next page' }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
