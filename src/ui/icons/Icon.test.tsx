import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Circle, ClipPath, G, Image as SvgImage, Path } from 'react-native-svg';

import { Images } from '../illustrations/Images';
import { Icon, isEqualIcon, isValidIcon } from './Icon';
import { Icons } from './Icons';
import { Svg } from './Svg';
import type { SvgNode } from './SvgNode';

const paints = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map((el) => ({
    fill: el.props.fill as string | undefined,
    stroke: el.props.stroke as string | undefined,
  }));
const hostChild = (node: unknown) => ((node as ReactTestRendererJSON).children ?? [])[0] as ReactTestRendererJSON;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A coloured disc with a white inner glyph, as the two-tone icons are stored.
const twoTone: SvgNode = {
  type: 'Svg',
  attrs: { width: '16', height: '16', viewBox: '0 0 16 16', fill: 'none' },
  childs: [
    { type: 'Circle', attrs: { cx: '8', cy: '8', r: '7', fill: '#009699' } },
    { type: 'Path', attrs: { d: 'M5 8l2 2 4-4', stroke: '#FFF' } },
  ],
};

describe('Icon', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([['missing', undefined], ['not a text', 12], ['unknown', 'noSuchIcon'], ['inherited', 'toString']])(
    'draws nothing and reports a %s name',
    (_case, name) => {
      const view = render(<Icon name={name as string} />);
      expect(view.toJSON()).toBeNull();
      expect(log).toHaveBeenCalledWith('you must provide a valid icon');
    },
  );

  it.each([['missing', {}], ['false-like', { size: 0, color: '' }]])('uses the theme size and colour when they are %s', (_case, props) => {
    render(<Icon name="clock" {...props} />);
    expect(flat('tervaneIcon')).toMatchObject({ width: 22, height: 22 });
    expect(paints().map((p) => p.stroke)).toEqual(['#A1B5BF', '#A1B5BF']);
  });

  it('tints a two-tone icon and keeps its inner shape white, or paints it with pathColor', () => {
    render(<Icon name="circleCheck" color="#CE3413" />);
    expect(paints()).toEqual(expect.arrayContaining([{ fill: '#CE3413', stroke: undefined }, { fill: undefined, stroke: '#FFF' }]));
    screen.rerender(<Icon name="circleCheck" color="#FFF" pathColor="#708C9C" />);
    expect(paints()).toEqual(expect.arrayContaining([{ fill: '#FFF', stroke: undefined }, { fill: undefined, stroke: '#708C9C' }]));
  });

  it('tints a white-only icon whole', () => {
    render(<Icon name="checkSmall" color="#12284C" />);
    expect(paints()).toEqual([{ fill: undefined, stroke: '#12284C' }]);
  });

  it('shows the stored colours when the theme unsets the icon colour', () => {
    render(<Icon name="calendarClock" theme={{ components: { Icon: { color: undefined } } }} />);
    const stored = paints();
    expect(stored.some((p) => p.fill === '#00485E')).toBe(true);
    expect(stored.some((p) => p.fill === '#FFF')).toBe(true);
    expect(flat('tervaneIcon')).toMatchObject({ width: 22, height: 22 });
  });

  it('hides the tinted parts with "transparent" while keeping its box', () => {
    render(<Icon name="magnify" color="transparent" size={30} />);
    expect(paints().every((p) => p.stroke === 'transparent')).toBe(true);
    expect(flat('tervaneIcon')).toMatchObject({ width: 30, height: 30 });
  });

  it('shows the disabled look without becoming touchable when it has no onPress', () => {
    render(<Icon name="clock" disabled testID="ic" />);
    expect(screen.getByTestId('ic').props.onClick).toBeUndefined();
    expect(screen.getByTestId('ic').props.accessible).toBeUndefined();
    const inner = hostChild(hostChild(screen.toJSON()));
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ backgroundColor: '#9EA6BD' });
  });

  it('is a touchable that reports presses, and is disabled with disabled', () => {
    const onPress = jest.fn();
    render(<Icon name="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tervaneIconBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Icon name="close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('tervaneIconBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button by default', {}, 'button'],
    ["the caller's role when given", { accessibilityRole: 'link' as const }, 'link'],
  ])('as a touchable is %s to assistive technology', (_case, props, role) => {
    render(<Icon name="close" onPress={() => {}} accessibilityLabel="Close" {...props} />);
    expect(screen.getByLabelText('Close').props.accessibilityRole).toBe(role);
  });

  it("puts a caller's testID and other props on the middle element, and keeps its own props off it", () => {
    render(
      <Icon name="close" testID="CloseIcon" accessibilityLabel="close" pathColor="#fff" reverseColor disabledStyle={{ opacity: 1 }} theme={{}} />,
    );
    const middle = screen.getByTestId('CloseIcon');
    expect(middle.props.accessibilityLabel).toBe('close');
    for (const prop of ['pathColor', 'reverseColor', 'disabledStyle', 'theme']) expect(middle.props[prop]).toBeUndefined();
    expect(screen.getByTestId('tervaneIcon')).toBeTruthy();
    expect(screen.queryByTestId('tervaneIconBtn')).toBeNull();
  });

  it('draws a non-square drawing whole in the square, in a clipping box', () => {
    render(<Icon name="chevronDown" size={22} style={{ margin: 2 }} />);
    const svgRoot = screen.UNSAFE_getByProps({ viewBox: '0 0 23 8' });
    expect(svgRoot.props).toMatchObject({ width: 22, height: 22 });
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ overflow: 'hidden', margin: 2 });
    expect(hostChild(outer).props.testID).toBe('tervaneIconBtn');
  });
});

