/*
 * Reads the app version and build number from the device module and shows them as small centred
 * text, in a short or a long form chosen by the stage. Both forms carry the same test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { stage } from '../../core/config';
import { deviceInfo } from '../../platform/device';
import { Text, View } from '../../ui/kit';

/**
 * The space after the label is part of the string, because JSX drops white space that holds a line
 * break: without it, "Build:" and "42" would touch.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text p4 grey2 center>
      {`${label} `}
      <Text p4 bold>
        {value}
      </Text>
    </Text>
  );
}

/** The build label: one line on "prod", the stage, runtime, version and build elsewhere. */
export function VersionInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const version = deviceInfo.appVersion();
  const build = deviceInfo.buildNumber();
  if (stage === 'prod') {
    return (
      <View style={style} testID="VersionInfo">
        <Text p4 grey2 center>{`Version ${version} (${build})`}</Text>
      </View>
    );
  }
  // The runtime version can be absent, and a dash then keeps its line from ending in nothing.
  return (
    <View style={style} testID="VersionInfo">
      <Line label="Stage:" value={stage.toUpperCase()} />
      <Line label="Runtime Version:" value={deviceInfo.updates().runtimeVersion ?? '-'} />
      <Line label="App Version:" value={version} />
      <Line label="Build:" value={build} />
    </View>
  );
}
