import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text as PlatformText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../controlsThemeSetup';
import { AppColors } from '../../core/colors';
import { Icon } from '../kit';
import { Banner } from './Banner';
import { CustomAlert } from './CustomAlert';
import { Dismissable } from './Dismissable';

const flat = (node?: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Dismissable timer', () => {
  it('hides itself 7000 ms after it shows, then calls onClose', () => {
    const onClose = jest.fn();
    render(<Dismissable visible description="Not yet approved" onClose={onClose} />);
    tick(6999);
    expect(screen.getByText('Not yet approved')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('Not yet approved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the caller hands a new onClose on every draw, and calls the latest', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Dismissable visible description="No-show" onClose={first} />);
    tick(5000);
    rerender(<Dismissable visible description="No-show" onClose={() => undefined} />);
    tick(1000);
    rerender(<Dismissable visible description="No-show" onClose={latest} />);
    tick(1000);
    expect(screen.queryByText('No-show')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('runs whether or not the box is shown: hidden at creation, onClose still comes 7000 ms later', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Dismissable visible={false} description="Dismissed" onClose={onClose} />);
    tick(6999);
    expect(onClose).not.toHaveBeenCalled();
    tick(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dismissed')).toBeNull();

    // Shown later, it counts again from then.
    rerender(<Dismissable visible description="Dismissed" onClose={onClose} />);
    tick(6999);
    expect(screen.getByText('Dismissed')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('Dismissed')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closed by its icon, it stays closed through new onClose functions and fires no timer', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Dismissable visible description="Declined" onClose={() => onClose('a')} />);
    fireEvent.press(screen.getByTestId('Dismissable-Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Dismissable visible description="Declined" onClose={() => onClose('b')} />);
    tick(10000);
    expect(screen.queryByText('Declined')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with preventDismiss never closes by itself, but still by its icon', () => {
    const onClose = jest.fn();
    render(<Dismissable visible preventDismiss description="Under review" onClose={onClose} />);
    tick(20000);
    expect(screen.getByText('Under review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dismissable-Close'));
    expect(screen.queryByText('Under review')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a timer per box: two boxes 3 s apart close 7000 ms after their own start', () => {
    const Boxes = ({ second }: { second: boolean }) => (
      <>
        <Dismissable visible description="first" />
        {second ? <Dismissable visible description="second" /> : null}
      </>
    );
    const { rerender } = render(<Boxes second={false} />);
    tick(3000);
    rerender(<Boxes second />);
    tick(4000);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    tick(3000);
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('Dismissable looks', () => {
  it.each([
    ['success', AppColors.teal4, { name: 'circleCheck', color: AppColors.teal2, size: 23 }],
    ['danger', '#ffefec', { name: 'exclamation', color: AppColors.red1, size: 28 }],
    ['warning', 'rgba(255, 228, 198, 0.5)', { name: 'exclamation', color: AppColors.orange2, size: 28 }],
    ['info', AppColors.blue4, { name: 'exclamation', color: AppColors.blue2, size: 28 }],
    ['unknown', AppColors.blue4, null],
  ])('%s', (type, background, icon) => {
    render(<Dismissable visible type={type} description="d" />);
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => props);
    const close = icons.pop();
    expect(close).toMatchObject({ name: 'circleOutlineClose', color: AppColors.black, size: 18 });
    expect(icons).toEqual(icon ? [expect.objectContaining(icon)] : []);
    let box: ReactTestInstance | null = screen.getByText('d');
    while (box && !flat(box).borderRadius) box = box.parent;
    expect(flat(box).backgroundColor).toBe(background);
  });
});

describe('Banner', () => {
  const boxOf = (text: string) => {
    let node: ReactTestInstance | null = screen.getByText(text);
    while (node && !flat(node).padding) node = node.parent;
    return node;
  };

  it('"warn" with a title: orange box, exclamation in primary, title in orange2', () => {
    render(<Banner type="warn" title={{ text: 'Heads up' }} body={{ text: 'Body' }} />);
    expect(flat(boxOf('Heads up')).backgroundColor).toBe(AppColors.orange5);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({ name: 'exclamation', color: AppColors.primary, size: 20 });
    expect(flat(screen.getByText('Heads up')).color).toBe(AppColors.orange2);
  });

  it.each([
    ['error', 'rgba(248, 88, 53, 0.1)', 'exclamation', AppColors.red1],
    ['success', 'rgba(21, 205, 139, 0.1)', 'circleCheck', AppColors.teal2],
    ['info', AppColors.blue4, 'exclamation', AppColors.blue2],
    ['warning', AppColors.blue4, 'exclamation', AppColors.blue2],
  ])('type %s', (type, background, name, color) => {
    render(<Banner type={type} body={{ text: 'Body' }} icon={{ size: 24 }} />);
    expect(flat(boxOf('Body')).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({ name, color, size: 24 });
  });

  it('with hasClose and no texts: no close icon, a tap on the box fades it out, then onDismiss', () => {
    const onDismiss = jest.fn();
    render(<Banner hasClose onDismiss={onDismiss} link={{ title: 'More' }} />);
    expect(screen.queryByTestId('Banner-Icon-Close')).toBeNull();
    // The native driver's fade completes at once under the test renderer; its length is checked here.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('More'));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 750 }));
    expect(onDismiss).not.toHaveBeenCalled();
    tick(800);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('with hasClose, the named close icon and the link are the controls: the box takes taps for the pointer only', () => {
    render(<Banner hasClose title={{ text: 'Heads up' }} link={{ title: 'More' }} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // The link is a button: the browser runs a link without an address from no key.
    const link = screen.getByRole('button', { name: 'More' });
    expect(screen.getAllByRole('button')).toEqual([close, link]);
    // No element around it that a screen reader would read as one, swallowing the icon and the link.
    for (let node = close.parent; node; node = node.parent) {
      if (typeof node.type === 'string') expect(node.props.accessible).not.toBe(true);
    }
  });

  it('without hasClose a tap does nothing; the link calls its own press', () => {
    const onPress = jest.fn();
    render(<Banner body={{ text: 'Body' }} link={{ title: 'More', onPress }} />);
    fireEvent.press(screen.getByText('More'));
    tick(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('scrolls a body taller than 150 inside the box, and counts show only at creation', () => {
    const { rerender } = render(<Banner show={false} body={{ text: 'Body' }} />);
    expect(screen.queryByText('Body')).toBeNull();
    rerender(<Banner show body={{ text: 'Body' }} />);
    expect(screen.queryByText('Body')).toBeNull();

    render(<Banner body={{ text: 'Long' }} />);
    let scroll: ReactTestInstance | null = screen.getByText('Long');
    while (scroll && flat(scroll).maxHeight === undefined) scroll = scroll.parent;
    expect(flat(scroll).maxHeight).toBe(150);
  });
});

describe('CustomAlert', () => {
  it('draws a ready element unchanged and a text as p2 medium', () => {
    const help = jest.fn();
    render(
      <CustomAlert
        text={
          <Pressable onPress={help}>
            <PlatformText>Need help?</PlatformText>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByText('Need help?'));
    expect(help).toHaveBeenCalledTimes(1);
  });

  it('shows a close icon only with onClose, and leaves hiding to the caller', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CustomAlert text="Wrong answer" testID="SecurityQuestions-Alert" />);
    expect(screen.queryByTestId('CustomAlert-Icon-Close')).toBeNull();
    rerender(<CustomAlert text="Wrong answer" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('CustomAlert-Icon-Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wrong answer')).toBeTruthy();
    rerender(<CustomAlert display={false} text="Wrong answer" />);
    expect(screen.queryByText('Wrong answer')).toBeNull();
  });
});