describe('Svg', () => {
  it.each([
    ['natural size', {}, { width: 79, height: 91 }],
    ['a height alone, proportions kept', { height: 182 }, { width: 158, height: 182 }],
    ['both', { width: 80, height: 80 }, { width: 80, height: 80 }],
  ])('draws at its %s', (_case, style, box) => {
    render(<Svg data={Images.congratulations_check} style={{ ...style, resizeMode: 'contain' }} testID="pic" />);
    expect(flat('pic')).toEqual(box);
  });

  it('carries accessibility to the drawing and draws an illustration in its stored colours', () => {
    render(
      <Svg data={twoTone} testID="pic" accessible accessibilityRole="image" accessibilityLabel="congratulations check image" />,
    );
    expect(screen.getByLabelText('congratulations check image').props.testID).toBe('pic');
    expect(paints()).toHaveLength(2);
    expect(paints()).toEqual(expect.arrayContaining([{ fill: '#009699', stroke: undefined }, { fill: undefined, stroke: '#FFF' }]));
  });

  it('is a picture to assistive technology when labelled, and nothing when not', () => {
    render(
      <>
        <Svg data={twoTone} testID="labelled" accessibilityLabel="Velmora" />
        <Svg data={twoTone} testID="plain" />
      </>,
    );
    expect(screen.getByTestId('labelled').props.accessibilityRole).toBe('image');
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
  });

  it('gives every drawn instance its own clip-path ids', () => {
    const clipped: SvgNode = {
      type: 'Svg',
      attrs: { width: '10', height: '10', viewBox: '0 0 10 10' },
      childs: [
        { type: 'G', attrs: { clipPath: 'url(#clip0)' }, childs: [{ type: 'Rect', attrs: { width: '10', height: '10', fill: '#000' } }] },
        { type: 'Defs', attrs: {}, childs: [{ name: 'clipPath', attrs: { id: 'clip0' }, childs: [{ name: 'path', attrs: { d: 'M0 0h5v5H0z', fill: '#fff' } }] }] },
      ],
    };
    render(
      <>
        <Svg data={clipped} />
        <Svg data={clipped} />
      </>,
    );
    const refs: string[] = screen.UNSAFE_getAllByType(G).map((g) => g.props.clipPath).filter(Boolean);
    const ids: string[] = screen.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id);
    expect(refs).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(refs.map((ref) => ref.slice(5, -1))).toEqual(ids);
  });
});

