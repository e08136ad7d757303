/*
 * Makes a child throw while drawing and checks what `ErrorBoundary` puts in its place: the retry
 * view, the redrawn child after a retry, or the caller's fallback. `Card` fails on a null record,
 * so the record alone decides whether a draw succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../controlsThemeSetup';
import { I18n } from '../../i18n/lookup';
import { translations } from '../../i18n/translations';
import { ErrorBoundary } from './ErrorBoundary';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/** Draws the record's name; a record without one cannot be drawn. */
const Card = ({ record }: { record: { name: { first: string } } | null }) => <Text>{record!.name.first}</Text>;

describe('ErrorBoundary', () => {
  // React logs errors that a boundary catches; the stub keeps these expected failures out of the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the reason and a retry in place of a part that fails to draw; the rest stays', () => {
    const onError = jest.fn();
    render(
      <>
        <Text>Tab bar</Text>
        <ErrorBoundary onError={onError}>
          <Card record={null} />
        </ErrorBoundary>
      </>,
    );
    // The text sits outside the boundary, so it survives the failure beside it.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.getByTestId('ErrorBoundary-Retry')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // Reading `name` of null throws a `TypeError`, and the boundary passes on that error itself,
    // not a wrapper.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
  });

  it('the retry reads again and draws the part anew', () => {
    // What the part reads when it draws: the cache, as the retry has filled it again.
    const cache: { record: { name: { first: string } } | null } = { record: null };
    // Reads the cache at draw time. A `Card` given `cache.record` directly would keep the null
    // from the first render and fail again after the retry.
    const FromCache = () => <Card record={cache.record} />;
    const onRetry = jest.fn(() => {
      cache.record = { name: { first: 'Dee' } };
    });
    render(
      <ErrorBoundary onRetry={onRetry}>
        <FromCache />
      </ErrorBoundary>,
    );
    // The press runs `onRetry`, which fills the record, and then resets the boundary, so the next
    // draw finds 'Dee'.
    fireEvent.press(screen.getByTestId('ErrorBoundary-Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dee')).toBeTruthy();
  });

  it('draws the fallback given in place of the part, without a retry', () => {
    render(
      <ErrorBoundary fallback={<Text>Tabs without the count</Text>}>
        <Card record={null} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Tabs without the count')).toBeTruthy();
    // The fallback replaces the whole retry view, leaving no button to reset the boundary.
    expect(screen.queryByTestId('ErrorBoundary-Retry')).toBeNull();
  });
});
