/*
 * Mounts the two bridge components over a recording double of the development tools and checks
 * which bridges start and end, with featureBuild off and on. The last case needs no component: it
 * calls the quiet tools directly with a recorder of its own.
 */
import { render } from '@testing-library/react-native';

import { createQuietDevTools } from '../platform/devTools/devTools';
import { devToolsDouble, type DevToolsMethod } from '../platform/devTools/testing';
import { createRecorder } from '../platform/recorder';
import { NavigationDevTools, QueryCacheDevTools } from './devToolsBridges';

jest.mock('../platform/devTools', () => jest.requireActual('../platform/devTools/testing'));

beforeEach(() => devToolsDouble.reset());

describe('the development-tools bridges', () => {
  it('bridge the cache and the navigation container while mounted, outside feature builds', () => {
    const view = render(
      <>
        <QueryCacheDevTools target={{}} featureBuild={false} />
        <NavigationDevTools target={{}} featureBuild={false} />
      </>,
    );
    expect(devToolsDouble.calls).toEqual([
      { method: 'bridgeQueryCache', args: [] },
      { method: 'bridgeNavigation', args: [] },
    ]);
    view.unmount();
    // The first two calls are the starts checked above. Unmounting runs the function each effect
    // returned, which the double records as a call with the argument 'end'.
    expect(devToolsDouble.calls.slice(2).map((call) => call.args)).toEqual([['end'], ['end']]);
  });

  it('are not mounted in a feature build', () => {
    render(
      <>
        <QueryCacheDevTools target={{}} featureBuild />
        <NavigationDevTools target={{}} featureBuild />
      </>,
    );
    expect(devToolsDouble.calls).toEqual([]);
  });

  it('do nothing in a release build', () => {
    const recorder = createRecorder<DevToolsMethod>();
    const release = createQuietDevTools(recorder, false);
    // The second pair of parentheses ends the bridge at once, so neither its start nor its end may
    // reach the recorder.
    release.bridgeQueryCache({})();
    release.bridgeNavigation({})();
    expect(recorder.calls).toEqual([]);
  });
});
