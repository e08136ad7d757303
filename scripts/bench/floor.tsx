// The floor of the stack, built by the bench with the app's own web build in place of the app's entry: the
// least a first screen costs on react-native-web with the app's faces loaded as the app loads them. One text
// and one button, the button under the landing page's test id so that the bench times both alike.
import { registerRootComponent } from 'expo';
import { loadAsync, useFonts } from 'expo-font';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
const faces = {
  'Inter-Regular': require('../../src/assets/fonts/inter-latin-400.woff2'),
  'Inter-SemiBold': require('../../src/assets/fonts/inter-latin-600.woff2'),
};

// As the app does, the faces start loading as the code loads.
void loadAsync(faces).catch(() => undefined);

function Floor() {
  const [loaded, failure] = useFonts(faces);
  if (!loaded && !failure) return null;
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Find local work - fast</Text>
      <Pressable testID="LandingPageLogIn" accessibilityRole="button" style={styles.button}>
        <Text style={styles.label}>Log in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontFamily: 'Inter-Regular', fontSize: 16, color: '#12284C' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: '#F26522' },
});

registerRootComponent(Floor);
