import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '../ui/kit';

// Stands in for a screen whose issue has not landed, under the screen's own route name, so that
// every route of the navigators exists and can be reached.
export function NotBuiltYet({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View flex center style={styles.root} testID={`NotBuiltYet-${name}`}>
      <Text p1 center>
        {`${name}: not built yet`}
      </Text>
      {children}
    </View>
  );
}

/** A placeholder screen component for the route `name`. */
export function notBuiltYet(name: string): ComponentType<object> {
  const Placeholder = () => <NotBuiltYet name={name} />;
  Placeholder.displayName = `NotBuiltYet(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({ root: { padding: 24 } });