describe('drawing tables', () => {
  const askedIcons = [
    'calendarCheck', 'calendarClock', 'check', 'checkFill', 'checkSmall', 'chevronArrowDown', 'chevronArrowUp', 'chevronDown',
    'chevronDownNormal', 'chevronLeft', 'chevronRight', 'chevronUp', 'circleCheck', 'circleClear', 'circleOutlineCheck',
    'circleOutlineClose', 'circleOutlineMinus', 'circleOutlineQuestion', 'circleSolidClose', 'circleSolidPlus', 'clock', 'close',
    'closeSmall', 'delete', 'document', 'dollar', 'dollarSign', 'edit', 'exclamation', 'exclamationOutline', 'externalLink',
    'eyeOff', 'eyeOn', 'filter', 'hamburgerMenu', 'home', 'infoCircle', 'instantAccept', 'left', 'location', 'locationCrosshair',
    'locked', 'lockFill', 'logout', 'magnify', 'mail', 'mailRead', 'map', 'mapLocationCircle', 'mapPin', 'mapPinCircle',
    'mapPinFill', 'menu', 'message', 'notifications', 'paper', 'phone', 'plusSign', 'plusSmall', 'profile', 'renew', 'shifts',
    'star', 'starLine', 'starSolid', 'stop', 'telephone', 'thumbUp', 'upload',
  ];
  const askedImages = ['all_booked_up', 'certificates', 'congratulations_check', 'job_globe', 'megaphone', 'monitor_magnify', 'notifications', 'phone_check', 'phone_magnify'];

  it('holds every icon and illustration name the app asks for', () => {
    expect(askedIcons).toHaveLength(69);
    expect(askedIcons.filter((name) => !isValidIcon(name))).toEqual([]);
    expect(askedImages.filter((name) => !(name in Images))).toEqual([]);
  });

  it.each([
    ['chevronDown', '23', '8'],
    ['calendarClock', '81', '76'],
    ['calendarLine', '1', '43'],
    ['congratulationsCheck', '79', '91'],
    ['cottonGloves', '19', '18'],
    ['attachment', '24', '24'],
  ] as const)('draws %s at its natural size', (name, width, height) => {
    expect(Icons[name].attrs).toMatchObject({ width, height });
  });

  it('keeps every two-tone icon a coloured shape with a white inner shape', () => {
    const colours = (node: SvgNode): string[] => [
      ...['fill', 'stroke'].map((k) => node.attrs[k]).filter((c): c is string => !!c && c !== 'none'),
      ...(node.childs ?? []).flatMap(colours),
    ];
    for (const name of ['checkFill', 'circleCheck', 'circleClear', 'circleSolidClose', 'circleSolidPlus', 'lockFill', 'exclamation'] as const) {
      const used = new Set(colours(Icons[name]).map((c) => c.toUpperCase()));
      expect(used.has('#FFF')).toBe(true);
      expect(used.size).toBe(2);
    }
  });

  it('draws the document illustration as a frame round an embedded bitmap, scaled without a view box', () => {
    expect(Images.document.attrs).toEqual({ width: '73', height: '96' });
    render(<Svg data={Images.document} style={{ height: 48 }} />);
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({ x: '1.5', y: '1.5', width: '70', height: '93', href: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 73 96' }).props).toMatchObject({ width: 36.5, height: 48 });
  });

  it('keeps icons and illustrations in separate name spaces: the icon "document" is not the illustration', () => {
    render(<Icon name="document" />);
    expect(screen.UNSAFE_getByProps({ viewBox: Icons.document.attrs.viewBox })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SvgImage)).toHaveLength(0);
  });

  it('isEqualIcon compares values, then ids', () => {
    expect(isEqualIcon('a', 'a')).toBe(true);
    expect(isEqualIcon({ id: 1 }, { id: 1 })).toBe(true);
    expect(isEqualIcon({ id: 1 }, { id: 2 })).toBe(false);
    expect(isEqualIcon(null, { id: 1 })).toBe(false);
  });
});
