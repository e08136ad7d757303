/*
 * Registers a minimal component and checks that both names are among the app keys, whatever else
 * is registered.
 */
import { AppRegistry, Text } from 'react-native';

import { registerRoot } from './registerRoot';

describe('the root registration', () => {
  it("registers the root under the manifest's name, and under the name Expo's hosts launch", () => {
    const Root = () => <Text>root</Text>;
    registerRoot(Root);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['velmora', 'main']));
  });
});
