import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text>Tavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
