import { StyleSheet } from 'react-native';

import { ActivityIndicator, View } from '../ui/kit';

/** A large spinner centred on the whole screen. */
export function LoadingView({ testID }: { testID?: string }) {
  return (
    <View style={styles.root}>
      <ActivityIndicator size="large" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
