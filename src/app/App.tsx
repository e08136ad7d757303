import { StyleSheet, Text, View } from 'react-native';

// Plain start screen until the signed-out stack lands.
export default function App() {
  return (
    <View style={styles.root} testID="StartScreen">
      <Text style={styles.title}>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600' },
});
