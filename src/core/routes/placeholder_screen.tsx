import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows the name of the route it was opened for. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View testID={`placeholder-${name}`} style={styles.root}>
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBFAFF' },
  name: { fontSize: 16, color: '#727272' },
});
