/*
 * Tests ProgressComponent through the value its bar reports for accessibility, with fake timers
 * driving the 500 ms ticks so that a 20-second run needs no waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressComponent } from './ProgressComponent';

const shown = () => screen.getByTestId('ProgressComponent-LoadingProgressBar').props.accessibilityValue.now;

describe('ProgressComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills in 20 s, drops to 0 and fills again while no outcome is given', () => {
    render(<ProgressComponent progress={0} />);
    expect(shown()).toBe(0);
    // Twenty ticks of 2.5 make 50. The next twenty reach 100, and the effect resets the counter
    // before act returns.
    act(() => jest.advanceTimersByTime(500 * 20));
    expect(shown()).toBe(50);
    act(() => jest.advanceTimersByTime(500 * 20));
    // The full bar gives way to a new run at once.
    expect(shown()).toBe(0);
    act(() => jest.advanceTimersByTime(500 * 4));
    expect(shown()).toBe(10);
  });

  it('a given progress and an error show a full bar', () => {
    render(<ProgressComponent progress={100} />);
    expect(shown()).toBe(100);
    // The error wins over the progress, which alone would show 30.
    screen.rerender(<ProgressComponent error progress={30} />);
    expect(shown()).toBe(100);
  });
});
