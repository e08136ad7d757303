/*
 * Tests that the browser variant holds its children back for one task and then keeps them through
 * a rerender. The .web file is imported by its full name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MountInNextTask } from './MountInNextTask.web';

// The browser's variant; the phones' renders its children at once.
describe('MountInNextTask (web)', () => {
  // Fake timers hold the zero-delay timeout back, which makes the empty first commit observable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its children out of the first commit, mounts them in the next task and keeps them', () => {
    const view = render(
      <MountInNextTask>
        <Text>map</Text>
      </MountInNextTask>,
    );
    expect(screen.queryByText('map')).toBeNull();
    // Advancing by 0 is enough to fire that timeout.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('map')).toBeTruthy();
    view.rerender(
      <MountInNextTask>
        <Text>map</Text>
      </MountInNextTask>,
    );
    expect(screen.getByText('map')).toBeTruthy();
  });
});
